/*
 * Lists the workouts of one category or modality, described by the route parameters, and offers a
 * button to the filter page. This component checks the parameters and builds the loading function;
 * WorkoutListScreen does the fetching and drawing.
 */
import { useCallback } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { useUserAuthenticated } from '@/core/contexts/UserContext';
import { getLevel } from '@/core/utils';
import { IconMoon, colors } from '@/ui';
import { IconButton } from '@/ui/components/IconButton';
import { getCurrentLocale, translation } from '@/core/i18n';

import { localName } from '../../logic/workoutRows';

import { fetchAllTreinosByCategories } from '../../api';
import { pushRoute, type CatalogueScreenProps } from '../../routes';
import { WorkoutListScreen } from '../../components/WorkoutListScreen';
import { isRecord } from '@/core/utils/records';

const { width: W, height: H } = Dimensions.get('window');

/**
 * The fields are unknown because the item comes in as a route parameter; each is checked to be a
 * string before use.
 */
type Item = { _id?: unknown; name?: unknown; thumb?: unknown };

export function TreinosCategoria({ navigation, route }: CatalogueScreenProps<'TreinosCategoria'>) {
  const session = useUserAuthenticated();
  // Anything but a record becomes an empty item, which gives an empty id and title and no picture
  // instead of a crash.
  const item: Item = isRecord(route.params?.item) ? route.params.item : {};
  // Any value other than 'modalities', a missing one included, counts as 'categories'.
  const type = route.params?.type === 'modalities' ? 'modalities' : 'categories';
  const id = typeof item._id === 'string' ? item._id : '';
  const user = session?.user ?? null;
  // Memoised so the list receives a new function when the id, type or user changes, not at each
  // render.
  const load = useCallback(
    () => fetchAllTreinosByCategories({ _id: id, level: getLevel(user), type }),
    // The level is worked out at each focus from the user then current.
    [id, type, user],
  );
  return (
    <WorkoutListScreen
      navigation={navigation}
      load={load}
      image={typeof item.thumb === 'string' ? item.thumb : null}
      headerHeight={0.33}
      headline="Filtro"
      // A modality's name carries language segments; a category's has none and shows whole.
      title={localName(
        typeof item.name === 'string' ? item.name : '',
        getCurrentLocale(translation),
      )}
      virtualized
      beside={
        <IconButton
          label="Filtros"
          onPress={() => pushRoute(navigation, 'FilterScreen', { type, id })}
          style={styles.filter}
          testID="open-filter"
        >
          <IconMoon name="icon_filter" size={H * 0.019} color={colors.primary} />
        </IconButton>
      }
      testID="treinos-categoria"
    />
  );
}

/**
 * Half the side as radius makes the button a circle: on a window 400 wide it is 32 across with a
 * radius of 16.
 */
const styles = StyleSheet.create({
  filter: {
    width: W * 0.08,
    height: W * 0.08,
    borderRadius: W * 0.04,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 20,
  },
});
