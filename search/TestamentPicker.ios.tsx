import { StyleSheet } from 'react-native';

import { ChoiceListPicker } from '../pickers/ChoiceListPicker';
import { PICKER_HEIGHT } from '../pickers/pickerTextScale';
import { pickerShownValueStyle } from '../shell/pickerShownValueStyle';
import {
  TESTAMENT_CHOICES,
  TESTAMENT_PICKER_LABEL,
  TESTAMENT_PROMPT,
  type TestamentPickerProps,
} from './testamentPickerProps';

/** The chosen testament, which opens the list of both. */
export function TestamentPicker({ testament, onPick, width, look }: TestamentPickerProps) {
  return (
    <ChoiceListPicker
      accessibilityLabel={TESTAMENT_PICKER_LABEL}
      prompt={TESTAMENT_PROMPT}
      choices={TESTAMENT_CHOICES}
      selected={testament}
      onPick={onPick}
      theme={look}
      style={[styles.picker, { width }]}
      valueStyle={pickerShownValueStyle(look)}
    />
  );
}

const styles = StyleSheet.create({ picker: { height: PICKER_HEIGHT } });
