import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ReferenceLink } from '../references/ReferenceLink';
import type { ReferenceString, VerseKey } from '../scripture/keys';
import { shareText } from '../services/share';
import { LINK_FAMILY } from '../shell/theme';
import type { RowLook, VerseRowProps } from './verseRowProps';
import { verseShareMessage } from './verseShareMessage';

const SHARE_ACTION = [{ name: 'share', label: 'Partager le verset' }];

/**
 * A verse's text in one version, the only tap area of its row: a double tap shares `text` under
 * the verse's key, as does a screen reader's action (it cannot tap twice in 400 ms).
 */
export function verseText(
  { verseKey, text, label }: { verseKey: VerseKey; text: string; label: string },
  style: StyleProp<TextStyle>,
  onTap: VerseRowProps['onTap'],
) {
  return (
    <Text
      accessibilityRole="text"
      accessibilityLabel={label}
      accessibilityActions={SHARE_ACTION}
      onAccessibilityAction={() => void shareText(verseShareMessage(verseKey, text))}
      onPress={() => onTap(verseKey, text)}
      suppressHighlighting
      style={style}
    >
      {text}
    </Text>
  );
}

/** A verse's cross-references, as links that wrap onto further lines. */
export function verseLinks(
  references: readonly ReferenceString[] | undefined,
  look: RowLook,
  style: StyleProp<ViewStyle>,
  onReference: VerseRowProps['onReference'],
) {
  return (
    <View style={style}>
      {references?.map((reference) => (
        <ReferenceLink
          key={reference}
          text={reference}
          onPress={() => onReference(reference)}
          isDarkMode={look.isDarkMode}
          fontSize={look.fontSize}
          fType={LINK_FAMILY}
        />
      ))}
    </View>
  );
}
