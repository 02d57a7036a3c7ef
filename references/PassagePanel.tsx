import { DrawerContentScrollView } from '@react-navigation/drawer';
import { StyleSheet, Text, View } from 'react-native';

import { useRootState } from '../reading/RootStateProvider';
import { textSize, themeColour } from '../shell/theme';
import type { PassageLine } from './passageHolder';

/**
 * The right-hand drawer's content: whatever the passage holder holds when it is drawn. The
 * title takes the current look; each line keeps the look it was written with.
 */
export function PassagePanel() {
  const { verseText, isDarkMode, fontSize, fType } = useRootState();
  const background = { backgroundColor: themeColour('panelBackground', isDarkMode) };
  return (
    <View style={[styles.panel, background]}>
      <DrawerContentScrollView style={background} contentContainerStyle={styles.content}>
        {verseText.title ? (
          <Text
            accessibilityRole="header"
            style={[
              styles.title,
              {
                color: themeColour('secondaryText', isDarkMode),
                fontSize: textSize('panelTitle', fontSize),
                fontFamily: fType,
              },
            ]}
          >
            {verseText.title}
          </Text>
        ) : null}
        {verseText.lines.map((line, index) => (
          <Text key={index} style={lineStyle(line)}>
            {line.text}
          </Text>
        ))}
      </DrawerContentScrollView>
    </View>
  );
}

function lineStyle(line: PassageLine) {
  return [
    line.look === 'single' ? styles.single : styles.passage,
    {
      color: themeColour('verseText', line.isDarkMode),
      fontSize: textSize('passageLine', line.fontSize),
      fontFamily: line.fType,
    },
  ];
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  content: { paddingHorizontal: 12, paddingBottom: 24 },
  title: { marginBottom: 12 },
  single: { textAlign: 'left', alignSelf: 'stretch' },
  passage: { textAlign: 'justify', width: '95%', marginBottom: 6 },
});
