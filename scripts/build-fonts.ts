/**
 * Generates the app's font files under assets/fonts/ from the fonts in node_modules.
 *
 *   tsx scripts/build-fonts.ts             always rebuild
 *   tsx scripts/build-fonts.ts --if-stale  rebuild only when an output is missing or older than an input
 *
 * The menu's icon font is cut down to the glyphs named in menu/menuIcons.ts (TTF, every
 * platform), with their code points in a small glyph map. The web's two text fonts are cut down
 * to the characters of scripts/fonts/textCharacters.ts and written as WOFF2; phones read the
 * packages' TTF files as they are. The links' family also gets a WOFF2 of its references' labels
 * alone, which is all that a chapter's page shows in it.
 *
 * Android's build embeds its fonts as files named for their families (assets/fonts/android/VR.ttf):
 * that is how both React Native's texts and the system picker's rows find a family by its name.
 */
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

import { MENU_ICON_NAMES } from '../menu/menuIcons';
import { MENU_ICON_FAMILY, type FontFamily } from '../shell/theme';
import { LINK_FONT_FILE, linkCharacters } from './fonts/linkFont';
import { textCharacters } from './fonts/textCharacters';

const root = path.resolve(__dirname, '..');
const outputDir = path.join(root, 'assets', 'fonts');
const iconPackage = path.dirname(require.resolve('@expo/vector-icons/package.json'));
const iconVendor = path.join(iconPackage, 'build', 'vendor', 'react-native-vector-icons');

const ICON_FONT = path.join(iconVendor, 'Fonts', 'MaterialCommunityIcons.ttf');
const ICON_GLYPHS = path.join(iconVendor, 'glyphmaps', 'MaterialCommunityIcons.json');
const LINK_FONT = require.resolve('@expo-google-fonts/ubuntu/400Regular/Ubuntu_400Regular.ttf');
const TEXT_FONT_OF: Record<FontFamily, string> = {
  VR: require.resolve('@expo-google-fonts/literata/400Regular/Literata_400Regular.ttf'),
  Ubuntu: LINK_FONT,
};
const TEXT_FONTS = Object.values(TEXT_FONT_OF);

const MENU_ICON_FONT_OUTPUT = 'MenuIcons.ttf';
const MENU_ICON_GLYPHS_OUTPUT = 'menuIcons.json';
/**
 * How the web's text fonts are cut. A browser sets text with these layout features on unless a
 * style asks for others, and the app's styles never do: the glyphs that only other features
 * reach (small capitals, old-style figures, stylistic sets) are left out, a third of Literata.
 * The TrueType hinting goes too, two thirds of the links' Ubuntu: browsers on phones, Mac and
 * Linux draw without it.
 */
const WEB_CUT = {
  targetFormat: 'woff2',
  noHinting: true,
  keepFeatures: ['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'clig', 'calt', 'rlig'],
} as const;

/** Android's copy of a family's font, under the family's name. */
const androidFontName = (family: string) => path.join('android', `${family}.ttf`);

/** The web's file for a text font: its TTF's name with the WOFF2 extension. */
const webFontName = (ttf: string) => `${path.basename(ttf, '.ttf')}.woff2`;

const inputs = [
  __filename,
  path.join(root, 'menu', 'menuIcons.ts'),
  path.join(__dirname, 'fonts', 'textCharacters.ts'),
  path.join(__dirname, 'fonts', 'linkFont.ts'),
  path.join(root, 'scripture', 'catalogue.ts'),
  ICON_FONT,
  ICON_GLYPHS,
  ...TEXT_FONTS,
];
const outputs = [
  MENU_ICON_FONT_OUTPUT,
  MENU_ICON_GLYPHS_OUTPUT,
  ...TEXT_FONTS.map(webFontName),
  LINK_FONT_FILE,
  ...[...Object.keys(TEXT_FONT_OF), MENU_ICON_FAMILY].map(androidFontName),
].map((file) => path.join(outputDir, file));

function isStale(): boolean {
  if (!outputs.every(existsSync)) return true;
  const oldestOutput = Math.min(...outputs.map((file) => statSync(file).mtimeMs));
  return inputs.some((file) => statSync(file).mtimeMs > oldestOutput);
}

async function build(): Promise<void> {
  const allGlyphs: Record<string, number> = JSON.parse(readFileSync(ICON_GLYPHS, 'utf8'));
  const unknown = MENU_ICON_NAMES.filter((name) => !(name in allGlyphs));
  if (unknown.length > 0) {
    throw new Error(`not in MaterialCommunityIcons: ${unknown.join(', ')}`);
  }
  const glyphs = Object.fromEntries(MENU_ICON_NAMES.map((name) => [name, allGlyphs[name]]));
  const iconFont = await subsetFont(
    readFileSync(ICON_FONT),
    String.fromCodePoint(...Object.values(glyphs)),
    { targetFormat: 'sfnt' },
  );

  mkdirSync(path.join(outputDir, 'android'), { recursive: true });
  const write = (file: string, content: Buffer | string) => {
    writeFileSync(path.join(outputDir, file), content);
    console.log(`${file}: ${Buffer.byteLength(content)} bytes`);
  };
  write(MENU_ICON_FONT_OUTPUT, iconFont);
  write(MENU_ICON_GLYPHS_OUTPUT, `${JSON.stringify(glyphs, null, 2)}\n`);
  for (const ttf of TEXT_FONTS) {
    write(webFontName(ttf), await subsetFont(readFileSync(ttf), textCharacters(), WEB_CUT));
  }
  write(LINK_FONT_FILE, await subsetFont(readFileSync(LINK_FONT), linkCharacters(), WEB_CUT));
  for (const [family, ttf] of Object.entries(TEXT_FONT_OF)) {
    write(androidFontName(family), readFileSync(ttf));
  }
  write(androidFontName(MENU_ICON_FAMILY), iconFont);
}

(process.argv.includes('--if-stale') && !isStale()
  ? Promise.resolve(console.log('fonts are up to date'))
  : build()
).catch((error: unknown) => {
  console.error(`build-fonts: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
