import type * as Ads from '../ads';

// The advertising service as the app sees it on a test run: the test device is registered and
// an interstitial ends without a word. Typed as the real module, so the two cannot drift apart.
export const { setAdTestDevice, showInterstitial }: typeof Ads = {
  setAdTestDevice: jest.fn(() => Promise.resolve(true)),
  showInterstitial: jest.fn(),
};
