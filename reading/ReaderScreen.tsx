import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AdBanner } from '../services/AdBanner';
import { themeColour } from '../shell/theme';
import { ControlRow } from './ControlRow';
import { useIsWaiting, useRootField } from './RootStateProvider';
import { useDelayedFlag } from './useDelayedFlag';
import { VerseList } from './VerseList';

/**
 * The main screen: the control row over the chapter's verses, and a banner on a phone. While a
 * pick waits for its book to load, a spinner stands over the verses.
 */
export function ReaderScreen() {
  const isDarkMode = useRootField('isDarkMode');
  const showWaiting = useDelayedFlag(useIsWaiting());
  return (
    <View style={[styles.screen, { backgroundColor: themeColour('readerBackground', isDarkMode) }]}>
      <ControlRow />
      <View style={styles.verses}>
        <VerseList />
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
