import * as Device from 'expo-device';

let realDevice: boolean | undefined;

/**
 * True on a physical phone, false on an emulator or simulator, and false when the device cannot
 * tell. Read at the first call, which is at start, and kept; never throws.
 */
export function isRealDevice(): boolean {
  realDevice ??= readIsDevice();
  return realDevice;
}

function readIsDevice(): boolean {
  try {
    return Device.isDevice === true;
  } catch (error) {
    console.warn('device: could not tell whether this is a physical device', error);
    return false;
  }
}
