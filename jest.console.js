// A passing run is quiet: a test that logs an error or a warning it does not expect fails.
// Tests that expect a service's warning spy on console.warn and assert it.
const failOnConsole = require('jest-fail-on-console');

// Unmounts what a test drew while its console is still watched, ahead of the testing library's
// own clean-up: a list's batched redraw that comes due then is part of the test, not of the gap
// after it.
afterEach(() => require('@testing-library/react-native/pure').cleanupAsync());

failOnConsole({
  silenceMessage: (message, methodName) =>
    // The menu drawer's only screen and the reader inside it are both named "Ferlane": the
    // product fixes that name for both, so React Navigation's warning about it is expected.
    methodName === 'warn' &&
    message.startsWith('Found screens with the same name nested inside one another.') &&
    message.includes('AppDrawer > Ferlane, AppDrawer > Ferlane > Ferlane'),
});

// The app loads the icon font with the others before the frame shows; under Jest it is loaded
// before each file, so that icons do not redraw themselves outside act() when it arrives.
beforeAll(() =>
  require('expo-font').loadAsync(require('@expo/vector-icons/MaterialCommunityIcons').default.font),
);
