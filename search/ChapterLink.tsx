import { StyleSheet, Text } from 'react-native';

import { CHAPTER_LINK_GAP, type ChapterLinkProps } from './chapterLinkProps';

/** A found verse's "Lire le chapitre", which opens its chapter in the passage panel. */
export function ChapterLink({ label, look, onPress }: ChapterLinkProps) {
  return (
    <Text
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      style={[look, styles.link]}
    >
      Lire le chapitre
    </Text>
  );
}

const styles = StyleSheet.create({ link: { marginLeft: CHAPTER_LINK_GAP } });
