import { useTheme } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { HEADER_BAR_HEIGHT } from '../shell/theme';
import type { FrameStackOptions } from './frameOptions';

/** The screen a back control goes back to: its title, and its address as a link's. */
export type HeaderBack = { title: string; href: string | undefined };

/**
 * A screen's header bar in the browser's stack: the back control where there is a screen to go
 * back to, then the title, on the background the screen's options give, over a hairline.
 */
export function HeaderBar({
  options,
  back,
}: {
  options: FrameStackOptions;
  back: HeaderBack | undefined;
}) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const {
    title = '',
    headerTitle,
    headerTitleAlign = 'left',
    headerStyle,
    headerTintColor,
    headerLeft,
  } = options;
  const tintColor = headerTintColor ?? colors.text;
  const left = back
    ? headerLeft?.({ tintColor, canGoBack: true, label: back.title, href: back.href })
    : undefined;
  const centred = headerTitleAlign === 'center';
  // The title keeps clear of the back control, and of the window's edges. The export renders
  // the first screen with no window (a width of 0): there its margins alone hold it, as they
  // still do once the app has taken the page over, since hydrating leaves the page's styles.
  const clearance = centred ? (left ? 32 : 16) * 2 : (left ? 52 : 16) + 16;
  const maxWidth = width > 0 ? width - clearance : undefined;
  return (
    <View pointerEvents="box-none" style={styles.bar}>
      <View
        style={[
          styles.background,
          { backgroundColor: colors.card, borderBottomColor: colors.border },
          headerStyle,
        ]}
      />
      <View pointerEvents="box-none" style={styles.content}>
        <View pointerEvents="box-none" style={[styles.start, centred && styles.expand]}>
          {left}
        </View>
        <View
          pointerEvents="box-none"
          style={[styles.title, { maxWidth }, !centred && left ? styles.afterBack : styles.apart]}
        >
          {typeof headerTitle === 'function'
            ? headerTitle({ children: title, tintColor: headerTintColor })
            : null}
        </View>
        <View pointerEvents="box-none" style={[styles.end, styles.expand]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: HEADER_BAR_HEIGHT, zIndex: 1 },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  start: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  end: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  expand: { flexGrow: 1, flexBasis: 0 },
  title: { justifyContent: 'center' },
  afterBack: { marginStart: 4 },
  apart: { marginHorizontal: 16 },
});
