import { shareText } from '../services/share';
import { showToast } from '../services/toast';
import { operations, rejecting, resetServices, runCase, throwing } from './testing/faultCases';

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

/** The share sheet's and the toast's modules failing. */
const faults: [string, () => void][] = [
  ['shareText rejecting', () => jest.mocked(shareText).mockImplementation(rejecting)],
  ['shareText throwing', () => jest.mocked(shareText).mockImplementation(throwing)],
  ['showToast throwing', () => jest.mocked(showToast).mockImplementation(throwing)],
];

beforeEach(resetServices);

describe.each(faults)('with %s', (fault, install) => {
  it.each(operations)('"%s" leaves the state as it must be and the reader usable', (_, operation) =>
    runCase(install, operation, fault),
  );
});
