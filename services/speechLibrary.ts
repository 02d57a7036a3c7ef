import * as Speech from 'expo-speech';

import { loadedModule } from './laterModule';

/** The speech library: on a phone, in from the start. */
export const speechLibrary = loadedModule(Speech);
