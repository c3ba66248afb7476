import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserAuthenticated } from '@/core/contexts/UserContext';
import { useAppDispatch } from '@/core/store';
import { consoleLog } from '@/core/utils';

import { MeditationBackdrop } from '../../components/MeditationBackdrop';
import { Player } from './Player';
import { recordEndOfAudio } from '../../logic/endOfAudio';
import type { MeditationScreenProps } from '../../routes';
import type { PlayAudioParams } from '../../types';

const background = require('../../../../../assets/imgs/bg_meditacao_novo.png');

type Props = MeditationScreenProps<'PlayAudioMeditation'>;

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function readPlayParams(value: unknown): PlayAudioParams {
  const record = value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  return {
    title: text(record.title),
    audioUrl: text(record.audioUrl),
    idCategoria: text(record.idCategoria),
    idAudio: text(record.idAudio),
    action: typeof record.action === 'number' ? record.action : 1,
  };
}

/** Plays one audio; at its end records it, sends it to the calendar and shows the completion. */
export function PlayAudio({ navigation, route }: Props) {
  const [params] = useState(() => readPlayParams(route.params?.dataAudio));
  const [audioUrl, setAudioUrl] = useState(params.audioUrl);
  const user = useUserAuthenticated()?.user ?? null;
  const dispatch = useAppDispatch();
  const finishing = useRef(false);

  const onEnd = async () => {
    if (finishing.current) return;
    finishing.current = true;
    try {
      const completed = await recordEndOfAudio(params, { user, dispatch });
      setAudioUrl('');
      navigation.navigate(
        'ListaAudios',
        {
          idCategoria: params.idCategoria,
          screen: 'CompletedMeditation',
          params: completed,
        },
        { pop: true },
      );
    } catch (error) {
      consoleLog('meditation end failed', String(error));
      finishing.current = false;
    }
  };

  return (
    <MeditationBackdrop
      source={background}
      testID="meditation-play"
      onBack={() => navigation.goBack()}
      backTestID="meditation-play-back"
    >
      <View style={styles.center}>
        {audioUrl ? <Player title={params.title} audioUrl={audioUrl} onEnd={onEnd} /> : null}
      </View>
    </MeditationBackdrop>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center' },
});
