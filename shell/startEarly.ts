// Imported by the entry right after the gesture layer, ahead of the rest of the app's code.
// Expo's runtime comes first: in a browser it is what fetches the later chunks of script, and
// the loads started here may ask for one (a page without its first screen, the font loader).
import 'expo';

import { startLoadsEarly } from './startingLoads';

startLoadsEarly();
