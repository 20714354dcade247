// react-native-worklets ships web builds beside its ".native" files; jest must take the
// plain ones (the package's own jest resolver does the same), then React Native's resolver.
const path = require('node:path');

const rnResolver = require('@react-native/jest-preset/jest/resolver.js');

// As in metro.config.js: a library's import of a package that is not installed falls back to
// the app's own stand-in (moti's skeleton asks for a linear gradient).
const FALLBACKS = { 'expo-linear-gradient': ['platform', 'linearGradient.tsx'] };

module.exports = (request, options) => {
  if (
    options.basedir.includes('react-native-worklets') ||
    request.includes('react-native-worklets')
  ) {
    options = {
      ...options,
      extensions: options.extensions?.filter((ext) => !ext.includes('native')),
    };
  }
  try {
    return rnResolver(request, options);
  } catch (error) {
    if (Object.hasOwn(FALLBACKS, request)) return path.join(options.rootDir, ...FALLBACKS[request]);
    throw error;
  }
};
