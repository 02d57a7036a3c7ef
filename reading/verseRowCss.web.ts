import {
  FONT_FAMILIES,
  FONT_SIZES,
  spokenMarkStyle,
  textSize,
  themeColour,
  type ColourRole,
  type FontFamily,
  type FontSize,
  type SizedText,
} from '../shell/theme';
import { lookClass, textClass } from '../references/referenceLinkLook';
import { VERSE_ROW_LOOK } from './verseRowLook';

/*
 * In a browser the verse rows are plain elements styled by class: a chapter draws up to 176
 * rows of some eight elements each, and each react-native-web view or text resolves its styles,
 * its press and layout hooks afresh at every draw. The rules below give the elements the look
 * react-native-web's views and texts have (the resets below are theirs, checked against the
 * installed react-native-web by verseRowCss.web.test.ts), from the same theme and spacing.
 */

/** The declarations react-native-web gives every view. */
export const VIEW_RESET =
  'align-content:flex-start;align-items:stretch;background-color:rgba(0,0,0,0);' +
  'border:0 solid black;box-sizing:border-box;display:flex;flex-basis:auto;' +
  'flex-direction:column;flex-shrink:0;list-style:none;margin:0;min-height:0;min-width:0;' +
  'padding:0;position:relative;text-decoration:none;z-index:0;';
/** The declarations react-native-web gives every text. */
export const TEXT_RESET =
  'background-color:rgba(0,0,0,0);border:0 solid black;box-sizing:border-box;color:black;' +
  'display:inline;font:14px -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,' +
  'sans-serif;list-style:none;margin:0;padding:0;position:relative;text-align:start;' +
  'text-decoration:none;white-space:pre-wrap;word-wrap:break-word;';

/** The class of each part of a row that looks the same whatever the theme and sizes. */
export const ROW_PARTS = {
  row: 'ferlane-verse-row',
  column: 'ferlane-verse-column',
  links: 'ferlane-verse-links',
  /** Two versions side by side: the row, and each version's cell in it. */
  pair: 'ferlane-verse-pair',
  cell: 'ferlane-verse-cell',
} as const;

/** The texts of a row whose look follows the theme, the text's size and its family. */
type RowText = 'verseNumber' | 'verseText' | 'link';

const { row, number, text, links, link, pair } = VERSE_ROW_LOOK;
const px = (length: number) => (length === 0 ? '0' : `${length}px`);

const TEXTS: Record<RowText, { colour: ColourRole; size: SizedText; rule: string }> = {
  verseNumber: {
    colour: 'secondaryText',
    size: 'verseNumber',
    rule: `margin:${px(number.marginTop)} ${px(number.marginRight)} 0 0;`,
  },
  verseText: {
    colour: 'verseText',
    size: 'verseText',
    rule: `width:${text.width};cursor:pointer;`,
  },
  link: {
    colour: 'linkText',
    size: 'link',
    rule: `margin-right:${px(link.marginRight)};padding:${px(link.paddingVertical)} 0;cursor:pointer;`,
  },
};

const themeKey = (isDarkMode: boolean) => (isDarkMode ? 'dark' : 'light');

/** The classes of a row text in one look. */
export function rowTextClass(
  rowText: RowText,
  isDarkMode: boolean,
  fontSize: FontSize,
  fType: FontFamily,
): string {
  return textClass(rowText, isDarkMode, fontSize, fType);
}

const spokenClass = (isDarkMode: boolean) => `ferlane-spoken-${themeKey(isDarkMode)}`;

/** The classes of a row, marked or not as the verse being read aloud. */
export function rowClass(isDarkMode: boolean, isSpoken: boolean): string {
  return isSpoken ? `${ROW_PARTS.row} ${spokenClass(isDarkMode)}` : ROW_PARTS.row;
}

/** The classes of one version's cell in a row of two, marked or not as the verse read aloud. */
export function cellClass(isDarkMode: boolean, isSpoken: boolean): string {
  return isSpoken ? `${ROW_PARTS.cell} ${spokenClass(isDarkMode)}` : ROW_PARTS.cell;
}

function lookRules(): string {
  const rules: string[] = [];
  for (const isDarkMode of [false, true]) {
    const mark = spokenMarkStyle(isDarkMode);
    rules.push(
      `.${spokenClass(isDarkMode)}{background-color:${mark.backgroundColor};` +
        `border-radius:${mark.borderRadius}px}`,
    );
    for (const fontSize of FONT_SIZES) {
      for (const fType of FONT_FAMILIES) {
        for (const [rowText, { colour, size }] of Object.entries(TEXTS)) {
          rules.push(
            `.${lookClass(rowText, isDarkMode, fontSize, fType)}{` +
              `color:${themeColour(colour, isDarkMode)};font-size:${textSize(size, fontSize)}px;` +
              `font-family:${fType}}`,
          );
        }
      }
    }
  }
  return rules.join('');
}

/**
 * The rows' CSS. A verse's text shows a ring in its own colour while it has the keyboard's
 * focus, and none after a press: the browser tells the two apart.
 */
export const VERSE_ROW_CSS =
  `.${ROW_PARTS.row}{${VIEW_RESET}flex-direction:row;` +
  `padding:${px(row.paddingVertical)} ${px(row.paddingHorizontal)}}` +
  `.${ROW_PARTS.column}{${VIEW_RESET}flex:1}` +
  `.${ROW_PARTS.links}{${VIEW_RESET}align-items:center;flex-direction:row;flex-wrap:wrap;` +
  `margin-top:${px(links.marginTop)}}` +
  `.${ROW_PARTS.pair}{gap:${px(pair.gap)}}` +
  `.${ROW_PARTS.cell}{${VIEW_RESET}flex-direction:row;flex:1 1 0;padding:${px(pair.cellPadding)}}` +
  Object.entries(TEXTS)
    .map(([rowText, { rule }]) => `.ferlane-${rowText}{${TEXT_RESET}${rule}}`)
    .join('') +
  '.ferlane-verseText:focus-visible{outline:2px solid currentColor;outline-offset:2px}' +
  lookRules();
