import { CustomBooks, numChapters } from '../scripture/catalogue';
import { versionKeys } from '../scripture/corpus';
import {
  bookSlug,
  chapterAddress,
  chapterTitle,
  choiceOfParams,
  paramsOf,
  readChapterAddress,
} from './chapterAddress';

describe('chapter addresses', () => {
  const everyBook = CustomBooks.flatMap((book, position) =>
    versionKeys.map((versionKey) => [book, versionKey, numChapters[position]] as const),
  );

  it.each(everyBook)(
    '%s in %s: its first and last chapters read back',
    (book, versionKey, last) => {
      for (const selectedChapter of [1, last]) {
        const choice = { selectedBook: book, selectedChapter, versionKey };
        const address = chapterAddress(choice);
        expect(address).toMatch(/^\/(lsg|darby)\/[a-z0-9-]+\/[1-9]\d*$/);
        expect(readChapterAddress(address)).toEqual({ choice });
        expect(choiceOfParams(paramsOf(choice))).toEqual(choice);
      }
    },
  );

  it('gives each book an address of its own', () => {
    expect(new Set(CustomBooks.map(bookSlug)).size).toBe(66);
  });

  it.each([
    ['/lsg/genese/1', 'Genèse', 1, 'vek'],
    ['/lsg/1-samuel/3', '1 Samuel', 3, 'vek'],
    ['/darby/cantique-des-cantiques/8', 'Cantique des Cantiques', 8, 'zun'],
    ['/darby/esaie/53', 'Ésaïe', 53, 'zun'],
    ['/lsg/ezechiel/37', 'Ézéchiel', 37, 'vek'],
    ['/lsg/actes-des-apotres/2', 'Actes des Apôtres', 2, 'vek'],
    ['/darby/1-thessaloniciens/4', '1 Thessaloniciens', 4, 'zun'],
    ['/lsg/psaumes/119', 'Psaumes', 119, 'vek'],
  ] as const)('%s is %s %i', (address, selectedBook, selectedChapter, versionKey) => {
    const choice = { selectedBook, selectedChapter, versionKey };
    expect(readChapterAddress(address)).toEqual({ choice });
    expect(chapterAddress(choice)).toBe(address);
  });

  it.each([
    ['/lsg/jean/3#v16', 16],
    ['/lsg/jean/3/#v16', 16],
    ['lsg/jean/3?source=pwa#v2', 2],
    ['/lsg/jean/3#v0', undefined],
    ['/lsg/jean/3#haut', undefined],
  ])('%s points to verse %s of Jean 3', (address, verse) => {
    const choice = { selectedBook: 'Jean', selectedChapter: 3, versionKey: 'vek' as const };
    expect(readChapterAddress(address)).toEqual(
      verse === undefined ? { choice } : { choice, verse },
    );
  });

  it.each([
    '/',
    '/recherche',
    '/inconnue',
    '/kjv/jean/3',
    '/lsg/jean',
    '/lsg/jean/22',
    '/lsg/jean/0',
    '/lsg/jean/03',
    '/lsg/jean/3a',
    '/lsg/genèse/1',
    '/lsg/Genese/1',
    '/lsg/jean/3/4',
    '/LSG/jean/3',
  ])('%s names no chapter', (address) => {
    expect(readChapterAddress(address)).toBeUndefined();
  });

  it.each([
    [
      { selectedBook: 'Jean', selectedChapter: 3, versionKey: 'vek' },
      'Jean 3 · Louis Segond 1910 · Ferlane',
    ],
    [
      { selectedBook: 'Ésaïe', selectedChapter: 53, versionKey: 'zun' },
      'Ésaïe 53 · Bible J.N. Darby · Ferlane',
    ],
  ] as const)('titles %o', (choice, title) => {
    expect(chapterTitle(choice)).toBe(title);
  });
});
