import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { MENU_ICON_NAMES } from '../../menu/menuIcons';
import { isTextCharacter } from './textCharacters';

const root = path.resolve(__dirname, '..', '..');
const built = (file: string) => readFileSync(path.join(root, 'assets', 'fonts', file));
const vendor = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
const sourcesDir = path.resolve(
  root,
  process.env.SCRIPTURE_SOURCES ?? path.join('..', 'shared', 'scripture-sources'),
);

// fontkit decodes a font's tables with an ASCII TextDecoder, which the decoder that Expo installs
// for the app's tests refuses: it reads no table then, and lays text out with none of the font's
// ligatures or kerning. Nothing of the app runs here, so this file keeps Node's own.
globalThis.TextDecoder = NodeTextDecoder as typeof globalThis.TextDecoder;
const fontkit = jest.requireActual<typeof import('fontkit')>('fontkit');

/**
 * The code points a font (TrueType or WOFF2) maps to a real glyph: its character map can also
 * list code points that lead to glyph 0, the missing-glyph box.
 */
function mappedCodePoints(file: Buffer): Set<number> {
  const font = fontkit.create(file);
  if ('fonts' in font) throw new Error('expected a single font, not a collection');
  return new Set(font.characterSet.filter((codePoint) => font.hasGlyphForCodePoint(codePoint)));
}

describe('the menu icon font', () => {
  const glyphs: Record<string, number> = JSON.parse(built('menuIcons.json').toString());

  it('maps each icon the app names to its MaterialCommunityIcons code point', () => {
    const upstream: Record<string, number> = JSON.parse(
      readFileSync(path.join(vendor, 'glyphmaps', 'MaterialCommunityIcons.json'), 'utf8'),
    );
    expect(Object.keys(glyphs).sort()).toEqual([...MENU_ICON_NAMES].sort());
    for (const name of MENU_ICON_NAMES)
      expect([name, glyphs[name]]).toEqual([name, upstream[name]]);
  });

  it('has a glyph for those code points and for no other', () => {
    const mapped = [...mappedCodePoints(built('MenuIcons.ttf'))].sort();
    expect(mapped).toEqual(Object.values(glyphs).sort());
  });
});

const LITERATA = '@expo-google-fonts/literata/400Regular/Literata_400Regular.ttf';
const UBUNTU = '@expo-google-fonts/ubuntu/400Regular/Ubuntu_400Regular.ttf';

describe.each([
  ['Literata', LITERATA],
  ['Ubuntu', UBUNTU],
])('the web cut of %s', (_family, ttf) => {
  let cut: Set<number>;
  let full: Set<number>;
  beforeAll(() => {
    cut = mappedCodePoints(built(`${path.basename(ttf, '.ttf')}.woff2`));
    full = mappedCodePoints(readFileSync(require.resolve(ttf)));
  });

  it('keeps every character of the kept blocks that the full font has, and nothing else', () => {
    const expected = [...full].filter(isTextCharacter).sort((a, b) => a - b);
    expect([...cut].sort((a, b) => a - b)).toEqual(expected);
  });

  it('draws every character of the French texts', () => {
    const missing = new Set<string>();
    for (const file of readdirSync(sourcesDir).filter((name) => name.endsWith('.tsv'))) {
      for (const character of readFileSync(path.join(sourcesDir, file), 'utf8')) {
        const codePoint = character.codePointAt(0) ?? 0;
        if (codePoint >= 0x20 && !cut.has(codePoint))
          missing.add(`${file}: U+${codePoint.toString(16)}`);
      }
    }
    expect([...missing]).toEqual([]);
  });
});

type Font = import('fontkit').Font;

const singleFont = (file: Buffer): Font => {
  const font = fontkit.create(file);
  if ('fonts' in font) throw new Error('expected a single font, not a collection');
  return font;
};

/**
 * How a font sets `text`, as a browser's shaper lays it out: for each glyph, its outline (a
 * ligature is a glyph of its own), its advance and its offsets. Glyphs are named by their
 * outlines, as a cut numbers its glyphs anew.
 */
function setting(font: Font, text: string, outlines: Map<number, string>): string {
  const run = font.layout(text);
  return run.glyphs
    .map((glyph, index) => {
      if (!outlines.has(glyph.id)) outlines.set(glyph.id, glyph.path.toSVG());
      const { xAdvance, xOffset, yOffset } = run.positions[index];
      return `${outlines.get(glyph.id)} ${xAdvance} ${xOffset} ${yOffset}`;
    })
    .join();
}

/** Every `step`th line's field `field` of a source table, without its header. */
const sample = (file: string, field: number, step: number) =>
  readFileSync(path.join(sourcesDir, file), 'utf8')
    .split('\n')
    .filter((line, index) => index % step === 1 && line.includes('\t'))
    .map((line) => line.split('\t')[field]);

describe.each([
  ['Literata', 'Literata_400Regular.woff2', LITERATA, () => sample('lsg1910.tsv', 1, 61)],
  ['Ubuntu', 'Ubuntu_400Regular.woff2', UBUNTU, () => sample('darby1885.tsv', 1, 61)],
  [
    'the links’ Ubuntu',
    'Ubuntu_400Regular.links.woff2',
    UBUNTU,
    () => sample('cross_references.tsv', 1, 401),
  ],
])('the web cut of %s', (_name, cutFile, ttf, texts) => {
  it('sets the texts as the full font does: the same glyphs, ligatures, kerning and marks', () => {
    const cut = singleFont(built(cutFile));
    const full = singleFont(readFileSync(require.resolve(ttf)));
    const [cutOutlines, fullOutlines] = [new Map<number, string>(), new Map<number, string>()];
    const different = texts().filter(
      (text) => setting(cut, text, cutOutlines) !== setting(full, text, fullOutlines),
    );
    expect(different).toEqual([]);
  });
});
