require('react-native-gesture-handler/jestSetup');

// The mocks the animation libraries ship, for the drawers and the stack.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
