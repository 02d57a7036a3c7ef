import { memo, type CSSProperties, type KeyboardEvent } from 'react';
import type { DimensionValue } from 'react-native';

import { ReferenceLink } from '../../references/ReferenceLink';
import { referencesOf } from '../../scripture/crossReferences';
import type { VerseKey } from '../../scripture/keys';
import { shareText } from '../../services/share';
import { LINK_FAMILY } from '../../shell/theme';
import { cellClass, ROW_PARTS, rowTextClass } from '../verseRowCss.web';
import { oncePerLook } from '../verseRowProps';
import { verseShareMessage } from '../verseShareMessage';
import type { SideBySideRowProps } from './sideBySideRowProps';

// The browser takes the column's widths as they are: CSS lengths, or pixels.
const cssLength = (value: DimensionValue): CSSProperties['width'] =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

const formedOf = oncePerLook(({ isDarkMode, fontSize, fType, row }) => ({
  row: `${ROW_PARTS.row} ${ROW_PARTS.pair}`,
  cell: cellClass(isDarkMode, false),
  spokenCell: cellClass(isDarkMode, true),
  number: rowTextClass('verseNumber', isDarkMode, fontSize, fType),
  text: rowTextClass('verseText', isDarkMode, fontSize, fType),
  rowWidth: { width: cssLength(row) } satisfies CSSProperties,
}));

/** Enter and Space on a focused verse text share it, as a double tap does. */
const sharesOnKey = (verseKey: VerseKey, text: string) => (event: KeyboardEvent) => {
  if (event.key !== 'Enter' && event.key !== ' ') return;
  // Space would scroll the list as well.
  event.preventDefault();
  void shareText(verseShareMessage(verseKey, text));
};

/**
 * One verse in two versions, in plain elements styled by class as a single row is: at the left
 * the version shown, with its number and its links; at the right the other version's text. Each
 * text is its own tap area and shares its own version's text under the verse's key. The reading
 * order is the left text, its links, then the right text. Read aloud, both cells are marked.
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
  const styles = formedOf(look);
  const cell = isSpoken ? styles.spokenCell : styles.cell;
  return (
    <div id={`v${item.id}`} className={styles.row} style={styles.rowWidth}>
      <div className={cell}>
        <div dir="auto" aria-hidden className={styles.number}>
          {`${item.id}.`}
        </div>
        <div className={ROW_PARTS.column}>
          {item.vs === '' ? null : (
            <div
              dir="auto"
              // A control (Enter, Space and a double tap share it), read as its number and its words.
              role="button"
              aria-label={`${item.id}. ${item.vs}`}
              tabIndex={0}
              className={styles.text}
              onClick={() => onTap(verseKey, item.vs)}
              onKeyDown={sharesOnKey(verseKey, item.vs)}
            >
              {item.vs}
            </div>
          )}
          {showReferences ? (
            <div className={ROW_PARTS.links}>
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
            </div>
          ) : null}
        </div>
      </div>
      <div className={cell}>
        {other === undefined ? null : (
          <div
            dir="auto"
            role="button"
            aria-label={`${otherLabel} ${item.id}. ${other}`}
            tabIndex={0}
            className={styles.text}
            onClick={() => onTap(verseKey, other)}
            onKeyDown={sharesOnKey(verseKey, other)}
          >
            {other}
          </div>
        )}
      </div>
    </div>
  );
});
