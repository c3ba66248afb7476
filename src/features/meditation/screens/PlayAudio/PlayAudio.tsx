import { useRef, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useUserAuthenticated } from '@/core/contexts/UserContext';
import { useAppDispatch } from '@/core/store';
import { consoleLog } from '@/core/utils';
import { colors, globalStyles, IconMoon } from '@/ui';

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
  const { height } = useWindowDimensions();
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
    <ImageBackground
      source={background}
      style={styles.root}
      imageStyle={styles.cover}
      resizeMode="cover"
      testID="meditation-play"
    >
      <Pressable
        style={globalStyles.btnBack}
        testID="meditation-play-back"
        accessibilityRole="button"
        onPress={() => navigation.goBack()}
      >
        <IconMoon name="arrow_left" size={height * 0.019} color={colors.primary} />
      </Pressable>
      <View style={styles.center}>
        {audioUrl ? <Player title={params.title} audioUrl={audioUrl} onEnd={onEnd} /> : null}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // The browser would otherwise draw the picture at its own size, not the screen's.
  cover: { width: '100%', height: '100%' },
  center: { flex: 1, justifyContent: 'center' },
});
