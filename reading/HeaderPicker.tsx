import { Picker } from '@react-native-picker/picker';
import { useMemo } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { useFirstFrameDrawn } from '../services/firstFrame';
import { pickerItemStyle, themeColour, type ThemeFields } from '../shell/theme';
import { pickerRole } from '../shell/pickerRole';
import { pickerShownValueStyle } from '../shell/pickerShownValueStyle';

export type PickerChoice = { label: string; value: string };

export type HeaderPickerProps = {
  accessibilityLabel: string;
  /** Title of the choice list where the system shows one (Android's dialog). */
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
  const itemStyle = useMemo(
    () => pickerItemStyle({ isDarkMode, fontSize, fType }),
    [isDarkMode, fontSize, fType],
  );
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
          // A box given as a share of the bar is filled by its picker.
          { width: pickerWidth ?? (typeof boxWidth === 'number' ? boxWidth : '100%') },
          pickerShownValueStyle({ isDarkMode, fontSize, fType }, valueSize),
        ]}
      >
        {items}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({ picker: { height: 50 } });
