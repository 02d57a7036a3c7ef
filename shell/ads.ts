/**
 * Advertising. The network's SDK is wired in by the advertising work; until then these keep
 * the signatures the rest of the app calls, and request nothing.
 */

/** Registers the test device id with the SDK; resolves with the SDK's answer. */
export function setAdTestDevice(): Promise<unknown> {
  return Promise.resolve(undefined);
}

/** Requests a full-screen advertisement and shows it once loaded; failures end silently. */
export function showInterstitial(): void {}
