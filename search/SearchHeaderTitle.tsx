import { StyleSheet, Text } from 'react-native';

import { useFrameState } from '../state/RootStateProvider';
import { headingStyle, textSize, themeColour } from '../shell/theme';

/**
 * The most the system's text size enlarges the title: its line (32 units) still fits the
 * iPhone's 44-unit navigation bar; Android's is taller.
 */
const TITLE_SCALE_CAP = 1.37;

/** The search screen's header title: a large heading at `fontSize`, in the default family. */
export function SearchHeaderTitle() {
  const { isDarkMode, fontSize } = useFrameState();
  return (
    <Text
      accessibilityRole="header"
      // The screen's one level-1 heading; in a browser an explicit heading role needs its level.
      aria-level={1}
      maxFontSizeMultiplier={TITLE_SCALE_CAP}
      style={[
        styles.title,
        {
          fontSize: textSize('searchTitle', fontSize),
          color: themeColour('secondaryText', isDarkMode),
        },
      ]}
    >
      Recherche de texte
    </Text>
  );
}

const styles = StyleSheet.create({ title: headingStyle.large });
