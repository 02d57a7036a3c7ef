import { resetPlatform, runCase, type Fault, type OperationName } from './testing/faultCases';

// The device information failing: the app takes the device for an emulator.
jest.mock('expo-device', () => ({
  get isDevice(): boolean {
    throw new Error('no device information');
  },
}));

/** What the device decides: whether a banner shows and whether picks request interstitials. */
const reachDevice: OperationName[] = [
  'start',
  'pick a book at chapter 3',
  'pick another version at Jean 5',
  'pick the version already shown',
];
const WARNING = 'device: could not tell whether this is a physical device';

// The device is read once per run of the app, and the run here is the file's: the first case
// to start hears the warning, the others go on without it.
let read = false;

beforeEach(() => resetPlatform());
afterEach(() => jest.restoreAllMocks());

describe('with the device information throwing', () => {
  it.each(reachDevice)(
    '"%s" leaves the state as it must be and the reader usable',
    async (operation) => {
      const fault: Fault = {
        name: 'the device information throwing',
        install: () => {},
        reaches: reachDevice,
        warning: read ? undefined : WARNING,
        emulator: true,
      };
      read = true;
      await runCase(fault, operation);
    },
  );
});
