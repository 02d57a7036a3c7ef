import type * as Device from '../device';

// An emulator unless a test says otherwise (`jest.mocked(isRealDevice).mockReturnValue(true)`),
// so that no advertisement is requested.
export const { isRealDevice }: typeof Device = {
  isRealDevice: jest.fn(() => false),
};
