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

/** @type {import('jest').Config} */
module.exports = {
  // The tests draw the whole app and read the generated data; under the test command they run
  // beside the browser tests and the phone exports, and the first test of a file on a cold
  // cache can take several seconds.
  testTimeout: 30_000,
  projects: [
    // Every test runs with iOS's modules; the tests that draw screens run again with Android's.
    // The logic tests draw nothing and would only take twice as long.
    { ...base, preset: 'jest-expo/ios', displayName: { name: 'ios', color: 'white' } },
    {
      ...base,
      preset: 'jest-expo/android',
      displayName: { name: 'android', color: 'blueBright' },
      testMatch: ['<rootDir>/**/*.test.tsx'],
      // What only the iPhone draws is tested there alone.
      testPathIgnorePatterns: [...base.testPathIgnorePatterns, '\\.ios\\.test\\.tsx$'],
    },
  ],
};
