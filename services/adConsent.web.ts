import type { AdConsent } from './adConsent';

// No advertising network serves the web build: there is no consent to ask, nor options to show.
const NO_ADS: AdConsent = {
  canRequestAds: false,
  personalised: false,
  privacyOptionsRequired: false,
};

export const adConsent = (): AdConsent => NO_ADS;
export const useAdConsent = adConsent;
export const startAds = (): Promise<void> => Promise.resolve();
export const showAdPrivacyOptions = (): Promise<void> => Promise.resolve();
