import { fetchAllTreinosByIds } from '../../api';
import type { CatalogueScreenProps } from '../../routes';
import { WorkoutListScreen } from '../../components/WorkoutListScreen';
import { TREINOS_BY_IDS } from '../../logic/tables';

const HERO = require('../../../../../assets/imgs/v2/hero.jpg') as number;
const load = () => fetchAllTreinosByIds({ _ids: [...TREINOS_BY_IDS] });

export function TreinosByIds({ navigation }: CatalogueScreenProps<'TreinosByIds'>) {
  return (
    <WorkoutListScreen
      navigation={navigation}
      load={load}
      image={HERO}
      headerHeight={0.33}
      headline="Filtro"
      title="Novos treinos"
      virtualized
      testID="treinos-by-ids"
    />
  );
}
