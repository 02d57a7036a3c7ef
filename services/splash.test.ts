import type * as SplashScreenModule from 'expo-splash-screen';

import { SPLASH_LIMIT_MS } from './splash';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));

let SplashScreen: typeof SplashScreenModule;
beforeEach(() => jest.clearAllMocks());
const hides = () => jest.mocked(SplashScreen.hide).mock.calls.length;

/** A fresh start of the service and of the SDK under it, broken by `fault`. */
function freshSplash(fault?: () => void) {
  let splash!: typeof import('./splash');
  jest.isolateModules(() => {
    SplashScreen = jest.requireMock('expo-splash-screen');
    fault?.();
    splash = jest.requireActual('./splash');
  });
  return { hold: splash.holdSplash, hide: splash.hideSplash };
}

describe('the splash screen', () => {
  it('stays up until asked once to hide, and never hides twice', () => {
    jest.useFakeTimers();
    const { hold, hide } = freshSplash();
    hold();
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(hides()).toBe(0);
    hide();
    hide();
    jest.advanceTimersByTime(SPLASH_LIMIT_MS);
    expect(hides()).toBe(1);
    jest.useRealTimers();
  });

  it('gives way by itself once its time is up', () => {
    jest.useFakeTimers();
    const { hold } = freshSplash();
    hold();
    jest.advanceTimersByTime(SPLASH_LIMIT_MS - 1);
    expect(hides()).toBe(0);
    jest.advanceTimersByTime(1);
    expect(hides()).toBe(1);
    jest.useRealTimers();
  });

  const failure = new Error('no splash module');
  it.each<[string, () => void, 'hold' | 'hide', string]>([
    [
      'holding it rejects',
      () => jest.mocked(SplashScreen.preventAutoHideAsync).mockRejectedValueOnce(failure),
      'hold',
      'splash: could not be held',
    ],
    [
      'holding it throws',
      () =>
        jest.mocked(SplashScreen.preventAutoHideAsync).mockImplementationOnce(() => {
          throw failure;
        }),
      'hold',
      'splash: could not be held',
    ],
    [
      'hiding it throws',
      () =>
        jest.mocked(SplashScreen.hide).mockImplementationOnce(() => {
          throw failure;
        }),
      'hide',
      'splash: could not be hidden',
    ],
  ])('logs one warning, never a throw, when %s', async (_, fault, call, warning) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.useFakeTimers();
    const splash = freshSplash(fault);
    expect(() => splash[call]()).not.toThrow();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(warning, failure);
    jest.useRealTimers();
    warn.mockRestore();
  });
});
