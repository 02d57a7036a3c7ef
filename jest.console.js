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

// Icons redraw themselves when their font arrives. The app loads the icon font before the frame
// shows; so does each test file, or that redraw would land outside act(). A file that stands in
// for expo-asset draws no icon and cannot load it: nothing to wait for there.
beforeAll(() =>
  require('expo-font')
    .loadAsync({
      [require('./menu/menuIcons').MENU_ICON_FAMILY]: require('./assets/fonts/MenuIcons.ttf'),
    })
    .catch(() => undefined),
);
