import { memo, type CSSProperties } from 'react';

import { referencesOf } from '../../scripture/crossReferences';
import { cellClass, ROW_PARTS, rowTextClass } from '../verseRowCss.web';
import { cssLength, verseLinks, verseText } from '../verseRowElements.web';
import { oncePerLook } from '../verseRowProps';
import type { SideBySideRowProps } from './sideBySideRowProps';

const formedOf = oncePerLook(({ isDarkMode, fontSize, fType, row }) => ({
  row: `${ROW_PARTS.row} ${ROW_PARTS.pair}`,
  cell: cellClass(isDarkMode, false),
  spokenCell: cellClass(isDarkMode, true),
  number: rowTextClass('verseNumber', isDarkMode, fontSize, fType),
  text: rowTextClass('verseText', isDarkMode, fontSize, fType),
  rowWidth: { width: cssLength(row) } satisfies CSSProperties,
}));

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
          {item.vs === ''
            ? null
            : verseText(
                { verseKey, text: item.vs, label: `${item.id}. ${item.vs}` },
                styles.text,
                onTap,
              )}
          {showReferences ? verseLinks(references, look, undefined, onReference) : null}
        </div>
      </div>
      <div className={cell}>
        {other === undefined
          ? null
          : verseText(
              { verseKey, text: other, label: `${otherLabel} ${item.id}. ${other}` },
              styles.text,
              onTap,
            )}
      </div>
    </div>
  );
});
