import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

/** Shown while the fonts and the scripture data load, or in place of a data load that failed. */
export function LoadingScreen({ failure }: { failure?: string }) {
  return (
    <View style={styles.screen} accessibilityLabel="Chargement" accessibilityRole="progressbar">
      {failure ? (
        <Text accessibilityRole="alert">{failure}</Text>
      ) : (
        <ActivityIndicator size="large" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
