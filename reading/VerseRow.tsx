import { memo, useCallback } from 'react';
import { Text, View } from 'react-native';

import { ReferenceLink } from '../references/ReferenceLink';
import { referencesOf, type CrossReferenceTable } from '../scripture/crossReferences';
import type { ChapterKey, ReferenceString, VerseKey } from '../scripture/keys';
import { shareText } from '../services/share';
import { LINK_FAMILY, themeColour } from '../shell/theme';
import type { VerseItem } from './rootState';
import type { VerseRowStyles } from './verseRowStyles';
import { useVerseKeys } from './verseKeys';
import { verseShareMessage } from './verseShareMessage';

export type VerseRowProps = {
  item: VerseItem;
  /** The verse is being read aloud: its row is marked, for the eye only. */
  isSpoken: boolean;
  chapterKey: ChapterKey;
  showReferences: boolean;
  crossReferences: CrossReferenceTable;
  styles: VerseRowStyles;
  isDarkMode: boolean;
  fontSize: number;
  onTap: (verseKey: VerseKey, text: string) => void;
  /** Asks for the reference's passage; the link then opens the panel. */
  onReference: (reference: ReferenceString) => void;
};

const SHARE_ACTION = [{ name: 'share', label: 'Partager le verset' }];

/**
 * One verse: its number, its text (the only tap area: a double tap shares it, as do a screen
 * reader's action and, in a browser, Enter on the focused text) and, while references are
 * shown, its cross-references as links that wrap onto further lines.
 */
export const VerseRow = memo(function VerseRow({
  item,
  isSpoken,
  chapterKey,
  showReferences,
  crossReferences,
  styles,
  isDarkMode,
  fontSize,
  onTap,
  onReference,
}: VerseRowProps) {
  const verseKey = `${chapterKey}${item.id}`;
  const references = showReferences ? referencesOf(crossReferences, verseKey) : undefined;
  const share = useCallback(
    () => void shareText(verseShareMessage(verseKey, item.vs)),
    [verseKey, item.vs],
  );
  const keys = useVerseKeys(share, themeColour('verseText', isDarkMode));
  return (
    // Its id is the verse's address in the page (`#v16`), which opens the page at the verse.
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
          {...keys}
          style={[styles.text, keys.style]}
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
                isDarkMode={isDarkMode}
                fontSize={fontSize}
                fType={LINK_FAMILY}
              />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
});
