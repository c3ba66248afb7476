/*
 * Turns the cue passed in as a prop into numbered plays for CuePlayer. An effect accepts a changed
 * cue and stores it with a fresh number; when it ends, endAudioAction asks countCueAfter what
 * follows and either queues a count the same way, tells the parent or stays silent.
 */
import { useEffect, useRef, useState } from 'react';

import { CuePlayer, type CueSource } from '@/features/completion';

import {
  type CountRecord,
  countCueAfter,
  checkIfIsSameAudio,
  type ModalitiesOf,
} from '../../logic/cueRules';

export type PlayerAudioProps = {
  sourceFrom?: CueSource | null;
  onEndAction?: () => void;
  tempo?: CountRecord;
  workout?: ModalitiesOf;
};

type Playing = { source: CueSource; seq: number };

// Plays a cue and, for the exercise being played, the spoken count that follows it.
export function PlayerAudio({ sourceFrom, onEndAction, tempo, workout }: PlayerAudioProps) {
  const [playing, setPlaying] = useState<Playing | null>(null);
  const lastAccepted = useRef<CueSource | null>(null);
  const seq = useRef(0);
  // Refreshed after each render, so an end callback that was created earlier still reads the
  // current tempo, workout and playing cue.
  const latest = useRef({ onEndAction, tempo, workout, playing });
  useEffect(() => {
    latest.current = { onEndAction, tempo, workout, playing };
  });

  useEffect(() => {
    if (sourceFrom === undefined || sourceFrom === null) return;
    if (checkIfIsSameAudio(sourceFrom, lastAccepted.current)) return;
    lastAccepted.current = sourceFrom;
    seq.current += 1;
    setPlaying({ source: sourceFrom, seq: seq.current });
  }, [sourceFrom]);

  const endAudioAction = () => {
    const now = latest.current;
    const next = countCueAfter(now.tempo, now.workout);
    // Undefined and null differ: undefined reports the end through onEndAction, while null stops
    // without a callback.
    if (next === undefined) {
      now.onEndAction?.();
      return;
    }
    // The count cue plays once: its own end finds it already playing.
    if (next === null || now.playing?.source === next) return;
    seq.current += 1;
    setPlaying({ source: next, seq: seq.current });
  };

  if (!playing) return null;
  return (
    <CuePlayer sourceFrom={playing.source} playKey={playing.seq} endAudioAction={endAudioAction} />
  );
}
