import type { Page } from '@playwright/test';

import { config } from '../shell/config';
import { closeMenu, openMenu } from './drawers';
import { expect, readerShows, test } from './fixtures';
import { rgb, stopsMoving } from './look';
import { panelLines } from './views';
import { DESKTOP_TOO } from './windows';

type Spoken = { text: string; lang: string; rate: number; voice: string | null };
type SpeechStub = {
  spoken: Spoken[];
  queued: () => number;
  finishNext: () => void;
  finishAll: () => void;
};
type StubbedWindow = Window & { __shared: string[]; __speech: SpeechStub };

const FIRST_VERSE = 'Au commencement, Dieu créa les cieux et la terre.';

/** The verse numbers of the rows drawn at the moment, read from each verse's spoken label. */
function drawnVerseNumbers(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[aria-label]')].flatMap((element) => {
      const match = /^(\d+)\. /.exec(element.getAttribute('aria-label') ?? '');
      return match ? [Number(match[1])] : [];
    }),
  );
}

const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as StubbedWindow).__shared.slice());
const spoken = (page: Page) =>
  page.evaluate(() => (window as unknown as StubbedWindow).__speech.spoken.slice());
const spokenCount = async (page: Page) => (await spoken(page)).length;

/** A toast with this text on screen; a hidden one waits below the bottom edge. */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

/** Lets the page draw what the last events led to: two frames, so that a redraw is painted. */
const nextFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );

