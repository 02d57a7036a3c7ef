import { clipboard } from '../services/clipboard';
import { speechLibrary } from '../services/speechLibrary';
import { toastLibrary } from '../services/toastLibrary';
import { whenIdle } from '../services/whenIdle';
import { laterParts } from './laterParts';

// The longest the chunks wait for the page to be idle: a busy start does not hold them back.
const IDLE_PATIENCE_MS = 500;

/**
 * Fetches the chunks of every part that the first screen left out, as soon as the app has
 * answered: a press on the menu, a link or the search never waits for the network. They wait
 * for the page's first idle moment, so that reading them does not hold back what the app does
 * at takeover (the presses made before it, the verses taken over).
 */
export function fetchLaterCode(): void {
  whenIdle(() => {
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
  }, IDLE_PATIENCE_MS);
}
