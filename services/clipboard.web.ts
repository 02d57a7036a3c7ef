import { laterModule } from './laterModule';

/** The clipboard, which only the browser's sharing falls back to: a chunk of its own. */
export const clipboard = laterModule('the clipboard', () => import('expo-clipboard'));
