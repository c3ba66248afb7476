import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { APP_NAME } from './appName';
import { AppRoot } from './AppRoot';

// Expo registers the root as "main"; the native projects also look it up by the app name.
registerRootComponent(AppRoot);
AppRegistry.registerComponent(APP_NAME.name, () => AppRoot);
