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

export const BannerAdSize = { FULL_BANNER: 'FULL_BANNER' } as const;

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

const requestConfiguration = {
  setRequestConfiguration: jest.fn((): Promise<unknown> => Promise.resolve()),
};
export default function mobileAds() {
  return requestConfiguration;
}

export function BannerAd(props: { unitId: string; size: string }) {
  return <View testID="banner-ad" accessibilityLabel={`banner ${props.size}`} />;
}
