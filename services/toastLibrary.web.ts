import { laterModule } from './laterModule';

/** The toast library: in a browser a chunk of its own, as no toast shows on the first screen. */
export const toastLibrary = laterModule('the toasts', () => import('react-native-toast-message'));
