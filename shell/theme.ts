import type { TextStyle } from 'react-native';

/** The sizes the menu switches between. */
export const FONT_SIZES = [18, 20] as const;
export type FontSize = (typeof FONT_SIZES)[number];
/** Aliases under which the two font files are loaded. */
export const FONT_FAMILIES = ['VR', 'Ubuntu'] as const;
export type FontFamily = (typeof FONT_FAMILIES)[number];
/** The height of a screen's header bar in a browser: the page's start-up line takes its place. */
export const HEADER_BAR_HEIGHT = 64;
/** The icon font's family: its own, so that nothing loads or draws the full font instead. */
export const MENU_ICON_FAMILY = 'ferlane-menu-icons';

const colourRoles = {
  readerBackground: { dark: '#264653', light: 'white' },
  readerHeader: { dark: '#264653', light: '#ffffff' },
  searchBackground: { dark: 'black', light: 'white' },
  searchHeader: { dark: '#000000', light: '#ffffff' },
  listBackground: { dark: '#1B1B2F', light: 'white' },
  panelBackground: { dark: '#1B1B2F', light: '#a2d2ff' },
  verseText: { dark: 'white', light: 'black' },
  /** Behind the verse or the heading being read aloud. */
  spokenBackground: { dark: '#3b3b63', light: '#fdf0c2' },
  secondaryText: { dark: 'white', light: '#261c2c' },
  headingText: { dark: 'white', light: '#28988e' },
  linkText: { dark: 'olive', light: '#08c' },
  pickerText: { dark: '#ffffff', light: 'black' },
  pickerItemBackground: { dark: 'black', light: 'white' },
  /** A field's hint, on the search screen's background: 4.5:1 or more, fainter than the text typed. */
  placeholderText: { dark: '#a0a0a0', light: '#6e6e6e' },
} as const;

export type ColourRole = keyof typeof colourRoles;

/** Colours that follow no theme. */
export const fixedColours = {
  menuBand: '#28988e',
  menuBandText: '#fff',
  menuPhoneCaption: 'white',
  searchFieldBorder: '#ededed',
} as const;

export function themeColour(role: ColourRole, isDarkMode: boolean): string {
  return colourRoles[role][isDarkMode ? 'dark' : 'light'];
}

/** How far below `fontSize` each text that follows it is drawn; there are no other offsets. */
export const sizeOffset = {
  verseText: 0,
  passageLine: 0,
  panelTitle: 0,
  searchTitle: 0,
  verseNumber: 1,
  searchResult: 1,
  pickerItem: 2,
  link: 3,
} as const;

export type SizedText = keyof typeof sizeOffset;

/** The mark behind the verse or the heading being read aloud. */
export function spokenMarkStyle(isDarkMode: boolean) {
  return { backgroundColor: themeColour('spokenBackground', isDarkMode), borderRadius: 4 };
}

/** The size of a text that follows `fontSize`, for the current `fontSize`. */
export function textSize(text: SizedText, fontSize: number): number {
  return fontSize - sizeOffset[text];
}

/**
 * The most the system's text size enlarges the menu's texts. Its rows wrap, but an unbroken text
 * does not: at 1.5 the longest ones (the contact e-mail, "Confidentialité") still fit a row of
 * the drawer on a 360-wide phone (about 230 units beside the icon, some 0.55 em a letter).
 */
export const MENU_TEXT_SCALE_CAP = 1.5;

/** Sizes that do not follow `fontSize`. */
export const fixedSizes = {
  versionPickerValue: 13,
  preferenceLabel: 16,
  contactCaption: 14,
  contactCaptionLineHeight: 14,
  menuIcon: 20,
} as const;

/**
 * The two heading styles: large for the reader's chapter heading (and, at `fontSize`, the search
 * screen's title), medium for the menu's title. Headings keep the platform's default family
 * unless a family is laid over them.
 */
export const headingStyle = {
  large: { fontSize: 24, lineHeight: 32, fontWeight: 'bold' },
  medium: { fontSize: 20, lineHeight: 28, fontWeight: 'bold' },
} as const satisfies Record<string, TextStyle>;

/** The family of texts that never follow the font preference. */
export const LINK_FAMILY: FontFamily = 'Ubuntu';

export type ThemeFields = { isDarkMode: boolean; fontSize: number; fType: FontFamily };

export function pickerItemStyle({ isDarkMode, fontSize, fType }: ThemeFields): TextStyle {
  return {
    color: themeColour('pickerText', isDarkMode),
    width: '100%',
    fontSize: textSize('pickerItem', fontSize),
    textAlign: 'center',
    fontFamily: fType,
    backgroundColor: themeColour('pickerItemBackground', isDarkMode),
  };
}

/** A link's look: plain values, which a browser's own element takes as they are. */
export type LinkLook = { color: string; opacity: number; fontSize: number; fontFamily: string };

export function linkTextStyle({ isDarkMode, fontSize }: ThemeFields): LinkLook {
  return {
    color: themeColour('linkText', isDarkMode),
    opacity: 0.8,
    fontSize: textSize('link', fontSize),
    fontFamily: LINK_FAMILY,
  };
}
