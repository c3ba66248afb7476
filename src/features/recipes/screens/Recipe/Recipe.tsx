/*
 * Draws the nutrition home from two independent sources: the recipes reply and the stored
 * favourites. Mounting starts both, and each later focus reads the favourites again but asks for
 * recipes only while there are none. Fetched recipes reach the screen through the reply hook, not
 * through the promise of the dispatch, whose value only decides whether the load counts as failed.
 * Each new reply is turned into the lists for the sliders during render, and a null recipe list
 * selects either the spinner or the failure message.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useReplyGuard } from '@/core/replyGuard';
import { useAppDispatch } from '@/core/store';

import { fetchRecipes } from '../../actions';
import { NutritionHero } from '../../components/NutritionHero';
import { SliderRecipes } from '../../components/SliderRecipes';
import { useFavoritesList } from '../../hooks/favorites';
import { EMPTY_HOME_LISTS, nextHomeLists } from '../../logic/homeLists';
import { useRecipesReply } from '../../hooks/useRecipes';
import type { RecipeScreenProps } from '../../routes';
import { colors } from '@/ui/theme/colors';

/** The nutrition tab's home: the guide's hero, favourites, the hour's selection and recipes. */
export function Recipe({ navigation }: RecipeScreenProps<'Recipe'>) {
  const dispatch = useAppDispatch();
  const reply = useRecipesReply();
  const { favorites, refresh } = useFavoritesList();
  // The initialiser runs on mount only, so a reply already held gives its lists in the first
  // render, with no spinner in between.
  const [lists, setLists] = useState(() => nextHomeLists(EMPTY_HOME_LISTS, reply));
  const [listsOf, setListsOf] = useState(reply);
  // Adjusting state during render makes React render again before the old lists reach the screen.
  // Recording the reply in listsOf ends the cycle; without it the condition would stay true and
  // the render would loop. The previous lists go in too, so the next ones can build on them.
  if (listsOf !== reply) {
    setListsOf(reply);
    setLists(nextHomeLists(lists, reply));
  }

  // A load that ends with nothing to show says so and offers another try; a focus of the tab
  // while nothing is shown tries again by itself (the connection may be back).
  const [failed, setFailed] = useState(false);
  const guard = useReplyGuard();
  // A ref changes at once, so a second call sees it even before the next render.
  const loading = useRef(false);
  // The focus listener reads this ref because it would otherwise keep the reply of the render that
  // made it. Making the effect below depend on the reply instead would run it, and so load, on
  // each new reply.
  const hasRecipes = useRef(reply !== null);
  useEffect(() => {
    hasRecipes.current = reply !== null;
  }, [reply]);

  // Starts one load at a time: mount, focus and the retry button all come through here, and a call
  // during a running load does nothing. Clearing the failure first brings the spinner back on a
  // retry. The outcome is applied only while its ticket is current.
  const load = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    setFailed(false);
    const ticket = guard.begin();
    void dispatch(fetchRecipes())
      .then((shown) => ticket.isCurrent() && !shown && setFailed(true))
      .finally(() => {
        // Released in finally, so a rejected load doesn't block later tries.
        loading.current = false;
      });
  }, [dispatch, guard]);

  // The function addListener returns is the effect's cleanup, so the listener goes with the
  // screen. If a focus event follows right after mount, the loading flag keeps it from sending a
  // second request.
  useEffect(() => {
    refresh();
    load();
    // Coming back from a detail shows its favourite changes.
    return navigation.addListener('focus', () => {
      refresh();
      // Checked at the moment of the focus: with recipes present only the favourites are read
      // again.
      if (!hasRecipes.current) load();
    });
  }, [load, navigation, refresh]);

  // The hero and the favourites don't wait for the recipes, so they show beside the spinner or the
  // failure message too.
  return (
    <ScrollView style={styles.screen} testID="recipe-home">
      <NutritionHero onOpenGuide={() => navigation.navigate('GuiaNutricionalScreen')} />
      {lists.recipes === null && failed ? (
        <View style={styles.failure} testID="recipe-home-failed">
          <Text style={styles.failureText}>Não foi possível carregar as receitas.</Text>
          <Pressable
            accessibilityRole="button"
            onPress={load}
            style={styles.retry}
            testID="recipe-home-retry"
          >
            <Text style={styles.retryText}>Tentar novamente</Text>
          </Pressable>
        </View>
      ) : null}
      {lists.recipes === null && !failed ? (
        <ActivityIndicator
          size={45}
          color={colors.primary}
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
  screen: { flex: 1, backgroundColor: colors.white },
  spinner: { marginVertical: 30 },
  failure: { alignItems: 'center', marginVertical: 30, paddingHorizontal: 24 },
  failureText: {
    fontFamily: 'Roboto-Regular',
    fontSize: 16,
    color: colors.primaryDark,
    textAlign: 'center',
  },
  retry: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: colors.primary,
  },
  retryText: { fontFamily: 'Roboto-Bold', fontSize: 15, color: colors.white },
});
