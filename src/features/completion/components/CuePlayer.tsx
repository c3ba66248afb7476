import { useEffect, useRef, useState } from 'react';

import { switchFromStored } from '@/core/contexts/globalSettings';
import { useReplyGuard } from '@/core/replyGuard';
import { AUDIO_ENABLED } from '@/core/storage';
import { consoleLog } from '@/core/utils';
import { audio, type CueElement } from '@/platform/audio';
import { storage } from '@/platform/storage';
import { localMediaUri } from '@/ui/media';

import { type CueSource, fileCuePath } from '../logic/cueSource';

export type CuePlayerProps = {
  sourceFrom: CueSource;
  // Changes with every source handed over, so a repeated built-in sound starts again.
  playKey: number;
  endAudioAction: () => void;
};

// One audio element for every cue; it keeps the audio setting it read when it was made.
export function CuePlayer({ sourceFrom, playKey, endAudioAction }: CuePlayerProps) {
  const [enabled, setEnabled] = useState<boolean | null>(null);
  const element = useRef<CueElement | null>(null);
  const onEnd = useRef(endAudioAction);
  useEffect(() => {
    onEnd.current = endAudioAction;
  });
  // One guard for the element's life, one for the source being played.
  const elementGuard = useReplyGuard();
  const sourceGuard = useReplyGuard();

  useEffect(() => {
    const ticket = elementGuard.begin({ acrossSessions: true });
    const cue = audio.createCueElement((event, detail) => {
      if (event === 'end' || event === 'error') {
        if (event === 'error') console.warn('cue: playback error', detail);
        if (ticket.isCurrent()) onEnd.current();
      }
    });
    element.current = cue;
    storage
      .getItem(AUDIO_ENABLED)
      .then((text) => {
        const on = switchFromStored(text);
        consoleLog('cue: audio setting', on ? 'on' : 'off');
        if (ticket.isCurrent()) setEnabled(on);
      })
      .catch(() => {
        // Unreadable setting: stay silent.
        if (ticket.isCurrent()) setEnabled(false);
      });
    return () => {
      elementGuard.drop();
      cue.stop();
      cue.release();
      element.current = null;
    };
  }, [elementGuard]);

  useEffect(() => {
    if (enabled === null || !element.current) return;
    const cue = element.current;
    const ticket = sourceGuard.begin({ acrossSessions: true });
    if (!enabled) {
      // A silent cue counts as ended, so a caller waiting for its end is not left hanging.
      void Promise.resolve().then(() => {
        if (ticket.isCurrent()) onEnd.current();
      });
      return () => sourceGuard.drop();
    }
    consoleLog('cue: source', sourceFrom);
    const path = fileCuePath(sourceFrom);
    if (path === undefined) {
      cue.play(sourceFrom as number | string);
      return;
    }
    // A downloaded file that is missing counts as ended at once.
    const uri = path === null ? Promise.resolve(null) : localMediaUri(path);
    void uri.then((found) => {
      if (!ticket.isCurrent()) return;
      if (found) cue.play({ uri: found });
      else onEnd.current();
    });
    return () => sourceGuard.drop();
    // playKey restarts a source handed again after another one.
  }, [enabled, sourceFrom, playKey, sourceGuard]);

  return null;
}
