import { laterModule } from './laterModule';

/**
 * The clipboard, which only the browser's sharing falls back to: a chunk of its own. Ours, not
 * the Expo library's, whose fallback answers true for a copy the browser refused.
 */
export const clipboard = laterModule('the clipboard', () => import('./webClipboard.web'));

/** The speech library: in a browser a chunk of its own, as nothing is read aloud at first. */
export const speechLibrary = laterModule('read-aloud', () => import('expo-speech'));

/** The toast library: in a browser a chunk of its own, as no toast shows on the first screen. */
export const toastLibrary = laterModule('the toasts', () => import('react-native-toast-message'));
