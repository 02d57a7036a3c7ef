import { DrawerContentScrollView } from '@react-navigation/drawer';
import { StyleSheet, Text, View } from 'react-native';

import { useRootState } from '../reading/RootStateProvider';
import { themeColour } from '../shell/theme';

/** The right-hand drawer's content: whatever the passage holder holds when it is drawn. */
export function PassagePanel() {
  const { verseText, isDarkMode, fontSize, fType } = useRootState();
  return (
    <View style={[styles.panel, { backgroundColor: themeColour('panelBackground', isDarkMode) }]}>
      <DrawerContentScrollView>
        <Text
          style={{ color: themeColour('secondaryText', isDarkMode), fontSize, fontFamily: fType }}
        >
          {verseText.title}
        </Text>
        {verseText.lines.map((line, index) => (
          <Text key={index}>{line.text}</Text>
        ))}
      </DrawerContentScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
