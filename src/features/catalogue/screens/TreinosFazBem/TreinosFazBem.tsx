import { fetchAllTreinosByIds } from '../../api';
import type { CatalogueScreenProps } from '../../routes';
import { WorkoutListScreen } from '../../components/WorkoutListScreen';
import { TREINOS_FAZ_BEM } from '../../logic/tables';

const HERO = require('../../../../../assets/imgs/v2/hero-destaque-faz-bem.jpg') as number;
const load = () => fetchAllTreinosByIds({ _ids: [...TREINOS_FAZ_BEM] });

export function TreinosFazBem({ navigation }: CatalogueScreenProps<'TreinoFazBem'>) {
  return (
    <WorkoutListScreen
      navigation={navigation}
      load={load}
      image={HERO}
      headerHeight={0.5}
      headline="Treinos"
      title="FAZ BEM SE CUIDAR"
      virtualized={false}
      testID="treinos-faz-bem"
    />
  );
}
