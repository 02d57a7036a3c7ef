import type { Browser, Page } from '@playwright/test';

import type { VersionKey } from '../../../scripture/corpus';
import { versionLabel } from '../../../scripture/versions';
import type { ScriptureLibrary } from '../../../scripture/library';
import { waitForAllData } from './allDataLoaded';
import { installPickHelpers, timePick, type SwitchTimes } from './measureSwitch';
import { FIRST_ROWS, PICKED_FROM, verseTexts } from './measureSwitches';
import { waitForOfflineCopy } from './offlineCopy';

/** The window two versions stand side by side in. */
const WIDE_WINDOW = { width: 1280, height: 800 };
const SWITCH = 'Deux versions côte à côte';

/**
 * Page helper, kept as text so the bundler's helpers never reach the page.
 *
 * `__turnOn(labels)` presses the side-by-side switch of the open menu and resolves once the
 * rows labelled `labels` are in the page with their layout done, with the time from the press
 * to that, the time to the frame that shows them, and how many frames the page drew in between
 * (0: they show in the first frame after the press).
 */
const TURN_ON_HELPER = `
  (() => {
    window.__turnOn = (labels) => new Promise((resolve, reject) => {
      const control = document.querySelector('[role="switch"][aria-label="${SWITCH}"]');
      if (!control) return reject(new Error('no switch named ${SWITCH}'));
      const wanted = new Set(labels);
      const shown = () => [...document.querySelectorAll('[aria-label]')]
        .filter((element) => wanted.has(element.getAttribute('aria-label'))).length;
      if (shown() > 0) return reject(new Error('the other version shows already'));
      let frames = 0;
      let counting = true;
      const count = () => {
        if (!counting) return;
        frames += 1;
        requestAnimationFrame(count);
      };
      const timer = setTimeout(() => {
        observer.disconnect();
        counting = false;
        reject(new Error('the other version was not drawn'));
      }, 5000);
      const observer = new MutationObserver(() => {
        if (shown() < labels.length) return;
        observer.disconnect();
        clearTimeout(timer);
        const before = frames;
        counting = false;
        document.body.getBoundingClientRect();
        const laidOut = performance.now() - start;
        requestAnimationFrame(() =>
          setTimeout(() => resolve({ laidOut, drawn: performance.now() - start, frames: before })),
        );
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      const start = performance.now();
      requestAnimationFrame(count);
      control.click();
    });
  })();
`;

export type TurnOnTimes = SwitchTimes & { frames: number };

export type SideBySideSamples = {
  /** Psaumes 139 → 119 with the chapter picker, one column. */
  oneColumn: SwitchTimes[];
  /** The same pick with both versions side by side. */
  twoColumns: SwitchTimes[];
  /** The switch turned on at Psaumes 119, both versions' pieces in. */
  turnOn: TurnOnTimes[];
  /** The same at the machine's own speed. */
  turnOnUnthrottled: TurnOnTimes[];
};

/** Opens the menu, presses the side-by-side switch if it is not `on`, and closes the menu. */
async function setSideBySide(page: Page, on: boolean): Promise<void> {
  await page.getByRole('button', { name: 'Ouvrir le menu' }).click();
  const control = page.getByRole('switch', { name: SWITCH });
  if ((await control.isChecked()) !== on) await control.click();
  await page.keyboard.press('Escape');
  await page.getByRole('heading', { name: 'Ferlane', exact: true }).waitFor({ state: 'hidden' });
  await page.evaluate('window.__settle()');
}

/**
 * Times, at CPU 4× in a 1280-wide window once all the data is in, a pick of Psaumes 119 from
 * Psaumes 139 with one column and with two versions side by side, in turn each round, and the
 * side-by-side switch turned on at Psaumes 119. A pick is done once the first 20 rows show, in
 * both columns for two versions.
 */
export async function measureSideBySide(
  browser: Browser,
  url: string,
  library: ScriptureLibrary,
  rounds: number,
  warmUp: number,
): Promise<SideBySideSamples> {
  const context = await browser.newContext({ viewport: WIDE_WINDOW });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('heading', { name: 'Genèse 1' }).waitFor({ timeout: 30_000 });
    await waitForAllData(page);
    await waitForOfflineCopy(page);
    await installPickHelpers(page);
    await page.evaluate(TURN_ON_HELPER);
    const cdp = await context.newCDPSession(page);
    const cpu = (rate: number) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await cpu(4);

    const version: VersionKey = 'vek';
    const other: VersionKey = 'zun';
    const labels = (chapter: number) =>
      verseTexts(library, version, 'Psaumes', chapter)
        .slice(0, FIRST_ROWS)
        .map((text, index) => `${index + 1}. ${text}`);
    const otherLabels = (chapter: number) =>
      verseTexts(library, other, 'Psaumes', chapter)
        .slice(0, FIRST_ROWS)
        .map((text, index) => `${versionLabel(other)} ${index + 1}. ${text}`);
    const pick = (chapter: number, both: boolean) => {
      const wanted = both ? [...labels(chapter), ...otherLabels(chapter)] : labels(chapter);
      return timePick(page, {
        picker: 'Chapitre',
        value: String(chapter),
        labels: wanted,
        rows: wanted.length,
      });
    };

    await timePick(page, {
      picker: 'Livre',
      value: 'Psaumes',
      labels: labels(1),
      rows: labels(1).length,
    });
    const samples: SideBySideSamples = {
      oneColumn: [],
      twoColumns: [],
      turnOn: [],
      turnOnUnthrottled: [],
    };
    // At Psaumes 119 in one column, with every piece in: the switch turned on, the menu left.
    const turnOn = async (rate: number) => {
      await page.getByRole('button', { name: 'Ouvrir le menu' }).click();
      await page.getByRole('switch', { name: SWITCH }).waitFor();
      await page.evaluate('window.__settle()');
      await cpu(rate);
      const times = (await page.evaluate(
        `window.__turnOn(${JSON.stringify(otherLabels(119))})`,
      )) as TurnOnTimes;
      await cpu(4);
      await page.keyboard.press('Escape');
      await page.evaluate('window.__settle()');
      return times;
    };
    const { psalm } = PICKED_FROM;
    for (let round = 0; round < warmUp + rounds; round++) {
      const timed = round >= warmUp;
      await pick(psalm, false);
      const one = await pick(119, false);
      const unthrottled = await turnOn(1);
      await setSideBySide(page, false);
      const throttled = await turnOn(4);
      await pick(psalm, true);
      const two = await pick(119, true);
      await setSideBySide(page, false);
      if (timed) {
        samples.oneColumn.push(one);
        samples.twoColumns.push(two);
        samples.turnOn.push(throttled);
        samples.turnOnUnthrottled.push(unthrottled);
      }
    }
    return samples;
  } finally {
    await context.close();
  }
}
