// The advertising network has no SDK for the web, and importing the native one breaks the web
// bundle: in a browser the app requests no advertisement.

export function setAdTestDevice(): Promise<boolean> {
  return Promise.resolve(false);
}

export function showInterstitial(): void {}