test.describe('the reader in a browser', () => {
  test('shows all 176 verses of Psaumes 119 as the reader scrolls, then chapter 1 of another version', async ({
    reader: page,
  }) => {
    await page.getByRole('combobox', { name: 'Livre' }).selectOption('Psaumes');
    await page.getByRole('combobox', { name: 'Chapitre' }).selectOption('119');
    await expect(page.getByRole('heading', { name: 'Psaumes 119' })).toBeVisible();

    const seen = new Set(await drawnVerseNumbers(page));
    expect(seen.has(1) && seen.size >= 20, `the first rows are drawn at once (${seen.size})`).toBe(
      true,
    );
    await page.mouse.move(200, 500);
    await expect(async () => {
      await page.mouse.wheel(0, 1500);
      for (const verse of await drawnVerseNumbers(page)) seen.add(verse);
      expect(seen.has(176), 'the last verse is drawn').toBe(true);
    }).toPass({ intervals: [50], timeout: 20_000 });
    expect([...seen].sort((a, b) => a - b)).toEqual(Array.from({ length: 176 }, (_, i) => i + 1));
    await expect(page.getByText('176.', { exact: true })).toBeVisible();

    const firstRow = page.getByLabel(/^1\. /);
    const firstRowTop = async () => (await firstRow.boundingBox())?.y ?? -1;
    await page.getByRole('combobox', { name: 'Chapitre' }).selectOption('118');
    await expect(page.getByRole('heading', { name: 'Psaumes 118' })).toBeVisible();
    expect(await firstRowTop(), 'another chapter shows from its first verse').toBeGreaterThan(0);
    expect(await firstRowTop()).toBeLessThan(300);

    await page.getByRole('combobox', { name: 'Version' }).selectOption({ label: 'DARBY' });
    await expect(page.getByRole('heading', { name: 'Psaumes 1' })).toBeVisible();
    expect((await drawnVerseNumbers(page)).slice(0, 3)).toEqual([1, 2, 3]);
    // Polled: on a loaded machine the new version's rows can still be settling when the heading
    // shows.
    await expect
      .poll(firstRowTop, { message: 'the new chapter shows from its first verse' })
      .toBeGreaterThan(0);
    expect(await firstRowTop()).toBeLessThan(300);
    await expect(firstRow).toHaveText(/^Bienheureux l’homme/);
    await expect(page.getByRole('combobox', { name: 'Chapitre' })).toHaveValue('1');
  });

  test(
    'shows a cross-reference in the panel on the right, light and dark',
    { tag: DESKTOP_TOO },
    async ({ reader: page, saveScreenshot }) => {
      await expect(page.getByRole('link', { name: 'Heb.11.3' })).toBeVisible();
      await saveScreenshot('reader-links-light');

      await page.getByRole('link', { name: 'John.1.1-John.1.3' }).click();
      // Found also once the panel is closed and hidden from the accessibility tree.
      const title = page.getByRole('heading', { name: 'John.1.1-John.1.3', includeHidden: true });
      await expect(title).toBeInViewport({ ratio: 1 });
      await stopsMoving(title);
      const box = await title.boundingBox();
      expect(box?.x, 'the panel stands on the right').toBeGreaterThan(40);
      for (const line of [/^1\. Au commencement était la Parole/, /^2\. /, /^3\. Toutes choses/]) {
        await expect(page.getByText(line)).toBeInViewport();
      }
      await saveScreenshot('passage-panel-light');
      // A press beside the panel closes it; closed, it waits beyond the right edge.
      await page.mouse.click(20, 400);
      const width = page.viewportSize()!.width;
      await expect.poll(async () => (await title.boundingBox())?.x).toBeGreaterThanOrEqual(width);

      await openMenu(page);
      await page.getByRole('switch', { name: 'Thème sombre' }).click();
      await closeMenu(page);
      await saveScreenshot('reader-links-dark');
      await page.getByRole('link', { name: 'Isa.45.18' }).first().click();
      const darkTitle = page.getByRole('heading', { name: 'Isa.45.18' });
      await expect(darkTitle).toBeInViewport({ ratio: 1 });
      await expect(page.getByText(/^ 18\. Car ainsi parle l’Éternel/)).toHaveCSS(
        'color',
        rgb('white'),
      );
      await stopsMoving(darkTitle);
      await saveScreenshot('passage-panel-dark');
    },
  );

  const passages = [
    {
      under: ['Genèse', '1'],
      reference: 'Isa.45.18',
      lines: [
        ' 18. Car ainsi parle l’Éternel, Le créateur des cieux, le seul Dieu, Qui a formé la terre, qui l’a faite et qui l’a affermie, Qui l’a créée pour qu’elle ne fût pas déserte, Qui l’a formée pour qu’elle fût habitée: Je suis l’Éternel, et il n’y en a point d’autre. ',
      ],
    },
    {
      under: ['Genèse', '1'],
      reference: 'John.1.1-John.1.3',
      lines: [
        '1. Au commencement était la Parole, et la Parole était avec Dieu, et la Parole était Dieu. ',
        '2. Elle était au commencement avec Dieu. ',
        '3. Toutes choses ont été faites par elle, et rien de ce qui a été fait n’a été fait sans elle. ',
      ],
    },
    {
      // Into the next chapter: its first chapter's lines have no full stop after the number.
      under: ['Nombres', '4'],
      reference: 'Rev.1.20-Rev.2.1',
      lines: [
        '20 le mystère des sept étoiles que tu as vues dans ma main droite, et des sept chandeliers d’or. Les sept étoiles sont les anges des sept Églises, et les sept chandeliers sont les sept Églises.  ',
        '1. Écris à l’ange de l’Église d’Éphèse: Voici ce que dit celui qui tient les sept étoiles dans sa main droite, celui qui marche au milieu des sept chandeliers d’or:  ',
      ],
    },
  ] as const;
  for (const { under, reference, lines } of passages) {
    test(`shows the verses of ${reference} in the panel, each as one line`, async ({
      reader: page,
    }) => {
      const [book, chapter] = under;
      await page.getByRole('combobox', { name: 'Livre' }).selectOption(book);
      await page.getByRole('combobox', { name: 'Chapitre' }).selectOption(chapter);
      await expect(page.getByRole('heading', { name: `${book} ${chapter}` })).toBeVisible();
      await page.getByRole('link', { name: reference, exact: true }).first().click();
      await expect(page.getByRole('heading', { name: reference, exact: true })).toBeInViewport();
      await expect.poll(() => panelLines(page, reference)).toEqual(lines);
    });
  }

  test('shares the verse under a double tap', async ({ reader: page }) => {
    // A clock of the test's own: the pause that parts two single taps takes no real time.
    await page.clock.install();
    const verse = page.getByText(FIRST_VERSE, { exact: true });
    await verse.click();
    await page.clock.fastForward(1000);
    expect(await shared(page), 'a single tap shares nothing').toEqual([]);
    await verse.dblclick();
    await expect
      .poll(() => shared(page))
      .toEqual([`Gen.1.1\n${FIRST_VERSE}\n${config.verseShareLink}`]);
  });

  // A browser with no share sheet, whose Clipboard API refuses and whose copy command answers
  // that it did not copy: nothing is on the clipboard, and the reader is told so.
  test('says a verse could not be copied when the clipboard and the copy command both refuse', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
      Object.defineProperty(navigator, 'clipboard', {
        configurable: true,
        value: { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
      });
      document.execCommand = () => false;
    });
    await page.goto('/');
    await readerShows(page);
    await page.getByText(FIRST_VERSE, { exact: true }).dblclick();
    await expect(toast(page, 'Impossible de copier le verset.')).toBeInViewport();
    await expect(toast(page, 'Copié dans le presse-papiers')).not.toBeInViewport();
  });

  test('reads the chapter aloud in French and turns off at the end or when turned off', async ({
    reader: page,
  }) => {
    const readSwitch = page.getByRole('switch', { name: 'Lire le chapitre à voix haute' });

    await readSwitch.click();
    await expect(toast(page, 'Lire Genèse Chapitre 1 !')).toBeInViewport({ ratio: 1 });
    await expect.poll(() => spokenCount(page)).toBeGreaterThanOrEqual(32);
    const utterances = await spoken(page);
    expect(utterances).toHaveLength(32);
    expect(utterances[0].text).toBe('Genèse Chapitre 1');
    expect(utterances[1].text).toBe(`1 ${FIRST_VERSE}`);
    expect(utterances[2].text, 'the second verse is read without its number').not.toMatch(/^\d/);
    expect(utterances[4].text).toMatch(/^4 Dieu vit/);
    expect(utterances.filter((u) => /^\d+ /.test(u.text))).toHaveLength(11);
    for (const utterance of utterances) {
      expect([utterance.lang, utterance.rate, utterance.voice]).toEqual(['fr-FR', 0.8, 'test-fr']);
    }
    await expect(readSwitch).toBeChecked();

    await page.evaluate(() => {
      const stub = (window as unknown as StubbedWindow).__speech;
      for (let i = 0; i < 31; i++) stub.finishNext();
    });
    await nextFrames(page);
    await expect(readSwitch, 'still on before the last verse ends').toBeChecked();
    await page.evaluate(() => (window as unknown as StubbedWindow).__speech.finishNext());
    await expect(readSwitch, 'the reading stops').not.toBeChecked();

    await readSwitch.click();
    await expect.poll(() => spokenCount(page)).toBeGreaterThanOrEqual(64);
    await page.evaluate(() => (window as unknown as StubbedWindow).__speech.finishNext());
    await readSwitch.click();
    await expect(toast(page, 'Arrête de Lire !')).toBeInViewport({ ratio: 1 });
    await expect(readSwitch).not.toBeChecked();
    const queued = await page.evaluate(() =>
      (window as unknown as StubbedWindow).__speech.queued(),
    );
    expect(queued, 'the queue is dropped').toBe(0);
  });

  test('turns reading off in a browser that lists no voices and cannot speak', async ({
    reader: page,
  }) => {
    // As headless chromium does: no voice is ever listed, and every text fails.
    // A text, not a function: the test's compiler would name the function's inner functions
    // with a helper the page has not.
    await page.context().addInitScript({
      content: `(() => {
        const synthesis = window.speechSynthesis;
        const speak = synthesis.speak.bind(synthesis);
        synthesis.getVoices = () => [];
        synthesis.speak = (utterance) => {
          speak(utterance);
          setTimeout(() => utterance.onerror?.({ type: 'error', error: 'synthesis-failed' }));
        };
      })();`,
    });
    await page.reload();
    await readerShows(page);
    const readSwitch = page.getByRole('switch', { name: 'Lire le chapitre à voix haute' });
    await readSwitch.click();
    await expect(readSwitch, 'the reading stops').not.toBeChecked();
    const voices = await page.evaluate(() =>
      (window as unknown as StubbedWindow).__speech.spoken.map((utterance) => utterance.voice),
    );
    expect(voices, 'every text was handed over at once, none waits for a voice').toHaveLength(32);
    expect(voices.every((voice) => voice === null)).toBe(true);
  });
});
