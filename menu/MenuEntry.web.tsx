import { useTheme } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MenuEntryProps } from './MenuEntry';
import { MenuIcon } from './MenuIcon';

/** The entry's icon and label: the theme's text, a little faded. */
const TINT_ALPHA = 0.68;
/** How much of the tint shows behind an entry under the mouse, and while it is pressed. */
const HOVER_ALPHA = 0.08;
const PRESSED_ALPHA = 0.16;
const ICON_SIZE = 24;

/** A theme colour written `rgb(r, g, b)`, with an alpha. */
const withAlpha = (colour: string, alpha: number) =>
  colour.replace(/^rgb\((.*)\)$/, `rgba($1, ${alpha})`);

/**
 * An entry of the menu in a browser, drawn as on phones: the icon and the label in a rounded
 * row that shades under the mouse and while pressed.
 */
export function MenuEntry({ icon, label, onPress }: MenuEntryProps) {
  const { colors, fonts } = useTheme();
  const tint = withAlpha(colors.text, TINT_ALPHA);
  return (
    <View style={styles.container}>
      <Pressable
        role="button"
        aria-label={label}
        onPress={onPress}
        style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => [
          styles.row,
          (pressed || hovered) && {
            backgroundColor: withAlpha(
              colors.text,
              TINT_ALPHA * (pressed ? PRESSED_ALPHA : HOVER_ALPHA),
            ),
          },
        ]}
      >
        <MenuIcon name={icon} color={tint} size={ICON_SIZE} />
        <View style={styles.label}>
          <Text numberOfLines={1} style={[styles.labelText, fonts.medium, { color: tint }]}>
            {label}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { borderRadius: 56, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 11,
    paddingStart: 16,
    paddingEnd: 24,
    borderRadius: 56,
    cursor: 'pointer',
  },
  label: { marginStart: 12, marginEnd: 12, marginVertical: 4, flex: 1 },
  labelText: { lineHeight: 24 },
});
