import * as SplashScreen from 'expo-splash-screen';

/** The splash gives way after this long even if the app never said it was ready. */
export const SPLASH_LIMIT_MS = 10_000;

let hidden = false;

const warn = (what: string, error: unknown) => console.warn(`splash: ${what}`, error);

/**
 * Keeps the system's splash screen up until `hideSplash`, or for `SPLASH_LIMIT_MS` at most.
 * Called once as the app's code starts: any later and the system may already have hidden it.
 */
export function holdSplash(): void {
  try {
    SplashScreen.preventAutoHideAsync().catch((error: unknown) => warn('could not be held', error));
  } catch (error) {
    warn('could not be held', error);
  }
  setTimeout(hideSplash, SPLASH_LIMIT_MS);
}

/** Hides the splash screen, once: when the first verse is drawn, or the start has failed. */
export function hideSplash(): void {
  if (hidden) return;
  hidden = true;
  try {
    SplashScreen.hide();
  } catch (error) {
    warn('could not be hidden', error);
  }
}
