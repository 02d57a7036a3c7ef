/** About what a search engine shows of a page's description. */
const DESCRIPTION_LENGTH = 155;

/** A chapter page's description: its first words, cut at a word and ended by "…" when cut. */
export function pageDescription(verses: readonly string[]): string {
  const text = verses.join(' ').replace(/\s+/g, ' ').trim();
  if (text.length <= DESCRIPTION_LENGTH) return text;
  const cut = text.slice(0, DESCRIPTION_LENGTH);
  const lastSpace = cut.lastIndexOf(' ');
  return `${(lastSpace > 0 ? cut.slice(0, lastSpace) : cut).replace(/[\s,;:.]+$/, '')}…`;
}
