/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // The tests draw the whole app and read the generated data; under the test command they run
  // beside the browser tests and the phone exports, and the first test of a file on a cold
  // cache can take several seconds.
  testTimeout: 30_000,
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.console.js'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  moduleNameMapper: {
    // Data files are assets; tests read the generated files from disk instead.
    '\\.dat$': '<rootDir>/scripture/testing/dataAssetId.js',
  },
};
