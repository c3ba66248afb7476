/*
 * Draws three sliders of cards: categories, trainers and modalities. On mount each one dispatches
 * a load action, and it reads its list from the store through a selector, so whatever the action
 * stores reaches the cards by a new render. Pressing a card pushes a route with the item as its
 * parameter. The sliders share the loading hook and the row component and differ in headings, card
 * and target route.
 */
import { Fragment, useEffect, useMemo, type ReactElement } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { globalStyles, normalize } from '@/ui';

import {
  loadCategoriesWorkoutsLocally,
  loadModalitiesLocally,
  loadTrainersLocally,
  shuffleTrainersHome,
} from '../actions';
import { selectCategoriesWorkouts, selectModalities, selectTrainers } from '../logic/selectors';
import type { Modality, Trainer, WorkoutCategory } from '../types';
import { ItemSliderCategoria, ItemSliderModalidade, ItemSliderTrainer } from './cards';
import { pushRoute, type HomeNav } from '../routes';

/**
 * Read once at module load; a height of 800 gives each block a vertical margin of 800 * 0.03 = 24.
 */
const { height: H } = Dimensions.get('window');

// Each slider asks for its list once per mount: the stored copy arrives at once, the server's later.
function useLoadOnce(load: () => unknown) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // `load` is left out of the dependencies, so passing another function later would not start a
    // new load. The sliders here pass imported actions, which do not change.
    void dispatch(load() as never);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);
}

// One horizontal row of cards, without a scroll bar. The rows hold a few dozen cards at most:
// a plain scroll view draws them in one pass, without a list's measuring of every cell.
function SliderRow<T>({ data, renderItem }: { data: T[]; renderItem: (item: T) => ReactElement }) {
  // Cards are keyed by their place. When the list changes, the card at a place is kept and given
  // the new item, so a card must not hold state that belongs to one item.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.list}>
      {data.map((item, i) => (
        <Fragment key={i}>{renderItem(item)}</Fragment>
      ))}
    </ScrollView>
  );
}

export function SliderCategorias({ navigation }: { navigation: HomeNav }) {
  const list = useAppSelector(selectCategoriesWorkouts);
  useLoadOnce(loadCategoriesWorkoutsLocally);
  // The store may have no list yet; an empty array stands in so that the length can be read.
  const items: WorkoutCategory[] = list ?? [];
  // The headings are drawn in every case, but the row is left out while there are no items. The
  // other two sliders draw an empty row instead.
  return (
    <View style={styles.block} testID="slider-categorias">
      <Text style={[globalStyles.h3, styles.underline]}>CATEGORIAS</Text>
      <Text style={globalStyles.h2}>ONDE Vamos SUAR?</Text>
      <Text style={globalStyles.h4}>Escolha onde suar</Text>
      {items.length > 0 ? (
        <SliderRow
          data={items}
          renderItem={(item) => (
            <ItemSliderCategoria
              item={item}
              testID={`slider-category-${item._id}`}
              toggle={() => pushRoute(navigation, 'TreinosCategoria', { item, type: 'categories' })}
            />
          )}
        />
      ) : null}
    </View>
  );
}

export function SliderTrainers({ navigation }: { navigation: HomeNav }) {
  // The shuffle below depends on this reference. While it stays the same, the memo keeps the order
  // across renders; without the memo, the cards could change places at any render.
  const list = useAppSelector(selectTrainers);
  useLoadOnce(loadTrainersLocally);
  // Shuffled anew at each change of the list; the founding trainer stays first.
  const items: Trainer[] = useMemo(() => (list ? shuffleTrainersHome(list) : []), [list]);
  // No `testID` is passed, because the trainer card builds its own from the item's id.
  return (
    <View style={styles.block} testID="slider-trainers">
      <Text style={globalStyles.h2}>ESCOLHA A SUA treinadora</Text>
      <SliderRow
        data={items}
        renderItem={(item) => (
          <ItemSliderTrainer
            item={item}
            toggle={() => pushRoute(navigation, 'TrainersDetailScreen', { item })}
          />
        )}
      />
    </View>
  );
}

export function SliderModalidade({ navigation }: { navigation: HomeNav }) {
  const list = useAppSelector(selectModalities);
  useLoadOnce(loadModalitiesLocally);
  const items: Modality[] = list ?? [];
  // Categories and modalities open the same route, `TreinosCategoria`; the `type` parameter tells
  // that screen which of the two kinds of item it was given.
  return (
    <View style={styles.block} testID="slider-modalidades">
      <View style={styles.headRow}>
        <Text style={globalStyles.h2}>ESCOLHA POR MODALIDADE</Text>
        <Pressable onPress={() => navigation.navigate('ListaTodasModalidades')} testID="ver-tudo">
          <Text style={[globalStyles.RobotoBlack, styles.more]}>Ver tudo &gt;</Text>
        </Pressable>
      </View>
      <SliderRow
        data={items}
        renderItem={(item) => (
          <ItemSliderModalidade
            item={item}
            testID={`slider-modality-${item._id}`}
            toggle={() => pushRoute(navigation, 'TreinosCategoria', { item, type: 'modalities' })}
          />
        )}
      />
    </View>
  );
}

/**
 * Blocks are padded on the left only, so the cards can scroll out to the right edge. `headRow`
 * therefore adds its own 15 on the right to keep the link off the edge.
 */
const styles = StyleSheet.create({
  block: { marginVertical: H * 0.03, paddingLeft: 15 },
  underline: { textDecorationLine: 'underline' },
  list: { marginTop: 12 },
  headRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingRight: 15,
  },
  more: { fontSize: normalize(13) },
});
