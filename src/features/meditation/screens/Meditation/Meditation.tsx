/*
 * Presents the programme's introduction and leads on to its list of days. A hook supplies a state
 * that is either loading or holds an intro, possibly null, and a progress flag. From it the screen
 * picks a spinner, the full page, or the page with a notice that the programme is unavailable. The
 * start button passes the intro's programme id to the next route, so the day list knows which
 * programme to show.
 */
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { colors, globalStyles, HeaderWithImage, normalize, Text } from '@/ui';
import { HtmlContent } from '@/ui/html';

import { InfoScreen } from '../../components/InfoScreen';
import { ListItemAudio } from '../../components/ListItemAudio';
import { useMeditationIntro } from '../../hooks/useMeditationIntro';
import type { MeditationScreenProps } from '../../routes';
import { INTRO_HTML } from './introHtml';

const banner = require('../../../../../assets/imgs/v2/banner_meditacao.jpg');
const thumbIntro = require('../../../../../assets/imgs/thumb_intro.png');

type Props = MeditationScreenProps<'MeditationScreen'>;

/** The programme's intro: banner, heading, intro text, the intro audio and the way in. */
export function Meditation({ navigation }: Props) {
  const { width } = useWindowDimensions();
  const state = useMeditationIntro();

  // An intro without an audio address counts as still loading, because its row would have nothing
  // to play. A null intro outside the loading phase passes this check and gets the notice further
  // down.
  if (state.phase === 'loading' || (state.intro !== null && !state.intro.audioUrl)) {
    return (
      <View style={[globalStyles.container, styles.center]} testID="meditation-loading">
        <ActivityIndicator size={45} color={colors.primary} />
      </View>
    );
  }
  // Reading these fields has to wait until the loading phase is ruled out above.
  const { intro, hasProgress } = state;
  // The introductory text appears with or without an intro, while the audio row and the button
  // need one. Progress changes just the button's label; both labels lead to the same list. At a
  // window width of 400 the button is 360 wide.
  return (
    <ScrollView style={globalStyles.container} testID="meditation-screen">
      <HeaderWithImage navigation={navigation} image={banner} />
      <InfoScreen headline="MENTE" title="21 dias: Treinando sua atenção" />
      <View style={{ marginVertical: normalize(15) }}>
        <HtmlContent
          html={INTRO_HTML}
          contentWidth={width}
          baseStyle={{ color: colors.black, margin: 0 }}
          tagsStyles={{ div: introTextStyle }}
        />
      </View>
      {intro ? (
        <>
          <ListItemAudio image={thumbIntro} navigation={navigation} dataAudio={intro} />
          <Pressable
            style={[styles.button, { width: width - 40 }]}
            testID="meditation-start"
            accessibilityRole="button"
            onPress={() => navigation.navigate('ListaAudios', { idCategoria: intro.idCategoria })}
          >
            <Text style={styles.buttonText}>
              {hasProgress ? 'CONTINUAR PROGRAMA' : 'INICIAR PROGRAMA'}
            </Text>
          </Pressable>
        </>
      ) : (
        <Text style={styles.empty}>Programa indisponível no momento.</Text>
      )}
    </ScrollView>
  );
}

/**
 * Applied to the div elements of the introductory HTML. The "as const" keeps textAlign a literal
 * type, since a plain string would not fit the style type outside StyleSheet.create.
 */
const introTextStyle = {
  fontFamily: 'Roboto-Regular',
  fontSize: normalize(13),
  textAlign: 'center' as const,
  color: colors.black,
  margin: 0,
  padding: 0,
};

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  button: {
    backgroundColor: colors.primary,
    borderRadius: 6,
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: 12,
    marginVertical: 24,
  },
  buttonText: { fontFamily: 'BebasNeue', color: colors.white, fontSize: normalize(28) },
  empty: { textAlign: 'center', margin: 20, color: colors.grey },
});
