import { laterModule } from '../services/laterModule';

/**
 * The parts of the app that the reader's first screen does not draw, each a chunk of script of
 * its own: the page's first script carries only what answers a press on that screen.
 */
export const laterParts = {
  menu: laterModule('the menu', () => import('../menu/DrawerContent')),
  panel: laterModule('the passage panel', () => import('../references/PassagePanel')),
  search: laterModule('the search', () => import('../search/searchPart')),
};
