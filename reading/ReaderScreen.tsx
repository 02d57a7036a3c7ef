import { StyleSheet, View } from 'react-native';

import { AdBanner } from '../services/AdBanner';
import { themeColour } from '../shell/theme';
import { ControlRow } from './ControlRow';
import { useRootState } from './RootStateProvider';
import { VerseList } from './VerseList';

/** The main screen: the control row over the chapter's verses, and a banner on a phone. */
export function ReaderScreen() {
  const { isDarkMode } = useRootState();
  return (
    <View style={[styles.screen, { backgroundColor: themeColour('readerBackground', isDarkMode) }]}>
      <ControlRow />
      <VerseList />
      <AdBanner />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center' } });
