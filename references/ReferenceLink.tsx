import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import type { ReferenceString } from '../scripture/keys';
import { noteDrawerOpener } from '../frame/drawerOpener';
import { openDrawerTwoLevelsUp } from '../frame/navigation';
import { textSize, themeColour, type FontFamily, type FontSize } from '../shell/theme';
import { REFERENCE_LINK_LOOK } from './referenceLinkLook';

export type ReferenceLinkProps = {
  text: ReferenceString;
  /** Runs on a press, before the passage panel opens: asks for the passage. */
  onPress: () => void;
  isDarkMode: boolean;
  fontSize: FontSize;
  fType: FontFamily;
};

/**
 * A cross-reference under a verse. A press runs `onPress`, which asks for the passage, and opens
 * the right-hand drawer at once: the panel shows the passage as soon as its lines are in. Focus
 * comes back to the link once the panel closes.
 */
export function ReferenceLink({ text, onPress, isDarkMode, fontSize, fType }: ReferenceLinkProps) {
  const navigation = useNavigation();
  const link = useRef<Text>(null);
  const press = () => {
    onPress();
    noteDrawerOpener(link);
    openDrawerTwoLevelsUp(navigation);
  };
  return (
    <Text
      ref={link}
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={press}
      suppressHighlighting
      style={linkStyle(isDarkMode, fontSize, fType)}
    >
      {text}
    </Text>
  );
}

// A chapter draws some eighty links at a time: each look's style is formed once, as a style
// sheet, rather than resolved afresh for every link at every draw.
const looks = new Map<string, TextStyle>();

function linkStyle(isDarkMode: boolean, fontSize: number, fType: FontFamily): TextStyle {
  const key = `${isDarkMode}:${fontSize}:${fType}`;
  let look = looks.get(key);
  if (!look) {
    look = StyleSheet.create({
      link: {
        ...REFERENCE_LINK_LOOK,
        color: themeColour('linkText', isDarkMode),
        fontSize: textSize('link', fontSize),
        fontFamily: fType,
      },
    }).link;
    looks.set(key, look);
  }
  return look;
}
