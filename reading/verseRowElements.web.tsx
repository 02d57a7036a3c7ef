import type { CSSProperties, KeyboardEvent } from 'react';
import type { DimensionValue } from 'react-native';

import { ReferenceLink } from '../references/ReferenceLink';
import type { ReferenceString, VerseKey } from '../scripture/keys';
import { shareText } from '../services/share';
import { LINK_FAMILY } from '../shell/theme';
import { ROW_PARTS } from './verseRowCss.web';
import type { RowLook, VerseRowProps } from './verseRowProps';
import { verseShareMessage } from './verseShareMessage';

/*
 * The parts of a verse row in a browser, as plain elements: functions that give elements, not
 * components, so that a chapter's rows are drawn with no more components than rows.
 */

/** The browser takes the column's widths as they are: CSS lengths, or pixels. */
export const cssLength = (value: DimensionValue): CSSProperties['width'] =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/**
 * A verse's text in one version, the only tap area of its row: a control (Enter, Space and a
 * double tap share `text` under the verse's key), read as its label.
 */
export function verseText(
  { verseKey, text, label }: { verseKey: VerseKey; text: string; label: string },
  className: string,
  onTap: VerseRowProps['onTap'],
) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Space would scroll the list as well.
    event.preventDefault();
    void shareText(verseShareMessage(verseKey, text));
  };
  return (
    <div
      dir="auto"
      role="button"
      aria-label={label}
      tabIndex={0}
      className={className}
      onClick={() => onTap(verseKey, text)}
      onKeyDown={onKeyDown}
    >
      {text}
    </div>
  );
}

/** A verse's cross-references, as links that wrap onto further lines. */
export function verseLinks(
  references: readonly ReferenceString[] | undefined,
  look: RowLook,
  style: CSSProperties | undefined,
  onReference: VerseRowProps['onReference'],
) {
  return (
    <div className={ROW_PARTS.links} style={style}>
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
  );
}
