import {
  createInterstitial,
  default as mobileAds,
  InterstitialAd,
  type FakeInterstitial,
} from '../__mocks__/react-native-google-mobile-ads';
import {
  reachInterstitials,
  reachTestDevice,
  rejecting,
  runTable,
  throwing,
  type Fault,
} from './testing/faultCases';

// A physical device, so that book and version picks ask for interstitials.
jest.mock('expo-device', () => ({ isDevice: true }));

/** Every interstitial the SDK creates from now on, broken by `change`. */
const adsBroken = (change: (ad: FakeInterstitial) => void) => () =>
  InterstitialAd.createForAdRequest.mockImplementation((unitId, options) => {
    const ad = createInterstitial(unitId, options);
    change(ad);
    return ad;
  });
/** The request succeeds at once, then `show` behaves as given. */
const loadsThenShows = (show: () => Promise<void>) =>
  adsBroken((ad) => {
    ad.load.mockImplementation(() => ad.emit('loaded'));
    ad.show.mockImplementation(show);
  });

/** The advertising SDK failing, at each of its steps and each way it can. */
const faults: Fault[] = [
  {
    name: 'the test device registration throwing',
    install: () => mobileAds().setRequestConfiguration.mockImplementation(throwing),
    reaches: reachTestDevice,
    warning: 'ads: the test device was not registered',
  },
  {
    name: 'the test device registration rejecting',
    install: () => mobileAds().setRequestConfiguration.mockImplementation(rejecting),
    reaches: reachTestDevice,
    warning: 'ads: the test device was not registered',
  },
  {
    name: 'creating an interstitial throwing',
    install: () => InterstitialAd.createForAdRequest.mockImplementation(throwing),
    reaches: reachInterstitials,
    warning: 'ads: the interstitial request failed',
  },
  {
    name: 'listening to an interstitial throwing',
    install: adsBroken((ad) => jest.spyOn(ad, 'addAdEventListener').mockImplementation(throwing)),
    reaches: reachInterstitials,
    warning: 'ads: the interstitial request failed',
  },
  {
    name: 'requesting an interstitial throwing',
    install: adsBroken((ad) => ad.load.mockImplementation(throwing)),
    reaches: reachInterstitials,
    warning: 'ads: the interstitial request failed',
  },
  {
    name: 'the request reporting an error',
    install: adsBroken((ad) => ad.load.mockImplementation(() => ad.emit('error', failureEvent))),
    reaches: reachInterstitials,
    warning: 'ads: no interstitial loaded',
  },
  {
    name: 'showing the loaded interstitial rejecting',
    install: loadsThenShows(rejecting),
    reaches: reachInterstitials,
    warning: 'ads: the interstitial could not be shown',
  },
  {
    name: 'showing the loaded interstitial throwing',
    install: loadsThenShows(throwing),
    reaches: reachInterstitials,
    warning: 'ads: the interstitial could not be shown',
  },
];

const failureEvent = new Error('no fill');

runTable(faults);
