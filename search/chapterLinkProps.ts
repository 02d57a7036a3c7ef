import type { LinkLook } from '../shell/theme';

export type ChapterLinkProps = {
  /** The spoken name: "Lire le chapitre de" and the verse's key. */
  label: string;
  /** The link's look, from the theme. */
  look: LinkLook;
  onPress: () => void;
};

/** The room between a found verse's key and its "Lire le chapitre". */
export const CHAPTER_LINK_GAP = 10;
