import { Share } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  reachSharing,
  reachToasts,
  rejecting,
  runTable,
  throwing,
  type Fault,
} from './testing/faultCases';

// A physical device, so that book and version picks ask for interstitials too.
jest.mock('expo-device', () => ({ isDevice: true }));

/** The phone's share sheet and the toast library failing. */
const faults: Fault[] = [
  {
    name: 'the share sheet throwing',
    install: () => jest.mocked(Share.share).mockImplementation(throwing),
    reaches: reachSharing,
    warning: 'share: the share sheet failed',
  },
  {
    name: 'the share sheet rejecting',
    install: () => jest.mocked(Share.share).mockImplementation(rejecting),
    reaches: reachSharing,
    warning: 'share: the share sheet failed',
  },
  {
    name: 'the toast library throwing',
    install: () => jest.mocked(Toast.show).mockImplementation(throwing),
    reaches: reachToasts,
    warning: 'toast: could not show',
  },
];

runTable(faults);
