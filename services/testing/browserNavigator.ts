/** The Web Share API as the app calls it. */
export type WebShare = (data: { text: string }) => Promise<void>;

/**
 * Stands in for the browser's `navigator`, with the Web Share API or without it, as browsers
 * differ there, and with the page's user activation where it matters; a test file sets it before
 * each case.
 */
export function withBrowser(navigator: {
  share?: WebShare;
  userActivation?: { isActive: boolean };
}): void {
  Object.defineProperty(globalThis, 'navigator', {
    value: navigator,
    configurable: true,
    writable: true,
  });
}
