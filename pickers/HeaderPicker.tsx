import { Picker } from '@react-native-picker/picker';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFirstFrameDrawn } from '../services/firstFrame';
import { pickerItemStyle, themeColour } from '../shell/theme';
import { pickerRole } from '../shell/pickerRole';
import { pickerShownValueStyle } from '../shell/pickerShownValueStyle';
import { cappedPickerTextSize, PICKER_HEIGHT } from './pickerTextScale';
import { pickerWidthIn, type HeaderPickerProps } from './headerPickerProps';

/**
 * One drop-down of the reader's header bar, 50 units high, in a box of the given width. Its
 * choices are built again only when they or the look change, not at every redraw.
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
  isDarkMode,
  fontSize,
  fType,
}: HeaderPickerProps) {
  // Android sets the rows in the system's text size with no cap of its own.
  const itemStyle = useMemo(() => {
    const style = pickerItemStyle({ isDarkMode, fontSize, fType });
    return { ...style, fontSize: cappedPickerTextSize(Number(style.fontSize)) };
  }, [isDarkMode, fontSize, fType]);
  // The first frame shows the chosen value only; the other choices follow it. From then on a
  // pick changes no choice: the list is not built again (the Psaumes have 150).
  const allChoices = useFirstFrameDrawn('choices');
  const onlyChoice = allChoices ? undefined : selected;
  const items = useMemo(
    () =>
      (onlyChoice === undefined
        ? choices
        : choices.filter(({ value }) => value === onlyChoice)
      ).map(({ label, value }) => (
        <Picker.Item
          key={value}
          label={label}
          value={value}
          color={themeColour('pickerText', isDarkMode)}
          style={itemStyle}
        />
      )),
    [onlyChoice, choices, itemStyle, isDarkMode],
  );
  return (
    <View style={{ width: boxWidth }}>
      <Picker
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={pickerRole}
        prompt={prompt}
        selectedValue={selected}
        onValueChange={(value: string) => onPick(value)}
        dropdownIconColor={themeColour('pickerText', isDarkMode)}
        itemStyle={itemStyle}
        style={[
          styles.picker,
          { width: pickerWidthIn(boxWidth, pickerWidth) },
          pickerShownValueStyle({ isDarkMode, fontSize, fType }, valueSize),
        ]}
      >
        {items}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({ picker: { height: PICKER_HEIGHT } });
