// The advertising SDK needs its native module, which Jest has not: this stands in for the few
// calls the app makes. Tests drive the interstitials it creates through `createdInterstitials`.
import { View } from 'react-native';

type Listener = (payload?: unknown) => void;

export const AdEventType = {
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  CLOSED: 'closed',
  CLICKED: 'clicked',
  PAID: 'paid',
} as const;

export const BannerAdSize = {
  FULL_BANNER: 'FULL_BANNER',
  ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
} as const;

export const TestIds = {
  BANNER: 'test-banner',
  INTERSTITIAL: 'test-interstitial',
} as const;

export class FakeInterstitial {
  listeners = new Map<string, Set<Listener>>();
  load = jest.fn();
  show = jest.fn(() => Promise.resolve());
  constructor(
    readonly unitId: string,
    readonly requestOptions: unknown,
  ) {}
  addAdEventListener(type: string, listener: Listener) {
    const set = this.listeners.get(type) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(type, set);
    return () => set.delete(listener);
  }
  emit(type: string, payload?: unknown) {
    this.listeners.get(type)?.forEach((listener) => listener(payload));
  }
}

export const createdInterstitials: FakeInterstitial[] = [];

/** What the SDK does when asked for an interstitial; a test that breaks it can call this again. */
export function createInterstitial(unitId: string, requestOptions?: unknown): FakeInterstitial {
  const ad = new FakeInterstitial(unitId, requestOptions);
  createdInterstitials.push(ad);
  return ad;
}

export const InterstitialAd = { createForAdRequest: jest.fn(createInterstitial) };

const sdk = {
  setRequestConfiguration: jest.fn((): Promise<unknown> => Promise.resolve()),
  initialize: jest.fn((): Promise<unknown> => Promise.resolve([])),
};
export default function mobileAds() {
  return sdk;
}

export function BannerAd(props: {
  unitId: string;
  size: string;
  requestOptions?: { requestNonPersonalizedAdsOnly?: boolean };
}) {
  const personalised = props.requestOptions?.requestNonPersonalizedAdsOnly
    ? 'non-personalised'
    : 'personalised';
  return <View testID="banner-ad" accessibilityLabel={`banner ${props.size} ${personalised}`} />;
}

export const AdsConsentPrivacyOptionsRequirementStatus = {
  UNKNOWN: 'UNKNOWN',
  REQUIRED: 'REQUIRED',
  NOT_REQUIRED: 'NOT_REQUIRED',
} as const;

/** What the consent flow leaves where the reader's consent is not required. */
export const consentNotRequired = {
  status: 'NOT_REQUIRED',
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'NOT_REQUIRED',
  isConsentFormAvailable: false,
};

/** The reader's choices as the consent string decodes them; none made by default. */
export const noChoices = {
  storeAndAccessInformationOnDevice: false,
  createAPersonalisedAdsProfile: false,
  selectPersonalisedAds: false,
};

export const AdsConsent = {
  gatherConsent: jest.fn(() => Promise.resolve(consentNotRequired)),
  getConsentInfo: jest.fn(() => Promise.resolve(consentNotRequired)),
  getGdprApplies: jest.fn(() => Promise.resolve(false)),
  getUserChoices: jest.fn(() => Promise.resolve(noChoices)),
  showPrivacyOptionsForm: jest.fn(() => Promise.resolve(consentNotRequired)),
};
