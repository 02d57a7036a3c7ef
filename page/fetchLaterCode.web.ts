import { clipboard } from '../services/clipboard';
import { speechLibrary } from '../services/speechLibrary';
import { toastLibrary } from '../services/toastLibrary';
import { laterParts } from './laterParts';

/**
 * Fetches the chunks of every part that the first screen left out, once the app has answered:
 * a press on the menu, a link or the search never waits for the network. Called with the first
 * part that follows the reader's first frame, at the page's first idle moment after its verses
 * are taken over, so that reading them holds back neither the presses made before the app took
 * the page over nor the verses' takeover.
 */
export function fetchLaterCode(): void {
  for (const later of [
    toastLibrary,
    laterParts.menu,
    laterParts.panel,
    laterParts.search,
    clipboard,
    speechLibrary,
  ]) {
    void later.load();
  }
}
