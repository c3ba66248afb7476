/*
 * Lays out one recipe as a pressable row, with a square thumbnail on the left and the title,
 * categories and meal times on the right. The text comes from the recipe text helpers, with the
 * title picked for the current locale, and a press is handed to the caller.
 */
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { CacheImage } from '@/ui/media';
import { globalStyles, normalize } from '@/ui/styles';

import { inLanguage, mealTimeLine, postCategoryLine } from '../logic/recipeText';
import type { RecipeRecord } from '../types';
import { useRecipeLocale } from '../hooks/useRecipeLocale';
import { colors } from '@/ui/theme/colors';

/**
 * The handler receives no argument, so the caller has to bind it to this item.
 */
export type ItemRecipeRowProps = { item: RecipeRecord; handleSingleItem(): void };

/** A row of the all-recipes list. */
export function ItemRecipeRow({ item, handleSingleItem }: ItemRecipeRowProps) {
  const { width } = useWindowDimensions();
  const locale = useRecipeLocale();
  // Computed once, since it both decides whether the third line exists and supplies its text; an
  // empty result leaves no blank line behind.
  const meals = mealTimeLine(item);
  // At a width of 400 the picture is 64 by 64 and the row is padded by 20 on both sides, which
  // leaves 296 for the text column including its left padding of 12.
  const side = width * 0.16;
  return (
    <TouchableOpacity
      onPress={handleSingleItem}
      style={[styles.row, { paddingHorizontal: width * 0.05 }]}
      testID={`recipe-row-${item._id}`}
      accessibilityRole="button"
    >
      <CacheImage
        source={{ uri: item.thumbnail_url }}
        style={[styles.picture, { width: side, height: side }]}
      />
      <View style={styles.texts}>
        <Text style={[globalStyles.BebasNeueBlue, styles.title]} numberOfLines={2}>
          {inLanguage(item.title, locale)}
        </Text>
        <Text style={styles.categories} numberOfLines={1}>
          {postCategoryLine(item).toUpperCase()}
        </Text>
        {meals ? (
          <Text style={[styles.categories, styles.meals]} numberOfLines={1}>
            {meals.toUpperCase()}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * `meals` comes after `categories` in the style array and so overrides only its colour. `flex: 1`
 * on `texts` bounds the column to the remaining width, where long lines are cut.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.textMuted,
  },
  picture: { borderRadius: 8, overflow: 'hidden' },
  texts: { flex: 1, paddingLeft: 12 },
  title: { fontSize: normalize(19) },
  categories: { fontFamily: 'Roboto-Regular', fontSize: normalize(11), color: colors.textGray },
  meals: { color: colors.primary },
});
