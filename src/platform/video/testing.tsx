import { View } from 'react-native';

import type { LoopingVideoProps, VideoEvent } from './types';

export type { LoopingVideoProps, VideoEvent };

// Draws a plain box that names what it would play, for tests.
export function LoopingVideo({ uri, testID, style }: LoopingVideoProps) {
  return <View testID={testID ?? 'looping-video'} accessibilityLabel={uri ?? ''} style={style} />;
}
