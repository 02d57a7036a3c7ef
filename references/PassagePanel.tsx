import { DrawerContentScrollView } from '@react-navigation/drawer';
import { StyleSheet, Text, View } from 'react-native';

import { useFrameState } from '../reading/RootStateProvider';
import { textSize, themeColour } from '../shell/theme';

/**
 * The right-hand drawer's content: whatever the passage holder holds when it is drawn, in the
 * current theme, size and family.
 */
export function PassagePanel() {
  const { verseText, isDarkMode, fontSize, fType } = useFrameState();
  const background = { backgroundColor: themeColour('panelBackground', isDarkMode) };
  const lineLook = {
    color: themeColour('verseText', isDarkMode),
    fontSize: textSize('passageLine', fontSize),
    fontFamily: fType,
  };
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
          <Text
            key={index}
            style={[line.look === 'single' ? styles.single : styles.passage, lineLook]}
          >
            {line.text}
          </Text>
        ))}
      </DrawerContentScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  content: { paddingHorizontal: 12, paddingBottom: 24 },
  title: { marginBottom: 12 },
  single: { textAlign: 'left', alignSelf: 'stretch' },
  passage: { textAlign: 'justify', width: '95%', marginBottom: 6 },
});
