import type { DimensionValue } from 'react-native';

import type { CrossReferenceTable } from '../scripture/crossReferences';
import type { ChapterKey, ReferenceString, VerseKey } from '../scripture/keys';
import type { FontFamily, FontSize } from '../shell/theme';
import type { VerseItem } from '../state/rootState';

/**
 * How every row of a chapter looks: the theme, the text's size and family, how wide a row is
 * and its row of links (both from the reading column's width). One object for the whole
 * chapter, from which each platform's row forms its styles once.
 */
export type RowLook = {
  isDarkMode: boolean;
  fontSize: FontSize;
  fType: FontFamily;
  row: DimensionValue;
  links: DimensionValue;
};

export type VerseRowProps = {
  item: VerseItem;
  /** The verse is being read aloud: its row is marked, for the eye only. */
  isSpoken: boolean;
  chapterKey: ChapterKey;
  showReferences: boolean;
  crossReferences: CrossReferenceTable;
  look: RowLook;
  onTap: (verseKey: VerseKey, text: string) => void;
  /** Asks for the reference's passage; the link then opens the panel. */
  onReference: (reference: ReferenceString) => void;
};

/** `form` made once per look: every row of a chapter is given the same look object. */
export function oncePerLook<T>(form: (look: RowLook) => T): (look: RowLook) => T {
  const formed = new WeakMap<RowLook, T>();
  return (look) => {
    let value = formed.get(look);
    if (value === undefined) {
      value = form(look);
      formed.set(look, value);
    }
    return value;
  };
}
