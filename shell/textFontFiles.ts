import { Literata_400Regular } from '@expo-google-fonts/literata';
import { Ubuntu_400Regular } from '@expo-google-fonts/ubuntu';

import type { FontFamily } from './theme';

/** The text families' files on phones: the packages' TTF files. */
export const textFontFiles: Record<FontFamily, number> = {
  VR: Literata_400Regular,
  Ubuntu: Ubuntu_400Regular,
};
