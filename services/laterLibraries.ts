import * as Clipboard from 'expo-clipboard';
import * as Speech from 'expo-speech';
import * as ToastMessage from 'react-native-toast-message';

import { loadedModule } from './laterModule';

// The libraries that a browser fetches later (`laterLibraries.web.ts`): on a phone, in from the
// start.

/** The clipboard, which only the browser's sharing falls back to. */
export const clipboard = loadedModule(Clipboard);

/** The speech library. */
export const speechLibrary = loadedModule(Speech);

/** The toast library. */
export const toastLibrary = loadedModule(ToastMessage);
