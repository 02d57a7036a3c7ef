/**
 * A text as the search compares it: lower-cased by Unicode's default mapping (not the locale's),
 * accents kept, and the typographic apostrophe written as the plain one, since phone keyboards
 * type ' while both Bibles print ’.
 */
export function foldForSearch(text: string): string {
  return text.toLowerCase().replaceAll('’', "'");
}
