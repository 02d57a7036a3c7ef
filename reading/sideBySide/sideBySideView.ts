import * as SideBySideParts from './sideBySideParts';
import { loadedModule } from '../../services/laterModule';

// A phone's bundle is read from the device, all of it at once: the view is in from the start.
export const sideBySideView = loadedModule(SideBySideParts);
