import { PixelRatio } from 'react-native';

/** A picker's box on phones, in the header bar and on the search screen. */
export const PICKER_HEIGHT = 50;
/** What the system's control keeps, at most, above and below its text inside that box. */
const CONTROL_INSET = 8;
/**
 * The tallest line of the app's text families as a share of their size: Literata's ascent and
 * descent (1177 + 308 of 1000 units; Ubuntu's line is 1.15).
 */
export const TALLEST_LINE = 1.485;

/**
 * The most the system's text size may enlarge a picker's text of `size` units, so that its line
 * still fits the box: (50 - 2 × 8) / (1.485 × size), rounded down to two decimals. Never below 1:
 * the app's own sizes always fit.
 */
export function pickerTextScaleCap(size: number): number {
  const fits = (PICKER_HEIGHT - 2 * CONTROL_INSET) / (TALLEST_LINE * size);
  return Math.max(1, Math.floor(fits * 100) / 100);
}

/**
 * The size to hand a control that scales its text by the system's factor with no cap of its own
 * (Android's picker sets its rows in scaled units): past the cap, the size that the cap gives.
 */
export function cappedPickerTextSize(size: number): number {
  const scale = PixelRatio.getFontScale();
  const cap = pickerTextScaleCap(size);
  return scale > cap ? (size * cap) / scale : size;
}
