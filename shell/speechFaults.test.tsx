import { prepareVoice, speak, stopSpeaking } from '../reading/speech';
import { operations, resetServices, runCase, throwing } from './testing/faultCases';

jest.mock('../reading/speech');
jest.mock('../services/share', () => ({ shareText: jest.fn(() => Promise.resolve()) }));
jest.mock('../services/clock', () => ({ now: jest.fn(() => 0) }));
jest.mock('../services/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('../services/ads', () => ({
  setAdTestDevice: jest.fn(() => Promise.resolve()),
  showInterstitial: jest.fn(),
}));
// A physical device, so that book and version picks ask for interstitials too.
jest.mock('../services/device', () => ({ __esModule: true, isRealDevice: true }));

/** The speech engine's module failing, in each of its calls. */
const faults: [string, () => void][] = [
  // The table's own check: every case holds with nothing failing.
  ['no service failing', () => {}],
  ['speak throwing', () => jest.mocked(speak).mockImplementation(throwing)],
  ['stopSpeaking throwing', () => jest.mocked(stopSpeaking).mockImplementation(throwing)],
  ['prepareVoice throwing', () => jest.mocked(prepareVoice).mockImplementation(throwing)],
];

beforeEach(resetServices);

describe.each(faults)('with %s', (fault, install) => {
  it.each(operations)('"%s" leaves the state as it must be and the reader usable', (_, operation) =>
    runCase(install, operation, fault),
  );
});
