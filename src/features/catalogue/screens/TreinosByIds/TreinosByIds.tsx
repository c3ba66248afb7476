/*
 * Shows the fixed id list TREINOS_BY_IDS under a hero picture, leaving loading and drawing to
 * WorkoutIdsListScreen; this variant asks for a virtualised list.
 */
import type { CatalogueScreenProps } from '../../routes';
import { WorkoutIdsListScreen } from '../../components/WorkoutListScreen';
import { TREINOS_BY_IDS } from '../../logic/tables';

const HERO = require('../../../../../assets/imgs/v2/hero.jpg') as number;

export function TreinosByIds({ navigation }: CatalogueScreenProps<'TreinosByIds'>) {
  return (
    <WorkoutIdsListScreen
      navigation={navigation}
      ids={TREINOS_BY_IDS}
      image={HERO}
      headerHeight={0.33}
      headline="Filtro"
      title="Novos treinos"
      virtualized
      testID="treinos-by-ids"
    />
  );
}
