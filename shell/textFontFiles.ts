import { Literata_400Regular } from '@expo-google-fonts/literata/400Regular';
import { Ubuntu_400Regular } from '@expo-google-fonts/ubuntu/400Regular';

import type { FontFamily } from './theme';

/**
 * The text families' files on phones: the packages' TTF files, each from its weight's own module
 * (the packages' index would ship every weight with the app).
 */
export const textFontFiles: Record<FontFamily, number> = {
  VR: Literata_400Regular,
  Ubuntu: Ubuntu_400Regular,
};
