import { createElement, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LoopingVideoProps, VideoEvent } from './types';

export type { LoopingVideoProps, VideoEvent };

// The browser's own video element: muted, looping, cropped to its box.
export function LoopingVideo({ uri, style, onEvent, testID }: LoopingVideoProps) {
  // Muted before it starts, so the browser lets it play without a gesture.
  const attach = useCallback((video: HTMLVideoElement | null) => {
    if (!video) return;
    video.muted = true;
    void video.play().catch(() => undefined);
  }, []);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {uri
        ? createElement('video', {
            ref: attach,
            src: uri,
            autoPlay: true,
            loop: true,
            muted: true,
            playsInline: true,
            'data-kovra-video': '',
            onCanPlay: () => onEvent?.('ready'),
            onError: () => onEvent?.('error'),
            onWaiting: () => onEvent?.('buffering'),
            style: { width: '100%', height: '100%', objectFit: 'cover' },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
