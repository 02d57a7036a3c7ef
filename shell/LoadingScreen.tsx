import { ActivityIndicator, Button, StyleSheet, Text, View } from 'react-native';

import { themeColour } from './theme';

/**
 * Shown while the fonts and the first chapter's data load, or in place of a data load that
 * failed, with a button to try again; in the reader's background of the starting (light) theme.
 */
export function LoadingScreen({ failure, onRetry }: { failure?: string; onRetry?: () => void }) {
  return (
    <View
      style={[styles.screen, { backgroundColor: themeColour('readerBackground', false) }]}
      accessibilityLabel="Chargement"
      accessibilityRole="progressbar"
    >
      {failure ? (
        <>
          <Text accessibilityRole="alert" style={styles.failure}>
            {failure}
          </Text>
          {onRetry ? <Button title="Réessayer" onPress={onRetry} /> : null}
        </>
      ) : (
        <ActivityIndicator size="large" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { marginBottom: 12 },
});
