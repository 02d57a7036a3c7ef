import ExpoClipboard from 'expo-clipboard/build/ExpoClipboard';
import Toast from 'react-native-toast-message';

import { NOT_COPIED } from '../services/share.web';
import { withBrowser, type WebShare } from '../services/testing/browserNavigator';
import { reachSharing, rejecting, runTable, throwing, type Fault } from './testing/faultCases';

// The frame as the browser runs it: sharing goes through the web module.
jest.mock('../services/share', () => jest.requireActual('../services/share.web'));
jest.mock('expo-device', () => ({ isDevice: true }));

const webShare = jest.fn<ReturnType<WebShare>, Parameters<WebShare>>();
/** expo-clipboard's native module, as the library's own mock gives it. */
const clipboard = jest.mocked(ExpoClipboard.setStringAsync);

const withoutWebShare = () => withBrowser({});
const NOT_COPIED_TOAST = [NOT_COPIED];
const COPIED = ['Copié dans le presse-papiers'];

beforeEach(() => {
  withBrowser({ share: webShare });
  webShare.mockReset().mockResolvedValue(undefined);
  clipboard.mockReset().mockResolvedValue(true);
});

/** The browser's ways of sharing failing, or ending without a share. */
const faults: Fault[] = [
  { name: 'the Web Share API working', install: () => {}, reaches: reachSharing, toasts: [] },
  {
    name: 'the Web Share API throwing',
    install: () => webShare.mockImplementation(throwing),
    reaches: reachSharing,
    warning: 'share: sharing failed',
  },
  {
    name: 'the Web Share API refusing',
    install: () => webShare.mockRejectedValue(new DOMException('refused', 'NotAllowedError')),
    reaches: reachSharing,
    warning: 'share: sharing failed',
  },
  {
    // A dismissal is the reader's choice, not a failure: nothing to tell.
    name: 'the reader dismissing the share sheet',
    install: () => webShare.mockRejectedValue(new DOMException('dismissed', 'AbortError')),
    reaches: reachSharing,
  },
  {
    name: 'no Web Share API, the clipboard working',
    install: withoutWebShare,
    reaches: reachSharing,
    toasts: COPIED,
  },
  {
    name: 'no Web Share API, the clipboard refusing',
    install: () => {
      withoutWebShare();
      clipboard.mockResolvedValue(false);
    },
    reaches: reachSharing,
    warning: 'share: sharing failed',
    toasts: NOT_COPIED_TOAST,
  },
  {
    name: 'no Web Share API, the clipboard throwing',
    install: () => {
      withoutWebShare();
      clipboard.mockImplementation(throwing);
    },
    reaches: reachSharing,
    warning: 'share: sharing failed',
    toasts: NOT_COPIED_TOAST,
  },
  {
    name: 'no Web Share API, the clipboard rejecting',
    install: () => {
      withoutWebShare();
      clipboard.mockImplementation(rejecting);
    },
    reaches: reachSharing,
    warning: 'share: sharing failed',
    toasts: NOT_COPIED_TOAST,
  },
  {
    name: 'no Web Share API, the clipboard working and the toast library throwing',
    install: () => {
      withoutWebShare();
      jest.mocked(Toast.show).mockImplementation(throwing);
    },
    reaches: reachSharing,
    warning: 'toast: could not show',
    toasts: COPIED,
  },
];

// What the page tried to share: through the Web Share API, else through the clipboard.
runTable(faults, () => [
  ...webShare.mock.calls.map(([data]) => data.text),
  ...clipboard.mock.calls.map(([text]) => text ?? ''),
]);
