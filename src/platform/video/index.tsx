/*
 * Plays a muted, looping video without controls and turns the player's status into the app's
 * events. The setup callback configures a new player, the first effect applies later changes of
 * `paused`, and the second reports the status.
 */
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
  paused,
  fit = 'cover',
  testID,
}: LoopingVideoProps) {
  const player = useVideoPlayer(uri ? { uri } : null, (p) => {
    p.loop = true;
    p.muted = true;
    // Read only when a player is set up; a later change of the prop does not reach the existing
    // player.
    p.staysActiveInBackground = !!playsInBackground;
    if (!paused) p.play();
  });
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);
  const { status, error } = useEvent(player, 'statusChange', { status: player.status });
  // `onEvent` is a dependency, so a handler with a new identity is told the current status again.
  // An idle player reports nothing.
  useEffect(() => {
    if (status === 'readyToPlay') onEvent?.('ready');
    else if (status === 'error') onEvent?.('error', error?.message);
    else if (status === 'loading') onEvent?.('buffering');
  }, [status, error, onEvent]);
  return (
    <VideoView
      player={player}
      style={style}
      contentFit={fit}
      nativeControls={false}
      allowsPictureInPicture={false}
      testID={testID}
    />
  );
}
