/*
 * Lists the store's recipes and narrows them by what the filter sheet reports. The full list and
 * the displayed one are separate states: a choice computes the displayed list from the full one,
 * and clearing copies the full one back. The chosen names are held apart from both and only feed
 * the headline. A new reply replaces both lists during render, and pressing a row returns to the
 * tabs and opens the recipe there.
 */
import { FlashList, type FlashListRef } from '@/ui/lists';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { HeaderWithImage } from '@/ui/headers';
import { GlyphIcon } from '@/ui/icons';
import { TitleInfo } from '@/ui/shared/TitleInfo';

import { ItemRecipeRow } from '../../components/ItemRecipeRow';
import {
  RecipeFilterSheet,
  type RecipeFilterSheetHandle,
} from '../../components/RecipeFilterSheet';
import { filterHeadline, filterRecipes } from '../../logic/filter';
import type { RecipeRootScreenProps } from '../../routes';
import type { RecipeRecord } from '../../types';
import { useRecipesReply } from '../../hooks/useRecipes';
import { colors } from '@/ui/theme/colors';
import { IconButton } from '@/ui/components/IconButton';

/**
 * The path must stay a literal, because the bundler resolves image requires at build time.
 */
const BANNER = require('../../../../../assets/imgs/banner_receitas.jpg');

/** Every recipe of the store, narrowed by the filter sheet. */
export function RecipeAll({ navigation, route }: RecipeRootScreenProps<'RecipeAllScreen'>) {
  const { width, height } = useWindowDimensions();
  const reply = useRecipesReply();
  const sheet = useRef<RecipeFilterSheetHandle>(null);
  const list = useRef<FlashListRef<RecipeRecord>>(null);
  // Null means that no reply has come yet, while an empty array is a real result with nothing in
  // it. The spinner depends on this difference.
  const [all, setAll] = useState<RecipeRecord[] | null>(reply?.posts ?? null);
  const [shown, setShown] = useState<RecipeRecord[] | null>(reply?.posts ?? null);
  const [names, setNames] = useState<string[] | null>(null);
  const [listOf, setListOf] = useState(reply);
  // New recipes bring every recipe back; the headline keeps the last choice.
  if (reply !== listOf) {
    setListOf(reply);
    if (reply) {
      setAll(reply.posts);
      setShown(reply.posts);
    }
  }

  // A new choice shows its list from the top, not at the old list's scroll position.
  const toTop = () => list.current?.scrollToOffset({ offset: 0, animated: false });
  // Filters the full list, not the displayed one, so choices don't pile up. With a in m1 and b in
  // 7, choosing m1 shows a and then choosing 7 shows b; starting from the displayed list, the
  // second choice would find nothing.
  const filterAction = (ids: (string | number)[], chosen: string[]) => {
    setShown(filterRecipes(all ?? [], ids));
    setNames(chosen);
    toTop();
  };
  // Null names bring the headline back to its form without a choice.
  const clearfilterAction = () => {
    setShown(all);
    setNames(null);
    toTop();
  };
  // Goes back to the tabs that are already open instead of stacking another copy, and the nested
  // params lead on to the recipe inside the nutrition tab.
  const open = (item: RecipeRecord) =>
    navigation.popTo('TabsNavigator', {
      screen: 'Receipt',
      params: { screen: 'RecipeSingleScreen', params: { item } },
    });

  // The button is 8% of the window's width, and half of that as radius makes it a circle: a width
  // of 400 gives a side of 32 and a radius of 16.
  const disc = width * 0.08;
  // Rows are keyed by position, so the same recipe appearing twice causes no key clash. The sheet
  // gets the whole reply rather than the displayed rows, so its options don't shrink with the
  // filter.
  return (
    <View style={styles.screen} testID="recipe-all">
      <HeaderWithImage navigation={navigation} image={BANNER} />
      <View style={styles.titleRow}>
        <View style={styles.title}>
          <TitleInfo headline={filterHeadline(names)} title={route.params?.title ?? ''} />
        </View>
        <IconButton
          label="Filtrar"
          onPress={() => sheet.current?.openSheetMenu()}
          dimWhenPressed
          style={[styles.filter, { width: disc, height: disc, borderRadius: disc / 2 }]}
          testID="recipe-filter-open"
        >
          <GlyphIcon name="icon_filter" size={height * 0.019} color={colors.primary} />
        </IconButton>
      </View>
      {shown === null ? (
        <ActivityIndicator size={45} color={colors.primary} testID="recipe-all-loading" />
      ) : (
        <View style={styles.list}>
          <FlashList
            ref={list}
            data={shown}
            keyExtractor={(_, index) => String(index)}
            showsVerticalScrollIndicator={false}
            renderItem={({ item }) => (
              <ItemRecipeRow item={item} handleSingleItem={() => open(item)} />
            )}
          />
        </View>
      )}
      <RecipeFilterSheet
        ref={sheet}
        recipes={reply}
        onFilterAction={filterAction}
        onClearAction={clearfilterAction}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundGrey },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 20 },
  title: { flex: 1 },
  filter: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
});
