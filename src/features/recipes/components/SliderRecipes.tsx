/*
 * Draws a titled row of recipe cards that scrolls sideways. The cards and the full-list button
 * both work from a held copy of the `recipes` prop, not from the prop itself. The button sends the
 * held list and the title to the list screen, while a card sends its own record to the detail
 * screen.
 */
import { useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { globalStyles, normalize, PADDING } from '@/ui';

import type { RecipeScreenProps } from '../routes';
import type { RecipeRecord } from '../types';
import { ItemSliderRecipe } from './ItemSliderRecipe';
import { colors } from '@/ui/theme/colors';

// A slider opens the list above the tab bar, or a detail on the tab's own stack.
type SliderNavigation = Pick<RecipeScreenProps<'Recipe'>['navigation'], 'navigate'>;

export type SliderRecipesProps = {
  navigation: SliderNavigation;
  title: string;
  recipes: RecipeRecord[] | null;
  /**
   * Without it the title and the button get no test id either; with `x` they are `x-title` and
   * `x-all`.
   */
  testID?: string;
};

/** A titled horizontal row of recipe cards with "Ver Tudo >". */
export function SliderRecipes({ navigation, title, recipes, testID }: SliderRecipesProps) {
  // The row's vertical margin is 3% of this, so 24 for a height of 800.
  const { height } = useWindowDimensions();
  // The check below compares references, and setting state during render makes React render again
  // at once with the same props, so it settles after one extra pass. An empty array counts as a
  // list and replaces the held cards.
  const [kept, setKept] = useState<RecipeRecord[] | null>(recipes);
  // A null list keeps the last cards shown.
  if (recipes && recipes !== kept) setKept(recipes);

  return (
    <View style={[styles.box, { marginVertical: height * 0.03 }]} testID={testID}>
      <View style={styles.header}>
        <Text style={[globalStyles.h3, styles.title]} testID={testID && `${testID}-title`}>
          {title}
        </Text>
        <TouchableOpacity
          onPress={() => navigation.navigate('RecipeAllScreen', { filter: kept ?? [], title })}
          testID={testID && `${testID}-all`}
          accessibilityRole="button"
        >
          <Text style={styles.all}> Ver Tudo &gt; </Text>
        </TouchableOpacity>
      </View>
      {kept ? (
        <FlatList
          horizontal
          data={kept}
          keyExtractor={(_, index) => String(index)}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <ItemSliderRecipe
              item={item}
              toggle={() => navigation.navigate('RecipeSingleScreen', { item })}
            />
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {},
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: PADDING,
    marginBottom: 10,
  },
  title: { flexShrink: 1 },
  all: { fontFamily: 'Roboto-Regular', fontSize: normalize(12), color: colors.primary },
  list: { paddingLeft: PADDING },
});
