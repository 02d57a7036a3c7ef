import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { config } from '../shell/config';
import { browserForSuite, openReader, saveScreenshot } from './harness/app';
import { eventually } from './harness/look';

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

/** Whether a toast with this text is on screen; a hidden one waits below the bottom edge. */
async function toastShows(page: Page, text: string): Promise<boolean> {
  const toast = page.getByText(text, { exact: true });
  await toast.waitFor({ state: 'attached' });
  const box = await toast.boundingBox();
  const viewport = page.viewportSize();
  return !!box && !!viewport && box.y >= 0 && box.y + box.height <= viewport.height;
}

async function waitForToast(page: Page, text: string): Promise<void> {
  const deadline = Date.now() + 3000;
  while (!(await toastShows(page, text))) {
    if (Date.now() > deadline) assert.fail(`the toast "${text}" did not show`);
    await page.waitForTimeout(100);
  }
}

async function turnDarkThemeOn(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Ouvrir le menu' }).click();
  const themeSwitch = page.getByRole('switch', { name: 'Thème sombre' });
  await themeSwitch.click();
  // A press beside the menu closes it; closed, it waits beyond the left edge.
  await page.mouse.click(page.viewportSize()!.width - 10, 400);
  await page.waitForFunction(
    () =>
      document.querySelector('input[aria-label="Thème sombre"]')!.getBoundingClientRect().right <=
      0,
  );
  // The drawer's own edge follows a moment later.
  await page.waitForTimeout(500);
}

