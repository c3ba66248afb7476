/*
 * Draws one pressable row for an audio and opens the player screen when it is pressed. The row's
 * data is cut down to the player's params at the moment of the press, so the player does not
 * depend on the shape of a row. Thumbnail, button and icons are sized from the window, and the row
 * lays itself out again when the window changes.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import { useWindowDimensions } from 'react-native';

import { colors, IconMoon, normalize, Text } from '@/ui';

import type { MeditationScreenProps } from '../routes';
import type { AudioRowData, PlayAudioParams } from '../types';

// The intro and the day list hold rows; each hands its navigation down.
type Navigation = Pick<MeditationScreenProps<'MeditationScreen'>['navigation'], 'navigate'>;

type Props = { image: ImageSourcePropType; navigation: Navigation; dataAudio: AudioRowData };

/**
 * Maps a row to what the player takes: name becomes title and id becomes idAudio. The duration and
 * the done mark do not travel, so a field the player needs later has to be added here. Rows opened
 * this way carry action 1.
 */
export function playParamsOf(dataAudio: AudioRowData): PlayAudioParams {
  return {
    title: dataAudio.name,
    audioUrl: dataAudio.audioUrl,
    idCategoria: dataAudio.idCategoria,
    idAudio: dataAudio.id,
    action: 1,
  };
}

/** One audio: thumbnail (marked when done), title, length, credit and a play button. */
export function ListItemAudio({ image, navigation, dataAudio }: Props) {
  const { width, height } = useWindowDimensions();
  // At a window width of 400 the thumbnail is 64 and the play button 37.2, with a radius of 18.6
  // that makes it a circle. The check mark follows the window's height instead: 15.2 at 800.
  const thumb = width * 0.16;
  const play = width * 0.093;
  // The whole row is the press target. The play circle is a plain view without a handler, so a
  // press on it opens the player through the row as well.
  return (
    <Pressable
      style={styles.row}
      testID={`meditation-audio-${dataAudio.id}`}
      accessibilityRole="button"
      onPress={() =>
        navigation.navigate('PlayAudioMeditation', { dataAudio: playParamsOf(dataAudio) })
      }
    >
      <View style={{ width: thumb, height: thumb }}>
        <Image source={image} style={[styles.thumb, { width: thumb, height: thumb }]} />
        {dataAudio.checked ? (
          <View style={styles.checked} testID={`meditation-done-${dataAudio.id}`}>
            <IconMoon name="icon_check" size={height * 0.019} color={colors.white} />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{dataAudio.name}</Text>
        <Text style={styles.duration}>
          {'Duração: '}
          {dataAudio.duration}
          {' minutos'}
        </Text>
        <Text style={styles.credit}>AURELUNE MINDFULNESS</Text>
      </View>
      <View style={[styles.play, { width: play, height: play, borderRadius: play / 2 }]}>
        <IconMoon name="icon_play" size={play * 0.4} color={colors.white} />
      </View>
    </Pressable>
  );
}

/**
 * The checked layer is pinned to all four sides of the thumbnail's box and shares its radius of 6,
 * so the shade covers the picture exactly; change both radii together. The texts take the width
 * left between thumbnail and button, so a long name wraps and does not push the button out.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyLight,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  thumb: { borderRadius: 6 },
  checked: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 6,
    backgroundColor: colors.shade80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontFamily: 'BebasNeue', color: colors.primary, fontSize: normalize(19) },
  duration: { fontFamily: 'Roboto-Regular', fontSize: normalize(11) },
  credit: { color: colors.primary, fontSize: normalize(11) },
  play: { backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
});
