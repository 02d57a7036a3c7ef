import { fetchLaterCode as fetchInPage, type LaterCode } from '../services/page';
import { clipboard, speechLibrary, toastLibrary } from '../services/laterLibraries';
import { laterParts } from './laterParts';
import { sideBySideView } from '../reading/sideBySide/sideBySideView';

/** The parts of the app's code that a page's first screen leaves out, by their chunks' names. */
const LATER_CODE: LaterCode = {
  toasts: toastLibrary,
  menu: laterParts.menu,
  panel: laterParts.panel,
  search: laterParts.search,
  clipboard,
  speech: speechLibrary,
  sideBySide: sideBySideView,
};

/**
 * Fetches the code that the first screen left out (`fetchLaterCode` in `services/page.web.ts`);
 * on a phone all of it is in from the start.
 */
export function fetchLaterCode(): void {
  fetchInPage(LATER_CODE);
}