describe('the reader in a browser', () => {
  const browser = browserForSuite();

  it('shows all 176 verses of Psaumes 119 as the reader scrolls, then chapter 1 of another version', async () => {
    const { page, errors } = await openReader(browser());
    await page.getByRole('combobox', { name: 'Livre' }).selectOption('Psaumes');
    await page.getByRole('combobox', { name: 'Chapitre' }).selectOption('119');
    await page.getByRole('heading', { name: 'Psaumes 119' }).waitFor();

    const seen = new Set(await drawnVerseNumbers(page));
    assert.ok(seen.has(1) && seen.size >= 20, `the first rows are drawn at once (${seen.size})`);
    await page.mouse.move(200, 500);
    for (let step = 0; step < 200 && !seen.has(176); step++) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(50);
      for (const verse of await drawnVerseNumbers(page)) seen.add(verse);
    }
    assert.deepEqual(
      [...seen].sort((a, b) => a - b),
      Array.from({ length: 176 }, (_, i) => i + 1),
    );
    await page.getByText('176.', { exact: true }).waitFor();

    const firstRowAtTop = async (why: string) => {
      const box = await page.getByLabel(/^1\. /).boundingBox();
      assert.ok(box && box.y > 0 && box.y < 300, why);
    };
    await page.getByRole('combobox', { name: 'Chapitre' }).selectOption('118');
    await page.getByRole('heading', { name: 'Psaumes 118' }).waitFor();
    await firstRowAtTop('another chapter shows from its first verse');

    await page.getByRole('combobox', { name: 'Version' }).selectOption({ label: 'DARBY' });
    await page.getByRole('heading', { name: 'Psaumes 1' }).waitFor();
    assert.deepEqual((await drawnVerseNumbers(page)).slice(0, 3), [1, 2, 3]);
    const firstRow = page.getByLabel(/^1\. /);
    const rowBox = await firstRow.boundingBox();
    assert.ok(
      rowBox && rowBox.y > 0 && rowBox.y < 300,
      'the new chapter shows from its first verse',
    );
    assert.match((await firstRow.textContent()) ?? '', /^Bienheureux l’homme/);
    assert.equal(await page.getByRole('combobox', { name: 'Chapitre' }).inputValue(), '1');
    assert.deepEqual(errors, []);
  });

  it('shows a cross-reference in the panel on the right, light and dark', async () => {
    const { page, errors } = await openReader(browser());
    await page.getByRole('link', { name: 'Heb.11.3' }).waitFor();
    await saveScreenshot(page, 'reader-links-light');

    await page.getByRole('link', { name: 'John.1.1-John.1.3' }).click();
    const title = page.getByRole('heading', { name: 'John.1.1-John.1.3' });
    await title.waitFor();
    await page.getByText(/^1\. Au commencement était la Parole/).waitFor();
    await page.waitForTimeout(500);
    const box = await title.boundingBox();
    assert.ok(box && box.x > 40, `the panel stands on the right (${box?.x})`);
    for (const line of [/^1\. Au commencement était la Parole/, /^2\. /, /^3\. Toutes choses/]) {
      assert.ok(await page.getByText(line).isVisible());
    }
    await saveScreenshot(page, 'passage-panel-light');
    // A press beside the panel closes it; closed, it waits beyond the right edge.
    await page.mouse.click(20, 400);
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[role="heading"]')]
          .find((element) => element.textContent === 'John.1.1-John.1.3')!
          .getBoundingClientRect().left >= window.innerWidth,
    );

    await turnDarkThemeOn(page);
    await saveScreenshot(page, 'reader-links-dark');
    await page.getByRole('link', { name: 'Isa.45.18' }).first().click();
    await page.getByRole('heading', { name: 'Isa.45.18' }).waitFor();
    await page.waitForTimeout(500);
    const line = page.getByText(/^ 18\. Car ainsi parle l’Éternel/);
    assert.equal(
      await line.evaluate((element) => getComputedStyle(element).color),
      'rgb(255, 255, 255)',
    );
    await saveScreenshot(page, 'passage-panel-dark');
    assert.deepEqual(errors, []);
  });

  it('shares the verse under a double tap', async () => {
    const { page, errors } = await openReader(browser());
    const verse = page.getByText(FIRST_VERSE, { exact: true });
    await verse.click();
    await page.waitForTimeout(500);
    assert.deepEqual(await page.evaluate(() => (window as unknown as StubbedWindow).__shared), []);
    await verse.dblclick();
    await page.waitForFunction(() => (window as unknown as StubbedWindow).__shared.length > 0);
    assert.deepEqual(await page.evaluate(() => (window as unknown as StubbedWindow).__shared), [
      `Gen.1.1\n${FIRST_VERSE}\n${config.verseShareLink}`,
    ]);
    assert.deepEqual(errors, []);
  });

  it('reads the chapter aloud in French and turns off at the end or when turned off', async () => {
    const { page, errors } = await openReader(browser());
    const spoken = () =>
      page.evaluate(() => (window as unknown as StubbedWindow).__speech.spoken.slice());
    const readSwitch = page.getByRole('switch', { name: 'Lire le chapitre à voix haute' });

    await readSwitch.click();
    await waitForToast(page, 'Lire Genèse Chapitre 1 !');
    await page.waitForFunction(
      () => (window as unknown as StubbedWindow).__speech.spoken.length >= 32,
    );
    const utterances = await spoken();
    assert.equal(utterances.length, 32);
    assert.equal(utterances[0].text, 'Genèse Chapitre 1');
    assert.equal(utterances[1].text, `1 ${FIRST_VERSE}`);
    assert.ok(!/^\d/.test(utterances[2].text), 'the second verse is read without its number');
    assert.match(utterances[4].text, /^4 Dieu vit/);
    assert.equal(utterances.filter((u) => /^\d+ /.test(u.text)).length, 11);
    for (const utterance of utterances) {
      assert.deepEqual(
        [utterance.lang, utterance.rate, utterance.voice],
        ['fr-FR', 0.8, 'test-fr'],
      );
    }
    assert.equal(await readSwitch.isChecked(), true);

    await page.evaluate(() => {
      const stub = (window as unknown as StubbedWindow).__speech;
      for (let i = 0; i < 31; i++) stub.finishNext();
    });
    await page.waitForTimeout(200);
    assert.equal(await readSwitch.isChecked(), true, 'still on before the last verse ends');
    await page.evaluate(() => (window as unknown as StubbedWindow).__speech.finishNext());
    await eventually(async () => !(await readSwitch.isChecked()), 'the reading stops');

    await readSwitch.click();
    await page.waitForFunction(
      () => (window as unknown as StubbedWindow).__speech.spoken.length >= 64,
    );
    await page.evaluate(() => (window as unknown as StubbedWindow).__speech.finishNext());
    await readSwitch.click();
    await waitForToast(page, 'Arrête de Lire !');
    assert.equal(await readSwitch.isChecked(), false);
    const queued = await page.evaluate(() =>
      (window as unknown as StubbedWindow).__speech.queued(),
    );
    assert.equal(queued, 0, 'the queue is dropped');
    assert.deepEqual(errors, []);
  });

  it('turns reading off in a browser that lists no voices and cannot speak', async () => {
    const { page, errors } = await openReader(browser());
    // As headless chromium does: no voice is ever listed, and every text fails.
    // A text, not a function: tsx would name the function's inner functions with a helper the
    // page has not.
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
    const readSwitch = page.getByRole('switch', { name: 'Lire le chapitre à voix haute' });
    await readSwitch.click();
    await eventually(async () => !(await readSwitch.isChecked()), 'the reading stops');
    const voices = await page.evaluate(() =>
      (window as unknown as StubbedWindow).__speech.spoken.map((utterance) => utterance.voice),
    );
    assert.equal(voices.length, 32, 'every text was handed over at once, none waits for a voice');
    assert.ok(voices.every((voice) => voice === null));
    assert.deepEqual(errors, []);
  });
});
