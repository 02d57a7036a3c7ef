// The web project's set-up: the page is drawn by react-native-web into jsdom, with no native
// module to stand in for.

const failOnConsole = require('jest-fail-on-console');
const { cleanup } = require('@testing-library/react');

// Unmounts what a test drew while its console is still watched, as the phones' set-up does.
afterEach(cleanup);

// A passing run is quiet, as on the phones, with the same warning expected: the menu drawer's
// only screen and the reader inside it are both named "Ferlane".
failOnConsole({
  silenceMessage: (message, methodName) =>
    methodName === 'warn' &&
    message.startsWith('Found screens with the same name nested inside one another.') &&
    message.includes('AppDrawer > Ferlane, AppDrawer > Ferlane > Ferlane'),
});

// Tests draw the whole frame at once, as the page does once its first frame is on screen.
jest.mock('./services/firstFrame', () => ({
  ...jest.requireActual('./services/firstFrame'),
  useFirstFrameDrawn: () => true,
  useFirstFrameMark: () => undefined,
  whenFirstFrameDrawn: (run) => run(),
}));

// jsdom lays nothing out, so nothing comes into view: the reader's list watches its rows with an
// observer that never reports.
class IntersectionObserverInJsdom {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}
globalThis.IntersectionObserver ??= IntersectionObserverInJsdom;
