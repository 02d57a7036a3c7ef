import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRootField } from '../state/RootStateProvider';
import { READING_COLUMN } from '../state/readingColumn';
import { newRelease, type NewRelease } from '../services/page';
import { keepToastsClearOf } from '../services/toast';
import { LINK_FAMILY, themeColour } from './theme';

const NEW_RELEASE_TEXT = 'Une nouvelle version de Ferlane est prête.';
const NEW_RELEASE_BUTTON = 'Mettre à jour';
const NEW_RELEASE_DISMISS = 'Fermer l’avis de nouvelle version';

const notDue = () => false;

/**
 * The reader's frame (`children`), with the notice of a new release where one can come: first
 * in the page's order (the keyboard's first stop), drawn at the window's foot, where it covers
 * nothing. It comes once `drawn` says so. On phones, the frame alone.
 */
export function WithReleaseNotice({ drawn, children }: { drawn: boolean; children: ReactNode }) {
  if (!newRelease) return children;
  return (
    <View style={styles.around}>
      {drawn ? <Notice release={newRelease} /> : null}
      {children}
    </View>
  );
}

/**
 * Tells the reader that a new release of the web app is there, until they update or dismiss
 * it: never while the chapter is read aloud, which it would cut short, but once the reading
 * stops. Its text stands in a polite live region of its own (the toasts' is the page's one
 * status), which a screen reader reads out as it comes.
 */
function Notice({ release }: { release: NewRelease }) {
  const due = useSyncExternalStore(release.subscribe, release.due, notDue);
  const isReading = useRootField('isReading');
  const isDarkMode = useRootField('isDarkMode');
  const shown = due && !isReading;
  useEffect(() => {
    if (!due) keepToastsClearOf(0);
  }, [due]);
  const text = { color: themeColour('secondaryText', isDarkMode) };
  const colours = {
    backgroundColor: themeColour('readerBackground', isDarkMode),
    borderColor: themeColour('secondaryText', isDarkMode),
  };
  return (
    <View
      testID="release-notice"
      // A toast shown meanwhile stands above it rather than over it: the height drawn is kept
      // while reading hides it, for the toast that says reading stopped as it comes back.
      onLayout={(event) => {
        if (shown) keepToastsClearOf(event.nativeEvent.layout.height);
      }}
      style={
        shown && [
          styles.bar,
          colours,
          { backgroundColor: themeColour('panelBackground', isDarkMode) },
        ]
      }
    >
      <View style={shown && styles.row}>
        <View aria-live="polite" style={shown && styles.message}>
          {shown ? <Text style={[styles.text, text]}>{NEW_RELEASE_TEXT}</Text> : null}
        </View>
        {shown ? (
          <>
            <Pressable
              accessibilityRole="button"
              onPress={release.take}
              style={[styles.update, colours]}
            >
              <Text style={[styles.text, text]}>{NEW_RELEASE_BUTTON}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={NEW_RELEASE_DISMISS}
              onPress={release.dismiss}
              hitSlop={8}
              style={styles.dismiss}
            >
              <Text style={[styles.cross, text]}>×</Text>
            </Pressable>
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  around: { flex: 1, flexDirection: 'column-reverse' },
  bar: { paddingVertical: 8, paddingHorizontal: 12, borderTopWidth: 1 },
  // In the reading column's width, on a wide window.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    width: '100%',
    maxWidth: READING_COLUMN,
    alignSelf: 'center',
  },
  message: { flex: 1 },
  text: { fontFamily: LINK_FAMILY, fontSize: 14, lineHeight: 20 },
  update: { borderWidth: 1, borderRadius: 4, paddingVertical: 6, paddingHorizontal: 12 },
  dismiss: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  cross: { fontFamily: LINK_FAMILY, fontSize: 22, lineHeight: 24 },
});
