// Imported by the entry right after the gesture layer, ahead of the rest of the app's code.
import { startLoadsEarly } from './startingLoads';

startLoadsEarly();
