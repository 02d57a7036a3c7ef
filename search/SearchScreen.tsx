import { StyleSheet, View } from 'react-native';

import { useRootState } from '../reading/RootStateProvider';
import { themeColour } from '../shell/theme';

export function SearchScreen() {
  const { isDarkMode } = useRootState();
  return (
    <View
      style={[styles.screen, { backgroundColor: themeColour('searchBackground', isDarkMode) }]}
    />
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
