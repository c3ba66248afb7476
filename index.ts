import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from '@/app/App';

// Expo registers the root as "main"; the native projects also look it up by the app name.
registerRootComponent(App);
AppRegistry.registerComponent('Kovra', () => App);
