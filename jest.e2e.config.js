// Browser tests: the static web build driven in Debian's Chromium with playwright-core.
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  moduleFileExtensions: ['ts', 'js', 'mjs', 'json'],
  transform: { '^.+\\.(m?js|ts)$': 'babel-jest' },
  globalSetup: '<rootDir>/e2e/globalSetup.js',
  testTimeout: 60000,
};
