import { Picker } from '@react-native-picker/picker';

import { cappedPickerTextSize } from '../pickers/pickerTextScale';
import { pickerRole } from '../shell/pickerRole';
import { pickerShownValueStyle } from '../shell/pickerShownValueStyle';
import { pickerItemStyle, themeColour } from '../shell/theme';
import {
  TESTAMENT_CHOICES,
  TESTAMENT_PICKER_LABEL,
  TESTAMENT_PROMPT,
  type TestamentPickerProps,
} from './testamentPickerProps';

/** The system's drop-down: Android's dialog, a browser's select. */
export function TestamentPicker({ testament, onPick, width, look }: TestamentPickerProps) {
  const pickerText = themeColour('pickerText', look.isDarkMode);
  const item = pickerItemStyle(look);
  // Android sets the rows in the system's text size with no cap of its own.
  const itemStyle = { ...item, fontSize: cappedPickerTextSize(Number(item.fontSize)) };
  return (
    <Picker
      accessibilityLabel={TESTAMENT_PICKER_LABEL}
      accessibilityRole={pickerRole}
      prompt={TESTAMENT_PROMPT}
      selectedValue={testament}
      onValueChange={onPick}
      dropdownIconColor={pickerText}
      style={[{ width }, pickerShownValueStyle(look)]}
      itemStyle={itemStyle}
    >
      {TESTAMENT_CHOICES.map(({ label, value }) => (
        <Picker.Item key={value} label={label} value={value} color={pickerText} style={itemStyle} />
      ))}
    </Picker>
  );
}
