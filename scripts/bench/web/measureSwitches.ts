import type { Browser } from '@playwright/test';

import { testamentIndex } from '../../../scripture/catalogue';
import { findChapter, type VersionKey } from '../../../scripture/corpus';
import { buildChapterKey } from '../../../scripture/keys';
import type { ScriptureLibrary } from '../../../scripture/library';
import { waitForAllData } from './allDataLoaded';
import { installPickHelpers, timePick, type PickTarget, type SwitchTimes } from './measureSwitch';
import { waitForOfflineCopy } from './offlineCopy';

/** The reader draws a chapter's first rows at once and the rest as they scroll into view. */
export const FIRST_ROWS = 20;

/** The chapters each timed chapter pick starts from: 24 and 25 verses, so alike to take down. */
export const PICKED_FROM = { psalm: 139, genesis: 2 };

export type SwitchSamples = {
  /** Psaumes 139 → 119 with the chapter picker. */
  longChapter: SwitchTimes[];
  /** Genèse 2 → 1 with the chapter picker, in the version being read. */
  genesisChapter: SwitchTimes[];
  /** Genèse 1 of one version → Genèse 1 of the other. */
  version: SwitchTimes[];
};

export function chapterLength(library: ScriptureLibrary, book: string, chapter: number): number {
  return verseTexts(library, 'vek', book, chapter).length;
}

export function verseTexts(
  library: ScriptureLibrary,
  version: VersionKey,
  book: string,
  chapter: number,
): string[] {
  const list = library.corpora[version].books[testamentIndex(book)];
  const record = findChapter(list, buildChapterKey(book, chapter));
  if (!record) throw new Error(`${book} ${chapter} is not in ${version}`);
  return record._t;
}

/**
 * Times switches in one reader page, once the app has all its data and its service worker has
 * kept its offline copy. Every round starts at Psaumes 139 and goes through Genèse and back, so
 * that each timed pick is a real change from a still page, the three kinds take turns, and the
 * version read alternates from round to round. Psaumes 119 and Genèse 1 both draw their first 20 rows, and both are picked from a
 * chapter of about 25 verses, so that what the old list costs to take down is alike. The first
 * rounds only warm the engine up.
 */
export async function measureSwitches(
  browser: Browser,
  url: string,
  library: ScriptureLibrary,
  rounds: number,
  warmUp: number,
): Promise<SwitchSamples> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('heading', { name: 'Genèse 1' }).waitFor({ timeout: 30_000 });
    await waitForAllData(page);
    await waitForOfflineCopy(page);
    await installPickHelpers(page);

    const pick = (
      picker: PickTarget['picker'],
      value: string,
      version: VersionKey,
      book: string,
      chapter: number,
    ) => {
      const labels = verseTexts(library, version, book, chapter)
        .slice(0, FIRST_ROWS)
        .map((text, index) => `${index + 1}. ${text}`);
      return timePick(page, { picker, value, labels, rows: labels.length });
    };

    const samples: SwitchSamples = { longChapter: [], genesisChapter: [], version: [] };
    const { psalm, genesis } = PICKED_FROM;
    let version: VersionKey = 'vek';
    await pick('Livre', 'Psaumes', version, 'Psaumes', 1);
    await pick('Chapitre', String(psalm), version, 'Psaumes', psalm);
    for (let round = 0; round < warmUp + rounds; round++) {
      const timed = async (kind: keyof SwitchSamples, picking: () => Promise<SwitchTimes>) => {
        const times = await picking();
        if (round >= warmUp) samples[kind].push(times);
      };
      await timed('longChapter', () => pick('Chapitre', '119', version, 'Psaumes', 119));
      await pick('Livre', 'Genèse', version, 'Genèse', 1);
      await pick('Chapitre', String(genesis), version, 'Genèse', genesis);
      await timed('genesisChapter', () => pick('Chapitre', '1', version, 'Genèse', 1));
      const other: VersionKey = version === 'vek' ? 'zun' : 'vek';
      await timed('version', () => pick('Version', other, other, 'Genèse', 1));
      version = other;
      await pick('Livre', 'Psaumes', version, 'Psaumes', 1);
      await pick('Chapitre', String(psalm), version, 'Psaumes', psalm);
    }
    return samples;
  } finally {
    await context.close();
  }
}
