import { memo, type CSSProperties } from 'react';

import { referencesOf } from '../scripture/crossReferences';
import { ROW_PARTS, rowClass, rowTextClass } from './verseRowCss.web';
import { cssLength, verseLinks, verseText } from './verseRowElements.web';
import { oncePerLook, type VerseRowProps } from './verseRowProps';

/** The rows' classes and widths, formed once for the chapter's look rather than once per row. */
const formedOf = oncePerLook(({ isDarkMode, fontSize, fType, row, links }) => {
  return {
    row: rowClass(isDarkMode, false),
    spokenRow: rowClass(isDarkMode, true),
    number: rowTextClass('verseNumber', isDarkMode, fontSize, fType),
    text: rowTextClass('verseText', isDarkMode, fontSize, fType),
    rowWidth: { width: cssLength(row) } satisfies CSSProperties,
    linksWidth: { width: cssLength(links) } satisfies CSSProperties,
  };
});

/**
 * One verse, in plain elements styled by class (reading/verseRowCss.web.ts): its number, its text
 * (the only tap area: a double tap shares it, as do Enter and Space while it has the keyboard's
 * focus) and, while references are shown, its cross-references as links that wrap onto further
 * lines. Its id is the verse's address in the page (`#v16`), which opens the page at the verse.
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
  const styles = formedOf(look);
  const label = `${item.id}. ${item.vs}`;
  return (
    <div
      id={`v${item.id}`}
      className={isSpoken ? styles.spokenRow : styles.row}
      style={styles.rowWidth}
    >
      <div dir="auto" aria-hidden className={styles.number}>
        {`${item.id}.`}
      </div>
      <div className={ROW_PARTS.column}>
        {verseText({ verseKey, text: item.vs, label }, styles.text, onTap)}
        {showReferences ? verseLinks(references, look, styles.linksWidth, onReference) : null}
      </div>
    </div>
  );
});
