import { chapterText } from '../scripture/testing/chapterText';
import { generatedLibrary } from '../scripture/testing/generatedLibrary';
import { createPassageHolder, writePassage, type PassageHolder } from '../state/passageHolder';
import { resolveReference, type ResolveContext } from './resolveReference';

const { corpora } = generatedLibrary();

function contextWith(verseText: PassageHolder, overrides: Partial<ResolveContext> = {}) {
  return { corpus: corpora.vek, verseText, ...overrides } satisfies ResolveContext;
}

function resolved(reference: string, overrides: Partial<ResolveContext> = {}): PassageHolder {
  const holder = createPassageHolder();
  resolveReference(reference, contextWith(holder, overrides));
  return holder;
}

const texts = (holder: PassageHolder) => holder.lines.map((line) => line.text);
const looks = (holder: PassageHolder) => [...new Set(holder.lines.map((line) => line.look))];

describe('resolveReference', () => {
  it('writes a single verse as its reference and one left-aligned line', () => {
    const holder = resolved('Gen.1.1');
    expect(holder.title).toBe('Gen.1.1');
    expect(holder.lines).toEqual([
      { text: ` 1. ${chapterText('vek', 'Gen.1.')[0]} `, look: 'single' },
    ]);
  });

  it('writes a range within one chapter as numbered, justified lines', () => {
    const isaiah = chapterText('vek', 'Isa.40.');
    const holder = resolved('Isa.40.12-Isa.40.14');
    expect(holder.title).toBe('Isa.40.12-Isa.40.14');
    expect(texts(holder)).toEqual([
      `12. ${isaiah[11]} `,
      `13. ${isaiah[12]} `,
      `14. ${isaiah[13]} `,
    ]);
    expect(looks(holder)).toEqual(['passage']);
  });

  it('writes a range over two chapters in the two line forms, the start without a full stop', () => {
    const genesis11 = chapterText('vek', 'Gen.11.');
    const genesis12 = chapterText('vek', 'Gen.12.');
    expect(genesis11).toHaveLength(32);
    const holder = resolved('Gen.11.25-Gen.12.1');
    expect(holder.title).toBe('Gen.11.25-Gen.12.1');
    expect(texts(holder)).toEqual([
      ...[25, 26, 27, 28, 29, 30, 31, 32].map((n) => `${n} ${genesis11[n - 1]}  `),
      `1. ${genesis12[0]}  `,
    ]);
    expect(looks(holder)).toEqual(['passage']);
  });

  it.each([
    ['Mark.13.19', 'Mark.13.', 18],
    ['Gen.1.4', 'Gen.1.', 3],
    ['Rev.22.21', 'Rev.22.', 20],
  ] as const)('finds %s in the right testament', (reference, chapter, index) => {
    expect(texts(resolved(reference))).toEqual([
      ` ${index + 1}. ${chapterText('vek', chapter)[index]} `,
    ]);
  });

  it('reads the text of the version it is given', () => {
    const [zun] = chapterText('zun', 'Gen.1.');
    expect(texts(resolved('Gen.1.1', { corpus: corpora.zun }))).toEqual([` 1. ${zun} `]);
    expect(zun).not.toBe(chapterText('vek', 'Gen.1.')[0]);
  });

  it('stops a range at the last verse of its chapter', () => {
    const psalm = chapterText('vek', 'Ps.117.');
    expect(psalm).toHaveLength(2);
    expect(texts(resolved('Ps.117.1-Ps.117.9'))).toEqual([`1. ${psalm[0]} `, `2. ${psalm[1]} `]);
  });

  it.each(['Ps.117.3-Ps.117.5', 'Gen.1.5-Gen.1.3'])(
    'writes the title alone for %s, whose start lies past the end or the last verse',
    (reference) => {
      const holder = resolved(reference);
      expect(holder).toEqual({ title: reference, lines: [] });
    },
  );

  it.each([
    ['a book key the catalogue lacks', 'Xyz.1.1'],
    ['a chapter beyond the book', 'Gen.51.1'],
    ['a verse past the end of its chapter', 'Gen.1.32'],
    ['a verse number that is not a number', 'Gen.1.x'],
    ['a range whose end lies in the other testament', 'Mal.4.5-Matt.1.1'],
    ['a range whose end chapter is missing', 'Gen.50.25-Gen.51.1'],
    ['a chapter key with no verse', 'Matt.1.'],
    ['an empty reference', ''],
  ])('leaves the holder as it was for %s', (_case, reference) => {
    const holder = createPassageHolder();
    const previous = [{ text: 'x', look: 'single' }] as const;
    writePassage(holder, 'Gen.2.4', [...previous]);
    const linesBefore = holder.lines;
    resolveReference(reference, contextWith(holder));
    expect(holder.title).toBe('Gen.2.4');
    expect(holder.lines).toBe(linesBefore);
  });

  it('replaces both slots of the one holder it is given', () => {
    const holder = createPassageHolder();
    resolveReference('Gen.1.1', contextWith(holder));
    resolveReference('Isa.40.12-Isa.40.14', contextWith(holder));
    expect(holder.title).toBe('Isa.40.12-Isa.40.14');
    expect(holder.lines).toHaveLength(3);
  });
});
