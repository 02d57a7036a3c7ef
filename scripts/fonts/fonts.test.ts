import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { MENU_ICON_NAMES } from '../../shell/menuIcons';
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

/**
 * fontkit builds an ASCII TextDecoder when it loads, which the decoder that Expo installs for the
 * app's tests refuses: it loads with Node's own.
 */
function loadFontkit(): typeof import('fontkit') {
  const appDecoder = globalThis.TextDecoder;
  globalThis.TextDecoder = NodeTextDecoder as typeof globalThis.TextDecoder;
  try {
    return jest.requireActual<typeof import('fontkit')>('fontkit');
  } finally {
    globalThis.TextDecoder = appDecoder;
  }
}
const fontkit = loadFontkit();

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

describe.each([
  ['Literata', '@expo-google-fonts/literata/400Regular/Literata_400Regular.ttf'],
  ['Ubuntu', '@expo-google-fonts/ubuntu/400Regular/Ubuntu_400Regular.ttf'],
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
