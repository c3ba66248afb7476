/*
 * Shows the fixed id list TREINOS_TABATA through the shared WorkoutIdsListScreen, adding
 * explanatory paragraphs as its intro. The component keeps no state and just passes settings on.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { normalize, colors } from '@/ui';

import type { CatalogueScreenProps } from '../../routes';
import { WorkoutIdsListScreen } from '../../components/WorkoutListScreen';
import { TREINOS_TABATA } from '../../logic/tables';

/**
 * React Native's bundler turns a required picture into a numeric asset id, hence the cast.
 */
const HERO = require('../../../../../assets/imgs/v2/hero_tabata.jpg') as number;
const { width: W } = Dimensions.get('window');

/**
 * Each text doubles as its own React key, so no two paragraphs may be identical. They are drawn in
 * array order.
 */
export const TABATA_PARAGRAPHS = [
  'O Tabata foi desenvolvido pelo pesquisador japonês Izumi Tabata, que estudou os efeitos de estímulos curtos e muito intensos no condicionamento de atletas.',
  'É um treino intervalado de alta intensidade, usado por atletas de muitos esportes para complementar o treino do dia a dia e queimar calorias.',
  'Um treino dura apenas 4 minutos e traz o benefício aeróbico de uma hora de treino moderado.',
  'Como fazer: escolha um treino e faça 20 segundos na intensidade máxima, seguidos de 10 segundos de descanso. São oito rodadas, que formam a série completa.',
];

export function TreinosTabata({ navigation }: CatalogueScreenProps<'TreinoTabata'>) {
  return (
    <WorkoutIdsListScreen
      navigation={navigation}
      ids={TREINOS_TABATA}
      image={HERO}
      headerHeight={0.5}
      headline="Modalidade"
      title="Tabata"
      virtualized={false}
      intro={
        <View style={styles.texts}>
          {TABATA_PARAGRAPHS.map((p) => (
            <Text key={p} style={styles.paragraph}>
              {p}
            </Text>
          ))}
        </View>
      }
      testID="treinos-tabata"
    />
  );
}

/**
 * The side padding follows the window width measured at load, 24 on a window 400 wide, while text
 * size and spacing go through normalize.
 */
const styles = StyleSheet.create({
  texts: { paddingHorizontal: W * 0.06 },
  paragraph: {
    fontFamily: 'Roboto-Regular',
    color: colors.primaryDark,
    fontSize: normalize(13),
    marginBottom: normalize(14),
  },
});
