import * as ToastMessage from 'react-native-toast-message';

import { loadedModule } from './laterModule';

/** The toast library: on a phone, in from the start. */
export const toastLibrary = loadedModule(ToastMessage);
