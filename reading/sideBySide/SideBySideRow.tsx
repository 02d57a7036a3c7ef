import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { referencesOf } from '../../scripture/crossReferences';
import { VERSE_ROW_LOOK } from '../verseRowLook';
import { verseLinks, verseText } from '../verseRowParts';
import { verseRowStyles } from '../verseRowStyles';
import type { SideBySideRowProps } from './sideBySideRowProps';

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
  const styles = verseRowStyles(look);
  const cell = isSpoken ? [pairStyles.cell, styles.spoken] : pairStyles.cell;
  const shownLabel = `${item.id}. ${item.vs}`;
  return (
    <View nativeID={`v${item.id}`} style={[styles.row, pairStyles.row]}>
      <View style={cell}>
        <Text aria-hidden style={styles.number}>{`${item.id}.`}</Text>
        <View style={styles.column}>
          {item.vs === ''
            ? null
            : verseText({ verseKey, text: item.vs, label: shownLabel }, styles.text, onTap)}
          {showReferences
            ? verseLinks(references, look, [styles.links, pairStyles.links], onReference)
            : null}
        </View>
      </View>
      <View style={cell}>
        {other === undefined
          ? null
          : verseText(
              { verseKey, text: other, label: `${otherLabel} ${item.id}. ${other}` },
              styles.text,
              onTap,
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
