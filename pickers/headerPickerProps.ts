import type { DimensionValue } from 'react-native';

import type { ThemeFields } from '../shell/theme';

export type PickerChoice<Value extends string = string> = { label: string; value: Value };

export type HeaderPickerProps = {
  accessibilityLabel: string;
  /** Title of the choice list: Android's dialog, the iPhone's list. */
  prompt: string;
  choices: readonly PickerChoice[];
  selected: string;
  onPick: (value: string) => void;
  boxWidth: DimensionValue;
  /** The picker's own width when it differs from its box's. */
  pickerWidth?: DimensionValue;
  /** The shown value's size where it does not follow the font size. */
  valueSize?: number;
} & ThemeFields;

/** The picker's width: its own, or its box's; a box given as a share of the bar it fills. */
export function pickerWidthIn(
  boxWidth: DimensionValue,
  pickerWidth: DimensionValue | undefined,
): DimensionValue {
  return pickerWidth ?? (typeof boxWidth === 'number' ? boxWidth : '100%');
}
