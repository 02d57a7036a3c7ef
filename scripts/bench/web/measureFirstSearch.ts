import type { Browser, Page } from '@playwright/test';

import type { ScriptureLibrary } from '../../../scripture/library';
import { median } from '../timing';
import { waitForAllData } from './allDataLoaded';

/**
 * Two words of each testament, the second searched after the first, on the same page: none is
 * in Genèse 1 (the reader under the search screen), and the first hit of the second does not
 * hold the first.
 */
const SEARCHES = [
  { testament: 'OT', index: 0, words: ['alliance', 'holocauste'] },
  { testament: 'NT', index: 1, words: ['amour', 'parole'] },
] as const;

// Plain page script: the time of the press on the search button, and of the frame that first
// shows the verse the test waits for (window.__searchFor) among the results.
const SEARCH_WATCH = `
  (() => {
    document.addEventListener('pointerdown', () => {
      window.__searchAnsweredAt = undefined;
      window.__searchPressedAt = performance.now();
    }, true);
    new MutationObserver(() => {
      const shown = window.__searchFor && document.body.textContent.includes(window.__searchFor);
      if (window.__searchPressedAt === undefined || window.__searchAnsweredAt || !shown) return;
      window.__searchAnsweredAt = 0;
      requestAnimationFrame(() => setTimeout(() => (window.__searchAnsweredAt = performance.now())));
    }).observe(document, { childList: true, subtree: true, characterData: true });
  })();
`;

export type FirstSearchFigures = {
  testament: 'OT' | 'NT';
  /** Medians over the loads, from the press to the frame showing the first hit. */
  firstMs: number;
  laterMs: number;
};

/** The first verse of the testament holding the word, by a literal scan of the data. */
function firstVerseWith(library: ScriptureLibrary, index: 0 | 1, word: string): string {
  for (const chapter of library.corpora.vek.books[index]) {
    const verse = chapter._t.find((text) => text.toLowerCase().includes(word));
    if (verse) return verse;
  }
  throw new Error(`no verse holds "${word}"`);
}

async function timeSearch(page: Page, word: string, expected: string): Promise<number> {
  await page.evaluate(
    (text) => ((window as { __searchFor?: string }).__searchFor = text),
    expected,
  );
  await page.getByLabel('Texte à rechercher').fill(word);
  await page.getByRole('button', { name: 'Recherche', exact: true }).click();
  await page.waitForFunction('window.__searchAnsweredAt > 0');
  return (await page.evaluate('window.__searchAnsweredAt - window.__searchPressedAt')) as number;
}

/**
 * The first search of each testament once all the data is in, beside a later search of the same
 * testament on the same page: a fresh page for each load, on the search screen's own address.
 */
export async function measureFirstSearches(
  browser: Browser,
  url: string,
  library: ScriptureLibrary,
  loads: number,
): Promise<FirstSearchFigures[]> {
  const figures: FirstSearchFigures[] = [];
  for (const { testament, index, words } of SEARCHES) {
    const first: number[] = [];
    const later: number[] = [];
    for (let load = 0; load < loads; load++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      try {
        await context.addInitScript({ content: SEARCH_WATCH });
        const page = await context.newPage();
        await page.goto(new URL('/recherche', url).href);
        await waitForAllData(page);
        await page.getByLabel('Choisir le testament').selectOption(testament);
        first.push(await timeSearch(page, words[0], firstVerseWith(library, index, words[0])));
        later.push(await timeSearch(page, words[1], firstVerseWith(library, index, words[1])));
      } finally {
        await context.close();
      }
    }
    figures.push({ testament, firstMs: median(first), laterMs: median(later) });
  }
  return figures;
}
