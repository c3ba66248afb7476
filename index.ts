import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { APP_NAME } from '@/app/appName';
import { AppRoot } from '@/app/AppRoot';
import { startAppFonts } from '@/ui/fonts';

// The first screen waits for its fonts: their files load while the rest of the code starts.
void startAppFonts();

// Expo registers the root as "main"; the native projects also look it up by the app name.
registerRootComponent(AppRoot);
AppRegistry.registerComponent(APP_NAME.name, () => AppRoot);
