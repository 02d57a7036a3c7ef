import { chapterVerses, versesBetween, type Version } from './sourceBible';

/** The passage panel as it reads: its title, and the text of each line. */
export type Passage = { title: string; lines: string[] };

/**
 * What the panel shows for a cross-reference ("Gen.1.1", "Isa.40.12-Isa.40.14",
 * "Gen.11.25-Gen.12.1"), spelled out from the source text. A single verse is one line with a
 * space either side; a range in one chapter numbers its lines "n. "; a range into the next
 * chapter numbers its first chapter's lines without the full stop, and ends every line with
 * two spaces.
 */
export function referencePassage(version: Version, reference: string): Passage {
  const [from, to = from] = reference.split('-');
  const verses = versesBetween(version, from, to);
  if (!reference.includes('-')) {
    return { title: reference, lines: verses.map(({ verse, text }) => ` ${verse}. ${text} `) };
  }
  const [first] = verses;
  const oneChapter = verses.every((verse) => verse.chapterKey === first.chapterKey);
  return {
    title: reference,
    lines: verses.map(({ verse, text, chapterKey }) => {
      if (oneChapter) return `${verse}. ${text} `;
      return chapterKey === first.chapterKey ? `${verse} ${text}  ` : `${verse}. ${text}  `;
    }),
  };
}

/** What the panel shows from a search hit's "Lire le chapitre": "Gen.1.3" gives all of "Gen.1". */
export function chapterOfHit(version: Version, key: string): Passage {
  const chapterKey = key.slice(0, key.lastIndexOf('.') + 1);
  return {
    title: chapterKey.slice(0, -1),
    lines: chapterVerses(version, chapterKey).map((text, index) => `${index + 1}. ${text} `),
  };
}
