/*
 * Shows the fixed id list TREINOS_FAZ_BEM under its own hero picture through the shared
 * WorkoutIdsListScreen, with a taller header setting than the category list and without
 * virtualisation.
 */
import type { CatalogueScreenProps } from '../../routes';
import { WorkoutIdsListScreen } from '../../components/WorkoutListScreen';
import { TREINOS_FAZ_BEM } from '../../logic/tables';

const HERO = require('../../../../../assets/imgs/v2/hero-destaque-faz-bem.jpg') as number;

export function TreinosFazBem({ navigation }: CatalogueScreenProps<'TreinoFazBem'>) {
  return (
    <WorkoutIdsListScreen
      navigation={navigation}
      ids={TREINOS_FAZ_BEM}
      image={HERO}
      headerHeight={0.5}
      headline="Treinos"
      title="FAZ BEM SE CUIDAR"
      virtualized={false}
      testID="treinos-faz-bem"
    />
  );
}
