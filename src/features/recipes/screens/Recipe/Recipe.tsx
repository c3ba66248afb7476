import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { useAppDispatch } from '@/core/store';

import { fetchRecipes } from '../../actions';
import { NutritionHero } from '../../components/NutritionHero';
import { SliderRecipes, type SliderNavigation } from '../../components/SliderRecipes';
import { useFavoritesList } from '../../hooks/favorites';
import { EMPTY_HOME_LISTS, nextHomeLists } from '../../logic/homeLists';
import { useRecipesReply } from '../../hooks/useRecipes';

export type RecipeHomeNavigation = SliderNavigation & {
  navigate(name: 'GuiaNutricionalScreen'): void;
  addListener(event: 'focus', listener: () => void): () => void;
};

/** The nutrition tab's home: the guide's hero, favourites, the hour's selection and recipes. */
export function Recipe({ navigation }: { navigation: RecipeHomeNavigation }) {
  const dispatch = useAppDispatch();
  const reply = useRecipesReply();
  const { favorites, refresh } = useFavoritesList();
  const [lists, setLists] = useState(() => nextHomeLists(EMPTY_HOME_LISTS, reply));
  const [listsOf, setListsOf] = useState(reply);
  if (listsOf !== reply) {
    setListsOf(reply);
    setLists(nextHomeLists(lists, reply));
  }

  useEffect(() => {
    refresh();
    void dispatch(fetchRecipes());
    // Coming back from a detail shows its favourite changes.
    return navigation.addListener('focus', refresh);
  }, [dispatch, navigation, refresh]);

  return (
    <ScrollView style={styles.screen} testID="recipe-home">
      <NutritionHero onOpenGuide={() => navigation.navigate('GuiaNutricionalScreen')} />
      {lists.recipes === null ? (
        <ActivityIndicator
          size={45}
          color="#48399B"
          style={styles.spinner}
          testID="recipe-home-loading"
        />
      ) : null}
      {favorites.length > 0 ? (
        <SliderRecipes
          navigation={navigation}
          title="Favoritos"
          recipes={favorites}
          testID="slider-favorites"
        />
      ) : null}
      {lists.selection ? (
        <SliderRecipes
          navigation={navigation}
          title={lists.selectionTitle}
          recipes={lists.selection}
          testID="slider-hour"
        />
      ) : null}
      {lists.recipes ? (
        <SliderRecipes
          navigation={navigation}
          title="Receitas"
          recipes={lists.recipes}
          testID="slider-recipes"
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  spinner: { marginVertical: 30 },
});
