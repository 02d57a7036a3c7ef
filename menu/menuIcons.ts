/**
 * The icons the app draws, by their MaterialCommunityIcons names. The font build cuts that font
 * down to these glyphs and writes their code points beside it: an icon missing here has no
 * glyph, and its name does not type-check.
 */
export const MENU_ICON_NAMES = [
  'book-multiple-outline',
  'calendar-search',
  'share',
  'shield-account-outline',
  'phone-settings-outline',
  'email-open-outline',
] as const;

export type MenuIconName = (typeof MENU_ICON_NAMES)[number];
