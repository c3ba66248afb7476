/*
 * Drives the opening of the meditation intro: it starts the loads, waits for a catalogue in the
 * store, then reads stored progress and reports ready. One effect does both steps and runs again
 * when the loading flag or the catalogue changes. Two refs keep each step to a single run per
 * mounted hook.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useUserAuthenticated } from '@/core/contexts/UserContext';
import { getCurrentLocale } from '@/core/i18n/getCurrentLocale';
import { useReplyGuard } from '@/core/replyGuard';
import { useAppDispatch, useAppSelector } from '@/core/store';

import {
  fetchMeditationsIntroTexts,
  getMeditationsData,
  getMeditationsIntroTextsLocally,
  getMeditationsLocally,
} from '../actions';
import type { AudioRowData } from '../types';
import { introAudioOf } from '../logic/programme';
import { readDeviceProgress, readServerHistory } from '../logic/progressStore';
import { useCatalogue } from './useCatalogue';

/**
 * In the ready phase a null intro means the catalogue's last group has no first audio, or there is
 * no group.
 */
export type IntroState =
  { phase: 'loading' } | { phase: 'ready'; intro: AudioRowData | null; hasProgress: boolean };

/**
 * Starts the four loads once per opening (unless an earlier opening's load still runs), then
 * prepares once: the intro audio and whether the person has progress.
 */
export function useMeditationIntro(): IntroState {
  const dispatch = useAppDispatch();
  const user = useUserAuthenticated()?.user ?? null;
  const { i18n } = useTranslation();
  const isLoading = useAppSelector((s) => s.meditation.isLoading);
  const catalogue = useCatalogue();
  const started = useRef(false);
  const preparing = useRef(false);
  const [state, setState] = useState<IntroState>({ phase: 'loading' });
  const reads = useReplyGuard();

  useEffect(() => {
    // A load already running counts as this opening's own: the loads are not dispatched again when
    // the flag drops, and preparation waits for that next run.
    if (isLoading === true) {
      started.current = true;
      return;
    }
    if (!started.current) {
      // Set before the dispatches, so an effect run caused by their results does not start them
      // again.
      started.current = true;
      const locale = getCurrentLocale(i18n);
      void dispatch(getMeditationsLocally());
      void dispatch(getMeditationsData({ iduser: user?.id, token: user?.token, locale }));
      void dispatch(getMeditationsIntroTextsLocally());
      void dispatch(fetchMeditationsIntroTexts({ locale }));
    }
    if (!catalogue || preparing.current) return;
    // Never reset, so a catalogue that arrives later does not replace the intro already chosen.
    preparing.current = true;
    const intro = introAudioOf(catalogue);
    const ticket = reads.begin();
    void (async () => {
      const history = await readServerHistory();
      // A failed read counts as no device record; otherwise the rejection would leave the phase at
      // loading.
      const device = await readDeviceProgress().catch(() => ({ state: 'absent' as const }));
      if (!ticket.isCurrent()) return;
      // An unreadable device record still counts as progress, since something was stored, even
      // when the history is null.
      setState({
        phase: 'ready',
        intro,
        hasProgress: history !== null || device.state !== 'absent',
      });
    })();
    // The loads and the preparation follow the slice; the user and language are read as they are.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoading, catalogue]);

  return state;
}
