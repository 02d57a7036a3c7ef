import * as DrawerContent from '../menu/DrawerContent';
import * as PassagePanel from '../references/PassagePanel';
import * as SearchPart from '../search/searchPart';
import { loadedModule } from '../services/laterModule';

// A phone's bundle is read from the device, all of it at once: every part is in from the start.
export const laterParts = {
  menu: loadedModule(DrawerContent),
  panel: loadedModule(PassagePanel),
  search: loadedModule(SearchPart),
};
