import { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AdBanner } from '../services/AdBanner';
import { useTakeoverMark } from '../services/firstFrame';
import type { TakeoverBoundary } from '../page/takeoverOrder';
import { themeColour } from '../shell/theme';
import { ControlRow } from './ControlRow';
import { useIsWaiting, useRootField } from '../state/RootStateProvider';
import { useDelayedFlag } from '../state/useDelayedFlag';
import { VerseList } from './VerseList';

// One element for the whole run: a redraw of the screen (the spinner) leaves the verses' part
// alone, and does not hurry its takeover.
const VERSES_PART: TakeoverBoundary = 'verses';
const VERSES = (
  <Suspense name={VERSES_PART}>
    <VerseList />
  </Suspense>
);

/**
 * The main screen: the control row over the chapter's verses, and a banner on a phone. While a
 * pick waits for its book to load, a spinner stands over the verses.
 *
 * A page that comes drawn is taken over in parts, in the order `page/takeoverOrder.ts` gives:
 * the control row with the frame, the verses (most of the work) in a boundary of their own, and
 * the header bar's controls (in `frame/AppFrame.tsx`). The switches so answer sooner, and a press
 * on a verse, a link or the header bar before its part is taken over takes that part over at once
 * and is answered.
 */
export function ReaderScreen() {
  useTakeoverMark('frame');
  const isDarkMode = useRootField('isDarkMode');
  const showWaiting = useDelayedFlag(useIsWaiting());
  return (
    <View style={[styles.screen, { backgroundColor: themeColour('readerBackground', isDarkMode) }]}>
      <ControlRow />
      <View style={styles.verses}>
        {VERSES}
        {showWaiting ? (
          <ActivityIndicator
            accessibilityLabel="Chargement du livre"
            size="large"
            color={themeColour('linkText', isDarkMode)}
            style={styles.waiting}
          />
        ) : null}
      </View>
      <AdBanner />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  verses: { flex: 1, alignSelf: 'stretch' },
  waiting: { position: 'absolute', top: 24, alignSelf: 'center' },
});
