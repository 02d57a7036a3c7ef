import literata from '../assets/fonts/Literata_400Regular.woff2';
import ubuntu from '../assets/fonts/Ubuntu_400Regular.woff2';
import type { FontFamily } from './theme';

/** The text families' files in a browser: WOFF2 cut to the characters the app shows. */
export const textFontFiles: Record<FontFamily, number> = { VR: literata, Ubuntu: ubuntu };
