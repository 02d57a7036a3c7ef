/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.console.js'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  moduleNameMapper: {
    // Data files are assets; tests read the generated files from disk instead.
    '\\.dat$': '<rootDir>/scripture/testing/dataAssetId.js',
  },
};
