import type { StyleProp, ViewStyle } from 'react-native';

export type VideoEvent = 'ready' | 'error' | 'buffering';

// A muted video that repeats from its start and fills its box (cropped).
export type LoopingVideoProps = {
  uri: string | null;
  style?: StyleProp<ViewStyle>;
  // Keeps playing while the app is inactive or in the background.
  playsInBackground?: boolean;
  onEvent?(event: VideoEvent, detail?: string): void;
  /** Holds the picture where it is; plays again when cleared. */
  paused?: boolean;
  /** "cover" crops to the box (the default), "contain" fits inside it. */
  fit?: 'cover' | 'contain';
  testID?: string;
};
