import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';

import type { LoopingVideoProps, VideoEvent } from './types';

export type { LoopingVideoProps, VideoEvent };

export function LoopingVideo({
  uri,
  style,
  playsInBackground,
  onEvent,
  testID,
}: LoopingVideoProps) {
  const player = useVideoPlayer(uri ? { uri } : null, (p) => {
    p.loop = true;
    p.muted = true;
    p.staysActiveInBackground = !!playsInBackground;
    p.play();
  });
  const { status, error } = useEvent(player, 'statusChange', { status: player.status });
  useEffect(() => {
    if (status === 'readyToPlay') onEvent?.('ready');
    else if (status === 'error') onEvent?.('error', error?.message);
    else if (status === 'loading') onEvent?.('buffering');
  }, [status, error, onEvent]);
  return (
    <VideoView
      player={player}
      style={style}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      testID={testID}
    />
  );
}
