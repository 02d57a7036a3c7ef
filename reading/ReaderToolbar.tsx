import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toggleNearestDrawer } from '../shell/navigation';

export function ReaderToolbar() {
  const navigation = useNavigation();
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ouvrir le menu"
        onPress={() => toggleNearestDrawer(navigation)}
      >
        <Text>☰</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ bar: { flexDirection: 'row', alignItems: 'center' } });
