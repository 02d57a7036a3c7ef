import { StyleSheet, Text } from 'react-native';

import { useFrameState } from '../reading/RootStateProvider';
import { headingStyle, textSize, themeColour } from '../shell/theme';

/** The search screen's header title: a large heading at `fontSize`, in the default family. */
export function SearchHeaderTitle() {
  const { isDarkMode, fontSize } = useFrameState();
  return (
    <Text
      accessibilityRole="header"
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
