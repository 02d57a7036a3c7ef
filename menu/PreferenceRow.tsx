import { StyleSheet, Switch, Text, View } from 'react-native';

import { fixedSizes, MENU_TEXT_SCALE_CAP, type FontFamily } from '../shell/theme';

type PreferenceRowProps = {
  label: string;
  value: boolean;
  onFlip: () => void;
  fType: FontFamily;
};

/**
 * One preference of the menu: its label on the left and a switch on the right. Only the switch
 * acts; it shows `value` and, when flipped, calls `onFlip`, which sets the next value from the
 * current state rather than from the position the user gave the switch.
 */
export function PreferenceRow({ label, value, onFlip, fType }: PreferenceRowProps) {
  return (
    <View style={styles.row}>
      <Text
        maxFontSizeMultiplier={MENU_TEXT_SCALE_CAP}
        style={[styles.label, { fontFamily: fType }]}
      >
        {label}
      </Text>
      {/* The switch carries the switch role itself on every platform; on the web a second one
          would land on its wrapper, beside the labelled control. */}
      <Switch accessibilityLabel={label} value={value} onValueChange={onFlip} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  label: { fontSize: fixedSizes.preferenceLabel, flexShrink: 1 },
});
