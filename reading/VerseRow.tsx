import { memo } from 'react';
import { Text, View } from 'react-native';

import { referencesOf } from '../scripture/crossReferences';
import { verseLinks, verseText } from './verseRowParts';
import type { VerseRowProps } from './verseRowProps';
import { verseRowStyles } from './verseRowStyles';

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
  const styles = verseRowStyles(look);
  const label = `${item.id}. ${item.vs}`;
  return (
    <View nativeID={`v${item.id}`} style={isSpoken ? [styles.row, styles.spoken] : styles.row}>
      <Text aria-hidden style={styles.number}>{`${item.id}.`}</Text>
      <View style={styles.column}>
        {verseText({ verseKey, text: item.vs, label }, styles.text, onTap)}
        {showReferences ? verseLinks(references, look, styles.links, onReference) : null}
      </View>
    </View>
  );
});
