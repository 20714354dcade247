import 'react-native-url-polyfill/auto';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { config } from '@app/config';
import App from '@app/shell/App';

// Expo's web build and development client start the component registered as "main".
registerRootComponent(App);
if (config.appName !== 'main') AppRegistry.registerComponent(config.appName, () => App);
