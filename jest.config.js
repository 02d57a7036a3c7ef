/** What every project shares: the set-up, the data files' stand-in and the folders left out. */
const base = {
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.console.js'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  moduleNameMapper: {
    // Data files are assets; tests read the generated files from disk instead.
    '\\.dat$': '<rootDir>/scripture/testing/dataAssetId.js',
  },
};

/**
 * The web project's tests: those that draw what only a browser draws (`.web.test.tsx`), and the
 * tests of web modules that need no more than a DOM. The other `.web.test.ts` files run under
 * Node in the ios project: the data's reader needs Node's fetch and streams, which jsdom lacks,
 * and the share test the iOS preset's stand-in for the clipboard's native module.
 */
const WEB_MODULE_TESTS = [
  'services/connectivity',
  'services/newRelease',
  'services/offline',
  'services/webClipboard',
];
const WEB_TESTS = {
  match: [
    '<rootDir>/**/*.web.test.tsx',
    ...WEB_MODULE_TESTS.map((t) => `<rootDir>/${t}.web.test.ts`),
  ],
  ignored: [
    '\\.web\\.test\\.tsx$',
    ...WEB_MODULE_TESTS.map((t) => `<rootDir>/${t}\\.web\\.test\\.ts$`),
  ],
};

/** @type {import('jest').Config} */
module.exports = {
  // The tests draw the whole app and read the generated data; under the test command they run
  // beside the browser tests and the phone exports, and the first test of a file on a cold
  // cache can take several seconds (over 30 on a machine running two such commands at once).
  testTimeout: 60_000,
  projects: [
    // Every test runs with iOS's modules; the tests that draw screens run again with Android's.
    // The logic tests draw nothing and would only take twice as long.
    {
      ...base,
      preset: 'jest-expo/ios',
      displayName: { name: 'ios', color: 'white' },
      testPathIgnorePatterns: [...base.testPathIgnorePatterns, ...WEB_TESTS.ignored],
    },
    {
      ...base,
      preset: 'jest-expo/android',
      displayName: { name: 'android', color: 'blueBright' },
      testMatch: ['<rootDir>/**/*.test.tsx'],
      // What only the iPhone draws is tested there alone.
      testPathIgnorePatterns: [
        ...base.testPathIgnorePatterns,
        '\\.ios\\.test\\.tsx$',
        ...WEB_TESTS.ignored,
      ],
    },
    // What only a browser runs, with the web's modules, drawn by react-native-web into a DOM.
    {
      ...base,
      preset: 'jest-expo/web',
      displayName: { name: 'web', color: 'magenta' },
      testMatch: WEB_TESTS.match,
      transform: {
        // The preset's, with the web's chunks (a dynamic `import()`) loaded as Jest loads any
        // module: a require, in a promise.
        '\\.[jt]sx?$': [
          'babel-jest',
          {
            caller: { name: 'metro', bundler: 'jest', platform: 'web' },
            plugins: ['@babel/plugin-transform-dynamic-import'],
          },
        ],
        // The page's own font files, an asset as the phones' fonts are.
        '\\.woff2$': 'jest-expo/src/preset/assetFileTransformer.js',
        // Images with their address, as Expo's web build gives them.
        '\\.png$': '<rootDir>/jest.webImage.js',
      },
      // The phones' set-up mocks native modules; the web's has its own.
      setupFiles: [],
      setupFilesAfterEnv: ['./jest.web.setup.js'],
    },
  ],
};
