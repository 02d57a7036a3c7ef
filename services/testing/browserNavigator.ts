/** The Web Share API as the app calls it. */
export type WebShare = (data: { text: string }) => Promise<void>;

/**
 * Stands in for the browser's `navigator`, with the Web Share API or without it, as browsers
 * differ there; a test file sets it before each case.
 */
export function withBrowser(navigator: { share?: WebShare }): void {
  Object.defineProperty(globalThis, 'navigator', {
    value: navigator,
    configurable: true,
    writable: true,
  });
}
