/** A fresh copy of the module, as at start, over the device information given. */
function isRealDeviceWith(deviceInformation: object): boolean {
  let real: boolean | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-device', () => deviceInformation);
    real = (jest.requireActual('./device') as typeof import('./device')).isRealDevice();
  });
  if (real === undefined) throw new Error('the module did not load');
  return real;
}

describe('isRealDevice', () => {
  it.each([
    ['a physical device', true, { isDevice: true }],
    ['an emulator', false, { isDevice: false }],
    ['a device that cannot tell', false, { isDevice: null }],
  ])('takes %s for a physical device: %s', (_, real, information) => {
    expect(isRealDeviceWith(information)).toBe(real);
  });

  it('takes the device for an emulator when the device check throws', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const throwing = {
      get isDevice(): boolean {
        throw new Error('no device information');
      },
    };
    expect(isRealDeviceWith(throwing)).toBe(false);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
