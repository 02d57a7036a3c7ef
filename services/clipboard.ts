import * as Clipboard from 'expo-clipboard';

import { loadedModule } from './laterModule';

/** The clipboard, which only the browser's sharing falls back to: here, in from the start. */
export const clipboard = loadedModule(Clipboard);
