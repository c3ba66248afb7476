import AsyncStorage from '@react-native-async-storage/async-storage';
import Reactotron from 'reactotron-react-native';

import type { DevInspector, InspectorOptions } from './types';

export type { DevInspector, InspectorOptions };

// Development builds only: the caller checks the build flag. The network plug-in stays off
// because it would show request headers (the API token) on the developer's machine.
export function startInspector({ name, host }: InspectorOptions): DevInspector | undefined {
  try {
    const client = Reactotron.configure({ name, host, onConnect: () => Reactotron.clear() })
      .setAsyncStorageHandler(AsyncStorage)
      .useReactNative({ networking: false })
      .connect();
    return { error: (text) => client.error(text, null) };
  } catch {
    return undefined;
  }
}
