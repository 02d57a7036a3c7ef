import type { VerseRowProps } from '../verseRowProps';

/** A verse in two versions: the row of the version shown, and the other version's text beside it. */
export type SideBySideRowProps = VerseRowProps & {
  // `item.vs` is empty for a verse the version shown lacks: its cell stays empty.
  /** The other version's text of the verse; none leaves its cell empty. */
  other: string | undefined;
  /** The other version's short name, which a screen reader hears before its text ("DARBY"). */
  otherLabel: string;
};
