// Metro settings for every build. With EXPO_PUBLIC_KIT_PAGE=true at build time the web entry
// draws the kit page (named kit fixtures for the browser tests and the bench) in place of the
// app; without it nothing of the kit page is reachable from the app's entry.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

if (process.env.EXPO_PUBLIC_KIT_PAGE === 'true') {
  const entry = path.join(__dirname, 'index.ts');
  const kitPage = path.join(__dirname, 'e2e', 'kitPage', 'KitPage.tsx');
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === '@app/App' && context.originModulePath === entry) {
      return { type: 'sourceFile', filePath: kitPage };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
