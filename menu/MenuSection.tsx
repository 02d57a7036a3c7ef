import { useTheme } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MENU_TEXT_SCALE_CAP } from '../shell/theme';

/** A section of the menu below its band: a divider, an optional title, then its rows. */
export function MenuSection({ title, children }: { title?: string; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.section, { borderTopColor: colors.border }]}>
      {title ? (
        <Text
          accessibilityRole="header"
          aria-level={3}
          maxFontSizeMultiplier={MENU_TEXT_SCALE_CAP}
          style={styles.title}
        >
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginHorizontal: 12,
    paddingVertical: 4,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  title: { marginTop: 8, marginBottom: 4, marginHorizontal: 16, fontWeight: '500' },
});
