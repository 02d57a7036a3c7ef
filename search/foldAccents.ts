import { foldForSearch } from './foldForSearch';

/** The French letters read without their accents, and the ligatures written out. */
const PLAIN_LETTERS: Record<string, string> = {
  é: 'e',
  è: 'e',
  ê: 'e',
  ë: 'e',
  à: 'a',
  â: 'a',
  î: 'i',
  ï: 'i',
  ô: 'o',
  ù: 'u',
  û: 'u',
  ü: 'u',
  ç: 'c',
  œ: 'oe',
  æ: 'ae',
};
const ACCENTED = new RegExp(`[${Object.keys(PLAIN_LETTERS).join('')}]`, 'g');

/**
 * A text as the forgiving search compares it: folded as the search folds (case and apostrophes
 * aside), then without the accents of French letters and with "œ" and "æ" written out, so that
 * "eternel" finds "l’Éternel" and "coeur" finds "cœur". Texts are in composed form, as the data
 * is built, so an accented letter is one character.
 */
export function foldAccents(text: string): string {
  return setAccentsAside(foldForSearch(text));
}

/**
 * A text already folded as the search folds, with its accents set aside. It maps one character
 * at a time, so a text that holds another as typed still holds it once both are so mapped.
 */
export function setAccentsAside(folded: string): string {
  return folded.replace(ACCENTED, (letter) => PLAIN_LETTERS[letter]);
}
