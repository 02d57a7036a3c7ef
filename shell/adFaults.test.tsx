import { setAdTestDevice, showInterstitial } from '../services/ads';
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

/** The advertising module failing, at each of its steps. */
const faults: [string, () => void][] = [
  ['setAdTestDevice rejecting', () => jest.mocked(setAdTestDevice).mockImplementation(rejecting)],
  ['setAdTestDevice throwing', () => jest.mocked(setAdTestDevice).mockImplementation(throwing)],
  ['showInterstitial throwing', () => jest.mocked(showInterstitial).mockImplementation(throwing)],
];

beforeEach(resetServices);

describe.each(faults)('with %s', (fault, install) => {
  it.each(operations)('"%s" leaves the state as it must be and the reader usable', (_, operation) =>
    runCase(install, operation, fault),
  );
});
