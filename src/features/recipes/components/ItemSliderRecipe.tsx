/*
 * Lays out one recipe as a pressable card, picture on top and text below, sized for a horizontal
 * row. The title follows the current locale, the other lines come from the recipe text helpers,
 * and a press calls the handler passed in.
 */
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { CacheImage } from '@/ui/media';
import { globalStyles, normalize } from '@/ui/styles';

import { inLanguage, mealTimeLine, postCategoryLine } from '../logic/recipeText';
import type { RecipeRecord } from '../types';
import { useRecipeLocale } from '../hooks/useRecipeLocale';
import { colors } from '@/ui/theme/colors';

/**
 * `toggle` gets no argument, so the caller binds it to the recipe.
 */
export type ItemSliderRecipeProps = { item: RecipeRecord; toggle(): void };

/** A recipe card of a slider: picture, title, categories and meal times. */
export function ItemSliderRecipe({ item, toggle }: ItemSliderRecipeProps) {
  // At 400 by 800 the card is 280 wide and its picture 240 by 144. With the 10-unit margin a card
  // takes up 290, less than the window, so part of the next one can show.
  const { width, height } = useWindowDimensions();
  const locale = useRecipeLocale();
  // An empty line is left out altogether, which makes a card without meal times shorter.
  const meals = mealTimeLine(item);
  return (
    <TouchableOpacity
      onPress={toggle}
      style={[styles.card, { width: width * 0.7 }]}
      testID={`recipe-card-${item._id}`}
      accessibilityRole="button"
    >
      <CacheImage
        source={{ uri: item.thumbnail_url }}
        style={[styles.picture, { width: width * 0.6, height: height * 0.18 }]}
      />
      <View style={styles.texts}>
        <Text style={[globalStyles.BebasNeueBlue, styles.title]} numberOfLines={2}>
          {inLanguage(item.title, locale)}
        </Text>
        <Text style={styles.categories} numberOfLines={1}>
          {postCategoryLine(item)}
        </Text>
        {meals ? (
          <Text style={styles.meals} numberOfLines={1}>
            {meals}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * In the title's style array `title` follows the shared style, so its font size wins over one set
 * there.
 */
const styles = StyleSheet.create({
  card: { marginRight: 10 },
  picture: { borderRadius: 10, overflow: 'hidden' },
  texts: { paddingTop: 8, paddingRight: 10 },
  title: { fontSize: normalize(20) },
  categories: { fontFamily: 'Roboto-Regular', fontSize: normalize(12), color: colors.textGray },
  meals: { fontFamily: 'Roboto-Regular', fontSize: normalize(12), color: colors.primary },
});
