import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import type { ReferenceString } from '../scripture/keys';
import { openDrawerTwoLevelsUp } from '../shell/navigation';
import { textSize, themeColour, type FontFamily } from '../shell/theme';

export type ReferenceLinkProps = {
  text: ReferenceString;
  /** Runs first on a press, before the passage panel opens. */
  onPress: () => void;
  isDarkMode: boolean;
  fontSize: number;
  fType: FontFamily;
};

/**
 * A cross-reference under a verse. A press runs `onPress`, which writes the passage holder,
 * then opens the right-hand drawer, whose redraw is what shows the new passage.
 */
export function ReferenceLink({ text, onPress, isDarkMode, fontSize, fType }: ReferenceLinkProps) {
  const navigation = useNavigation();
  const press = () => {
    onPress();
    openDrawerTwoLevelsUp(navigation);
  };
  return (
    <Text
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={press}
      suppressHighlighting
      style={[
        styles.link,
        {
          color: themeColour('linkText', isDarkMode),
          fontSize: textSize('link', fontSize),
          fontFamily: fType,
        },
      ]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ link: { marginRight: 10, paddingVertical: 2 } });
