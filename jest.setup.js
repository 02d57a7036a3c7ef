require('react-native-gesture-handler/jestSetup');

// The mocks the animation libraries ship, for the drawers and the stack.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// React Native's preset reports version 1000.0.0, which libraries take for an old release: the
// drawer then reaches for InteractionManager, deprecated in the version the app runs on.
{
  const { default: NativeModules } = require('react-native/Libraries/BatchedBridge/NativeModules');
  const [major, minor, patch] = jest
    .requireActual('react-native/package.json')
    .version.split('.')
    .map(Number);
  const { getConstants } = NativeModules.PlatformConstants;
  NativeModules.PlatformConstants.getConstants = () => ({
    ...getConstants(),
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}

// Tests draw the whole frame at once, as the app does once its first frame is on screen; the
// hook that waits for that frame has its own test.
jest.mock('./services/firstFrame', () => ({
  useFirstFrameDrawn: () => true,
  useFirstFrameMark: () => undefined,
  useTakeoverMark: () => undefined,
  whenFirstFrameDrawn: (run) => run(),
}));
