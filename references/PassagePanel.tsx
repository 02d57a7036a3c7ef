import { useState, useSyncExternalStore } from 'react';
import { Button, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFrameState } from '../state/RootStateProvider';
import { useDelayedFlag } from '../state/useDelayedFlag';
import { useDrawerTitle } from '../frame/drawerTitle';
import { textSize, themeColour } from '../shell/theme';

/** The room between the panel's edges and its text. */
const SPACING = 12;

export const PASSAGE_LOADING = 'Chargement du passage…';
export const PASSAGE_FAILURE = 'Le passage n’a pas pu être chargé.';

/**
 * The right-hand drawer's content: whatever the passage holder holds, in the current theme, size
 * and family. A passage asked for whose lines are not in yet shows its title, then a line that
 * says it is loading, or that it could not be loaded with a button to try again.
 */
export function PassagePanel() {
  const { verseText, passage, isDarkMode, fontSize, fType } = useFrameState();
  const asked = useSyncExternalStore(passage.subscribe, passage.get, passage.get);
  const showLoading = useDelayedFlag(asked.status === 'loading');
  const [focused, setFocused] = useState(false);
  const insets = useSafeAreaInsets();
  const titleRef = useDrawerTitle();
  const background = { backgroundColor: themeColour('panelBackground', isDarkMode) };
  const lineLook = {
    color: themeColour('verseText', isDarkMode),
    fontSize: textSize('passageLine', fontSize),
    fontFamily: fType,
  };
  const title = asked.status === 'shown' ? verseText.title : asked.request.title;
  const lines = asked.status === 'shown' ? verseText.lines : [];
  return (
    <View style={[styles.panel, background]}>
      <ScrollView
        // A whole chapter runs past the panel: the keyboard can reach its text and scroll it.
        focusable
        onFocus={(event) => setFocused(ringsOnFocus(event.target))}
        onBlur={() => setFocused(false)}
        style={[
          styles.scroll,
          background,
          focused && { outlineColor: themeColour('verseText', isDarkMode), ...styles.focusRing },
        ]}
        // Clear of the window's insets on the sides the drawer touches: the top and the right.
        contentContainerStyle={[
          styles.content,
          { paddingTop: SPACING + insets.top, paddingEnd: SPACING + insets.right },
        ]}
      >
        {title ? (
          <Text
            ref={titleRef}
            accessibilityRole="header"
            aria-level={2}
            style={[
              styles.title,
              {
                color: themeColour('secondaryText', isDarkMode),
                fontSize: textSize('panelTitle', fontSize),
                fontFamily: fType,
              },
            ]}
          >
            {title}
          </Text>
        ) : null}
        {lines.map((line, index) => (
          <Text
            key={index}
            style={[line.look === 'single' ? styles.single : styles.passage, lineLook]}
          >
            {line.text}
          </Text>
        ))}
        {showLoading ? <Text style={[styles.single, lineLook]}>{PASSAGE_LOADING}</Text> : null}
        {asked.status === 'failed' ? (
          <>
            <Text accessibilityRole="alert" style={[styles.single, styles.failure, lineLook]}>
              {PASSAGE_FAILURE}
            </Text>
            <Button title="Réessayer" onPress={passage.retry} />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Whether a focus draws the ring: in a browser only as the keyboard moved it (`:focus-visible`:
 * a press on a reference moves the focus into the panel too, for screen readers, but rings
 * nothing); on phones, whose focus comes from a keyboard or a screen reader, always.
 */
function ringsOnFocus(target: unknown): boolean {
  const element = target as { matches?: (selector: string) => boolean } | null;
  return typeof element?.matches === 'function' ? element.matches(':focus-visible') : true;
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  scroll: { flex: 1 },
  focusRing: { outlineStyle: 'solid', outlineWidth: 2, outlineOffset: -2 },
  content: { paddingHorizontal: SPACING, paddingBottom: 24 },
  title: { marginBottom: 12 },
  single: { textAlign: 'left', alignSelf: 'stretch' },
  passage: { textAlign: 'justify', width: '95%', marginBottom: 6 },
  failure: { marginBottom: 12 },
});
