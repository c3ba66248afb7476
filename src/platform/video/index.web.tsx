import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LoopingVideoProps, VideoEvent } from './types';

export type { LoopingVideoProps, VideoEvent };

// The browser's own video element: muted, looping, cropped to its box.
export function LoopingVideo({
  uri,
  style,
  onEvent,
  paused,
  fit = 'cover',
  testID,
}: LoopingVideoProps) {
  const [element, setElement] = useState<HTMLVideoElement | null>(null);
  // Muted before it starts, so the browser lets it play without a gesture.
  useEffect(() => {
    if (element) control(element, !!paused);
  }, [element, paused]);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {uri
        ? createElement('video', {
            ref: setElement,
            src: uri,
            autoPlay: !paused,
            loop: true,
            muted: true,
            playsInline: true,
            'data-kovra-video': '',
            onCanPlay: () => onEvent?.('ready'),
            onError: () => onEvent?.('error'),
            onWaiting: () => onEvent?.('buffering'),
            style: { width: '100%', height: '100%', objectFit: fit },
          })
        : null}
    </View>
  );
}

// React sets `muted` only as an attribute, which a browser reads once; the property counts.
function control(video: HTMLVideoElement, paused: boolean) {
  video.muted = true;
  if (paused) video.pause();
  else void video.play().catch(() => undefined);
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
