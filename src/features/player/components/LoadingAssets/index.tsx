/*
 * Loads what a day needs behind an overlay with a percentage, then tells the caller once. One
 * effect runs loadAllAssets over the plan's ids, passes the resulting maps to the training context
 * and sets loaded. Meanwhile a start cue may play, and its end sets cueEnded. loaderEnds weighs
 * both against the audio setting and the modality, and when it turns true the last effect calls
 * onHandleEndLoading.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useGlobal } from '@/core/contexts/GlobalContext';
import { i18n } from '@/core/i18n';
import { useReplyGuard } from '@/core/replyGuard';
import { consoleLog } from '@/core/utils';
import { type DaySchema, useTraining } from '@/features/catalogue';
import { globalStyles, normalize } from '@/ui';

import { dataAudios, drawCue } from '../../logic/dataAudios';
import { firstModalityName } from '../../logic/cueRules';
import { PlayerAudio } from '../PlayerAudio';
import type { AudioSource } from '@/platform/audio';
import {
  getIdsTrainings,
  loadAllAssets,
  loaderEnds,
  loadingPercent,
  playsStartCue,
} from '../../logic/loadRules';
import { checkAudioDownload, checkVideoDownload } from '../../mediaFiles';
import {
  getSingleTrainingLocally,
  getTrainingDataFromApi,
  setSingleTrainingLocally,
} from '../../api';
import { alert } from '@/platform/confirm';
import { colors } from '@/ui/theme/colors';

export const MISSING_TRAINING_TEXT =
  'Não foi possível obter os dados do treino. Por favor verifique a sua conexão com a internet.';

export type LoadingAssetsProps = {
  daySchema: DaySchema | null;
  totalExercises: number | null;
  onHandleEndLoading: () => void;
  // The way out: the caller hides the overlay and stays where it was.
  onCancel?: () => void;
};

// Fetches every exercise's record and places its video and voice file in the cache before a
// day is played, with one start cue meanwhile.
export function LoadingAssets({
  daySchema,
  totalExercises,
  onHandleEndLoading,
  onCancel,
}: LoadingAssetsProps) {
  const training = useTraining();
  const global = useGlobal();
  // Without a global context the audio counts as on.
  const enableAudio = global?.enableAudio ?? true;
  const firstModality = firstModalityName(training?.workout);
  const [done, setDone] = useState(0);
  const loadGuard = useReplyGuard();
  // A new cue is drawn for each plan handed over.
  const startCue = useMemo<AudioSource | null>(
    () => (daySchema ? drawCue(dataAudios.inicio) : null),
    [daySchema],
  );
  const [loaded, setLoaded] = useState(false);
  const [cueEnded, setCueEnded] = useState(false);
  // Limits the end callback to one call for as long as the component is mounted.
  const told = useRef(false);
  // The loading effect reads the context through this ref. With training among its dependencies,
  // each change of the context, the maps handed over below included, would start the loading
  // again.
  const merge = useRef(training);
  useEffect(() => {
    merge.current = training;
  });

  useEffect(() => {
    if (!daySchema) return;
    const ticket = loadGuard.begin();
    // Given to the loader and also checked in the callbacks, so a former plan or a removed overlay
    // moves no percentage and raises no alert.
    const cancelled = () => !ticket.isCurrent();
    void loadAllAssets(getIdsTrainings(daySchema), {
      fetchRemote: getTrainingDataFromApi,
      storeLocal: setSingleTrainingLocally,
      readLocal: getSingleTrainingLocally,
      video: checkVideoDownload,
      audio: checkAudioDownload,
      onDone: (n) => {
        if (!cancelled()) setDone(n);
      },
      onMissing: () => {
        if (!cancelled()) alert(MISSING_TRAINING_TEXT);
      },
      cancelled,
    }).then(({ videos, audios }) => {
      if (cancelled()) return;
      consoleLog('LoadingAssets: loaded', Object.keys(videos).length);
      // Both maps are handed over before loaded is set, so the caller is not told to go on before
      // the context has been given its files.
      merge.current?.handleObjVideosLocal(videos);
      merge.current?.handleObjAudiosLocal(audios);
      setLoaded(true);
    });
    return () => loadGuard.drop();
  }, [daySchema, loadGuard]);

  // Takes the same setting and modality as loaderEnds below, so the cue that is waited for is the
  // one that is rendered.
  const withCue = playsStartCue({ enableAudio, firstModality });
  const ends = loaderEnds({ loaded, cueEnded, enableAudio, firstModality });
  // Callers may pass a new function at each render. The ref keeps the latest one without making it
  // a dependency of the effect that calls it.
  const end = useRef(onHandleEndLoading);
  useEffect(() => {
    end.current = onHandleEndLoading;
  });
  useEffect(() => {
    if (ends && !told.current) {
      told.current = true;
      end.current();
    }
  }, [ends]);

  // Sets the finished count against the total; a day of rests, with a total of 0, reads 100.
  const percent = useMemo(() => loadingPercent(done, totalExercises), [done, totalExercises]);

  // The stop button only calls onCancel. The loading itself is dropped when the caller removes
  // this component.
  return (
    <View style={styles.overlay} testID="loading-assets">
      <ActivityIndicator size={80} color={colors.white} />
      <Text style={[globalStyles.BebasNeueWhite, styles.title]}>Carregando seu treino</Text>
      <Text style={[globalStyles.BebasNeueWhite, styles.percent]} testID="loading-assets-percent">
        {`${percent}%`}
      </Text>
      {onCancel ? (
        <Pressable
          accessibilityRole="button"
          onPress={onCancel}
          style={styles.stop}
          testID="loading-assets-stop"
        >
          <Text style={[globalStyles.RobotoWhite, styles.stopText]}>
            {i18n.t('player.stopLoading')}
          </Text>
        </Pressable>
      ) : null}
      {withCue && startCue !== null ? (
        <PlayerAudio sourceFrom={startCue} onEndAction={() => setCueEnded(true)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.shade80,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
  title: { fontSize: normalize(28), marginTop: 24 },
  percent: { fontSize: normalize(20), marginTop: 8 },
  stop: { marginTop: 40, paddingHorizontal: 24, paddingVertical: 12 },
  stopText: { fontSize: normalize(14), textDecorationLine: 'underline' },
});
