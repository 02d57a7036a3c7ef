import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ReferenceLink } from '../../references/ReferenceLink';
import { referencesOf } from '../../scripture/crossReferences';
import { shareText } from '../../services/share';
import { LINK_FAMILY } from '../../shell/theme';
import { VERSE_ROW_LOOK } from '../verseRowLook';
import { verseRowStyles } from '../verseRowStyles';
import { verseShareMessage } from '../verseShareMessage';
import type { SideBySideRowProps } from './sideBySideRowProps';

const SHARE_ACTION = [{ name: 'share', label: 'Partager le verset' }];
const { pair } = VERSE_ROW_LOOK;

/**
 * One verse in two versions: at the left the version shown, with its number and its links; at
 * the right the other version's text. Each text shares its own version's text under the verse's
 * key, by a double tap or a screen reader's action. Read aloud, both cells are marked.
 */
export const SideBySideRow = memo(function SideBySideRow({
  item,
  isSpoken,
  chapterKey,
  showReferences,
  crossReferences,
  look,
  onTap,
  onReference,
  other,
  otherLabel,
}: SideBySideRowProps) {
  const verseKey = `${chapterKey}${item.id}`;
  const references = showReferences ? referencesOf(crossReferences, verseKey) : undefined;
  const shareShown = useCallback(
    () => void shareText(verseShareMessage(verseKey, item.vs)),
    [verseKey, item.vs],
  );
  const shareOther = useCallback(() => {
    if (other !== undefined) void shareText(verseShareMessage(verseKey, other));
  }, [verseKey, other]);
  const styles = verseRowStyles(look);
  const cell = isSpoken ? [pairStyles.cell, styles.spoken] : pairStyles.cell;
  return (
    <View nativeID={`v${item.id}`} style={[styles.row, pairStyles.row]}>
      <View style={cell}>
        <Text aria-hidden style={styles.number}>{`${item.id}.`}</Text>
        <View style={styles.column}>
          {item.vs === '' ? null : (
            <Text
              accessibilityRole="text"
              accessibilityLabel={`${item.id}. ${item.vs}`}
              accessibilityActions={SHARE_ACTION}
              onAccessibilityAction={shareShown}
              onPress={() => onTap(verseKey, item.vs)}
              suppressHighlighting
              style={styles.text}
            >
              {item.vs}
            </Text>
          )}
          {showReferences ? (
            <View style={[styles.links, pairStyles.links]}>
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
      <View style={cell}>
        {other === undefined ? null : (
          <Text
            accessibilityRole="text"
            accessibilityLabel={`${otherLabel} ${item.id}. ${other}`}
            accessibilityActions={SHARE_ACTION}
            onAccessibilityAction={shareOther}
            onPress={() => onTap(verseKey, other)}
            suppressHighlighting
            style={styles.text}
          >
            {other}
          </Text>
        )}
      </View>
    </View>
  );
});

const pairStyles = StyleSheet.create({
  row: { gap: pair.gap },
  cell: { flexDirection: 'row', flex: 1, flexBasis: 0, padding: pair.cellPadding },
  // The links wrap within their cell.
  links: { width: '100%' },
});
