import { default as mobileAds, InterstitialAd } from '../__mocks__/react-native-google-mobile-ads';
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

// Each way the SDK fails is the service's own test; here, that the reader goes on through one
// failure of each call the app makes.
const faults: Fault[] = [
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
];

runTable(faults);
