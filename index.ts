import 'react-native-url-polyfill/auto';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from '@app/App';
import { config } from '@app/config';

// Expo's web build and development client start the component registered as "main".
registerRootComponent(App);
if (config.appName !== 'main') AppRegistry.registerComponent(config.appName, () => App);
