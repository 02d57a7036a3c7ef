import * as Device from 'expo-device';

/** True on a physical phone, false on an emulator or simulator; read once at start. */
export const isRealDevice: boolean = readIsDevice();

function readIsDevice(): boolean {
  try {
    return Device.isDevice === true;
  } catch (error) {
    console.warn('device: could not tell whether this is a physical device', error);
    return false;
  }
}
