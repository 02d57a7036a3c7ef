import { memo, type CSSProperties, type KeyboardEvent } from 'react';
import type { DimensionValue } from 'react-native';

import { ReferenceLink } from '../references/ReferenceLink';
import { referencesOf } from '../scripture/crossReferences';
import { shareText } from '../services/share';
import { LINK_FAMILY } from '../shell/theme';
import { ROW_PARTS, rowClass, rowTextClass } from './verseRowCss';
import type { RowLook, VerseRowProps } from './verseRowProps';
import { verseShareMessage } from './verseShareMessage';

// The browser takes the column's widths as they are: CSS lengths, or pixels.
const cssLength = (value: DimensionValue): CSSProperties['width'] =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

const widths = new WeakMap<RowLook, { row: CSSProperties; links: CSSProperties }>();

/** The rows' widths, formed once for the chapter's look. */
function widthsOf(look: RowLook) {
  let formed = widths.get(look);
  if (!formed) {
    formed = { row: { width: cssLength(look.row) }, links: { width: cssLength(look.links) } };
    widths.set(look, formed);
  }
  return formed;
}

/**
 * One verse, in plain elements styled by class (reading/verseRowCss.ts): its number, its text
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
  const { isDarkMode, fontSize, fType } = look;
  const sized = widthsOf(look);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Space would scroll the list as well.
    event.preventDefault();
    void shareText(verseShareMessage(verseKey, item.vs));
  };
  return (
    <div id={`v${item.id}`} className={rowClass(isDarkMode, isSpoken)} style={sized.row}>
      <div
        dir="auto"
        aria-hidden
        className={rowTextClass('verseNumber', isDarkMode, fontSize, fType)}
      >
        {`${item.id}.`}
      </div>
      <div className={ROW_PARTS.column}>
        <div
          dir="auto"
          aria-label={`${item.id}. ${item.vs}`}
          tabIndex={0}
          className={rowTextClass('verseText', isDarkMode, fontSize, fType)}
          onClick={() => onTap(verseKey, item.vs)}
          onKeyDown={onKeyDown}
        >
          {item.vs}
        </div>
        {showReferences ? (
          <div className={ROW_PARTS.links} style={sized.links}>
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
          </div>
        ) : null}
      </div>
    </div>
  );
});
