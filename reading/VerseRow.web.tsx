import { memo, type CSSProperties, type KeyboardEvent } from 'react';
import type { DimensionValue } from 'react-native';

import { ReferenceLink } from '../references/ReferenceLink';
import { referencesOf } from '../scripture/crossReferences';
import { shareText } from '../services/share';
import { LINK_FAMILY } from '../shell/theme';
import { ROW_PARTS, rowClass, rowTextClass } from './verseRowCss.web';
import { oncePerLook, type VerseRowProps } from './verseRowProps';
import { verseShareMessage } from './verseShareMessage';

// The browser takes the column's widths as they are: CSS lengths, or pixels.
const cssLength = (value: DimensionValue): CSSProperties['width'] =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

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
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Space would scroll the list as well.
    event.preventDefault();
    void shareText(verseShareMessage(verseKey, item.vs));
  };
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
        <div
          dir="auto"
          // A control (Enter, Space and a double tap share it), read as its number and its words.
          role="button"
          aria-label={`${item.id}. ${item.vs}`}
          tabIndex={0}
          className={styles.text}
          onClick={() => onTap(verseKey, item.vs)}
          onKeyDown={onKeyDown}
        >
          {item.vs}
        </div>
        {showReferences ? (
          <div className={ROW_PARTS.links} style={styles.linksWidth}>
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
  );
});
