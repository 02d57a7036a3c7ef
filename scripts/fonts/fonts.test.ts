import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { MENU_ICON_NAMES } from '../../shell/menuIcons';
import { isTextCharacter } from './textCharacters';
import { mappedCodePoints } from './testing/characterMap';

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
 * A WOFF2 font as TrueType. The WOFF2 decoder builds a UTF-16 TextDecoder when it loads, which
 * the decoder that Expo installs for the app's tests refuses: it loads with Node's own.
 */
async function woff2ToSfnt(font: Buffer): Promise<Buffer> {
  const appDecoder = globalThis.TextDecoder;
  globalThis.TextDecoder = NodeTextDecoder as typeof globalThis.TextDecoder;
  try {
    const { convert } = jest.requireActual<typeof import('fontverter')>('fontverter');
    return await convert(font, 'sfnt');
  } finally {
    globalThis.TextDecoder = appDecoder;
  }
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
  beforeAll(async () => {
    cut = mappedCodePoints(await woff2ToSfnt(built(`${path.basename(ttf, '.ttf')}.woff2`)));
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
