import { clipboard } from '../services/clipboard';
import { speechLibrary } from '../services/speechLibrary';
import { toastLibrary } from '../services/toastLibrary';
import { laterParts } from './laterParts';

/**
 * Fetches the chunks of every part that the first screen left out, as soon as the app answers:
 * a press on the menu, a link or the search never waits for the network.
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
