/** The two windows the app is tried in: a phone held upright and a laptop's browser. */
export const PHONE_VIEWPORT = { width: 412, height: 915 };
export const DESKTOP_VIEWPORT = { width: 1280, height: 800 };

/**
 * The tag of the tests that also run in the desktop window: those whose subject, the drawers
 * and what they hold, is laid out against the window's width.
 */
export const DESKTOP_TOO = '@desktop';
