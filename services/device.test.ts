/**
 * Loads `device.ts` anew against made-up device information and checks what `isRealDevice` makes
 * of it. A new copy is needed per case because the module keeps its first answer in a variable,
 * which would otherwise leak from one case into the next.
 */
type DeviceModule = typeof import('./device');

/** A fresh copy of the module, as at start, over the device information given. */
function deviceWith(deviceInformation: object): DeviceModule {
  let device: DeviceModule | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can use the argument, and it must come before the module is
    // required, which is when `expo-device` is imported.
    jest.doMock('expo-device', () => deviceInformation);
    device = jest.requireActual('./device');
  });
  if (!device) throw new Error('the module did not load');
  return device;
}

describe('isRealDevice', () => {
  it.each([
    ['a physical device', true, { isDevice: true }],
    ['an emulator', false, { isDevice: false }],
    ['a device that cannot tell', false, { isDevice: null }],
  ])('takes %s for a physical device: %s', (_, real, information) => {
    expect(deviceWith(information).isRealDevice()).toBe(real);
  });

  it('takes the device for an emulator when the device check throws, and says so once', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const reads = jest.fn(() => {
      throw new Error('no device information');
    });
    const { isRealDevice } = deviceWith({
      get isDevice(): boolean {
        return reads();
      },
    });
    expect(isRealDevice()).toBe(false);
    // Answered from the kept value: `??=` reads again only for undefined or null, so a kept false
    // counts as an answer.
    expect(isRealDevice()).toBe(false);
    expect(reads).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      'device: could not tell whether this is a physical device',
      expect.any(Error),
    );
    warn.mockRestore();
  });
});
