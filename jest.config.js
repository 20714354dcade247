const aliases = ['app', 'kit', 'lookup', 'vehicle', 'business', 'account', 'platform', 'assets'];

module.exports = {
  preset: 'jest-expo',
  // The reply fuzz files draw thousands of screens and a worker grows past 2 GB: half the cores,
  // and a worker is started afresh once it holds over 1 GB after a file, keep a run within the
  // machine's memory.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1GB',
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|@sentry/react-native|react-native-svg|react-redux|@reduxjs/toolkit|immer|gifted-charts-core|nitro-core|@bottom-tabs/.*|color|color-string|color-convert|color-name))',
  ],
  resolver: '<rootDir>/jest/resolver.js',
  globalSetup: '<rootDir>/jest/globalSetup.js',
  setupFiles: [
    '<rootDir>/jest/setupGlobals.js',
    // The Google sign-in library's own stand-in for its native module.
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    ...Object.fromEntries(aliases.map((a) => [`^@${a}/(.*)$`, `<rootDir>/${a}/$1`])),
  },
};
