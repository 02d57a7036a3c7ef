import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { LINK_FAMILY } from '../../shell/theme';
import { LINK_FONT_FILE, linkCharacters, unicodeRange } from '../../scripts/fonts/linkFont';

/** The links' face of the chapter pages: its address, its rule, and the whole file it stands for. */
export type LinkFace = {
  href: string;
  css: string;
  /** The start of the whole file's name in the export ("Ubuntu_400Regular."). */
  wholeFile: string;
  /** The unicode-range the whole file is declared for: every character but the links'. */
  wholeRange: string;
};

const FONTS = 'assets/fonts';

/**
 * Puts the links' cut-down font into the export, named by its content as Expo names assets, and
 * gives the rule that declares it for the references' characters alone. The whole file is then
 * declared for the other characters: a font's load (the page's wait for its fonts) fetches every
 * face whose range holds the characters asked for, and the whole file's range would hold them all.
 * The whole file is fetched only for a text in that family that holds others.
 */
export function writeLinkFace(root: string, dist: string): LinkFace {
  const source = path.join(root, FONTS, LINK_FONT_FILE);
  const hash = createHash('md5').update(readFileSync(source)).digest('hex');
  const { name, ext } = path.parse(LINK_FONT_FILE);
  const file = `${name}.${hash}${ext}`;
  const folder = path.join(dist, 'assets', FONTS);
  mkdirSync(folder, { recursive: true });
  copyFileSync(source, path.join(folder, file));
  const href = `/assets/${FONTS}/${file}`;
  const characters = linkCharacters();
  return {
    href,
    css: `@font-face{font-family:"${LINK_FAMILY}";src:url("${href}");unicode-range:${unicodeRange(characters)};font-display:block}`,
    wholeFile: `${name.split('.')[0]}.`,
    wholeRange: unicodeRange(characters, { others: true }),
  };
}
