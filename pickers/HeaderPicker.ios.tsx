import { StyleSheet, View } from 'react-native';

import { pickerShownValueStyle } from '../shell/pickerShownValueStyle';
import { ChoiceListPicker } from './ChoiceListPicker';
import { PICKER_HEIGHT } from './pickerTextScale';
import { pickerWidthIn, type HeaderPickerProps } from './headerPickerProps';

/**
 * One drop-down of the reader's header bar, 50 units high, in a box of the given width: the
 * chosen value, which opens the list of choices. The list is drawn only once it opens.
 */
export function HeaderPicker({
  accessibilityLabel,
  prompt,
  choices,
  selected,
  onPick,
  boxWidth,
  pickerWidth,
  valueSize,
  ...theme
}: HeaderPickerProps) {
  return (
    <View style={{ width: boxWidth }}>
      <ChoiceListPicker
        accessibilityLabel={accessibilityLabel}
        prompt={prompt}
        choices={choices}
        selected={selected}
        onPick={onPick}
        theme={theme}
        style={[styles.picker, { width: pickerWidthIn(boxWidth, pickerWidth) }]}
        valueStyle={pickerShownValueStyle(theme, valueSize)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ picker: { height: PICKER_HEIGHT } });
