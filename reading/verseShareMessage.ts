import { config } from '../shell/config';
import type { VerseKey } from '../scripture/keys';

/** What a double tap shares: the verse's key, its text and the app's link, one a line. */
export function verseShareMessage(verseKey: VerseKey, text: string): string {
  return `${verseKey}\n${text}\n${config.verseShareLink}`;
}
