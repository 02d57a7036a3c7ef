import { memo, useCallback } from 'react';
import { Text, View } from 'react-native';

import { ReferenceLink } from '../references/ReferenceLink';
import { referencesOf } from '../scripture/crossReferences';
import { shareText } from '../services/share';
import { LINK_FAMILY } from '../shell/theme';
import type { VerseRowProps } from './verseRowProps';
import { verseRowStyles } from './verseRowStyles';
import { verseShareMessage } from './verseShareMessage';

const SHARE_ACTION = [{ name: 'share', label: 'Partager le verset' }];

/**
 * One verse: its number, its text (the only tap area: a double tap shares it, as does a screen
 * reader's action) and, while references are shown, its cross-references as links that wrap
 * onto further lines.
 */
export const VerseRow = memo(function VerseRow({
  item,
  isSpoken,
  chapterKey,
  showReferences,
  crossReferences,
  look,
  onTap,
  onReference,
}: VerseRowProps) {
  const verseKey = `${chapterKey}${item.id}`;
  const references = showReferences ? referencesOf(crossReferences, verseKey) : undefined;
  const share = useCallback(
    () => void shareText(verseShareMessage(verseKey, item.vs)),
    [verseKey, item.vs],
  );
  const styles = verseRowStyles(look);
  return (
    <View nativeID={`v${item.id}`} style={isSpoken ? [styles.row, styles.spoken] : styles.row}>
      <Text aria-hidden style={styles.number}>{`${item.id}.`}</Text>
      <View style={styles.column}>
        <Text
          accessibilityRole="text"
          accessibilityLabel={`${item.id}. ${item.vs}`}
          // A screen reader cannot tap twice in 400 ms: it shares through an action instead.
          accessibilityActions={SHARE_ACTION}
          onAccessibilityAction={share}
          onPress={() => onTap(verseKey, item.vs)}
          suppressHighlighting
          style={styles.text}
        >
          {item.vs}
        </Text>
        {showReferences ? (
          <View style={styles.links}>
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
        ) : null}
      </View>
    </View>
  );
});
