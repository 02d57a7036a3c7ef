import type { KeyboardEvent } from 'react';

import { CHAPTER_LINK_GAP, type ChapterLinkProps } from './chapterLinkProps';

/**
 * In a browser, a plain element: react-native-web leaves Enter on an element of the link role to
 * the browser, which acts on it only for an anchor with an address, and this link opens a panel,
 * not an address. A press, or Enter while it has the keyboard's focus, opens it.
 */
export function ChapterLink({ label, look, onPress }: ChapterLinkProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    onPress();
  };
  return (
    <div
      dir="auto"
      role="link"
      tabIndex={0}
      aria-label={label}
      onClick={onPress}
      onKeyDown={onKeyDown}
      style={{ ...look, marginLeft: CHAPTER_LINK_GAP, cursor: 'pointer' }}
    >
      Lire le chapitre
    </div>
  );
}
