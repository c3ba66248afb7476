/*
 * Draws one recipe from the record passed in the route params. The record goes through
 * `readRecipe` first, and a falsy result leads to a bare screen with only the header. Otherwise
 * its texts are picked for the current locale, the short ones become badges, and the ingredients
 * and steps are split into lines for `Section`. Sizes taken from the window follow rotation, since
 * they are worked out on each render.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { GlyphIcon, type GlyphName } from '@/ui/icons';
import { normalize } from '@/ui/styles';

import { HeaderWithImageAndButtons } from '../../components/HeaderWithImageAndButtons';
import { ItemRecipeList } from '../../components/ItemRecipeList';
import { inLanguage, postCategoryLine, recipeLines } from '../../logic/recipeText';
import { readRecipe } from '../../readers';
import type { RecipeScreenProps } from '../../routes';
import { useRecipeLocale } from '../../hooks/useRecipeLocale';
import { colors } from '@/ui/theme/colors';

type Props = RecipeScreenProps<'RecipeSingleScreen'>;

/**
 * Rows are keyed by position, so two equal lines still get distinct keys. `prefix` also goes into
 * the test IDs and must differ between the sections of a screen. With three lines, the row at
 * index 2 gets `end`; with none, the title still shows above an empty panel.
 */
function Section({ title, lines, prefix }: { title: string; lines: string[]; prefix: string }) {
  return (
    <View style={styles.section} testID={`recipe-${prefix}`}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={styles.panel}>
        {lines.map((line, i) => (
          <ItemRecipeList
            key={`${prefix}-${i}`}
            testID={`${prefix}-${i}`}
            text={line}
            end={i === lines.length - 1}
          />
        ))}
      </View>
    </View>
  );
}

/** One recipe: picture, categories, title, badges, ingredients and steps. */
export function RecipeSingle({ navigation, route }: Props) {
  // The hooks all run before the early return below, because React needs the same hooks in the
  // same order on every render.
  const { width, height } = useWindowDimensions();
  const locale = useRecipeLocale();
  const item = route.params?.item;
  // Keyed on the `item` reference: a rotation or a locale change reuses the parsed recipe, while
  // mutating the same object in place would not be noticed.
  const recipe = useMemo(() => readRecipe(item), [item]);

  if (!recipe) {
    // A detail opened without a recipe has nothing to show but the way back.
    return (
      <View style={styles.screen} testID="recipe-single-missing">
        <HeaderWithImageAndButtons
          navigation={navigation}
          recipeSingle={null}
          backTo="home-nutricao"
        />
      </View>
    );
  }

  // Built on each render so the texts follow the locale. Each `id` serves as the React key and
  // ends the test ID, as in `badge-time`.
  const badges: { glyph: GlyphName; text: string; id: string }[] = [
    { glyph: 'icon_hat', text: inLanguage(recipe.difficulty, locale).trim(), id: 'difficulty' },
    { glyph: 'icon_clock', text: inLanguage(recipe.time, locale), id: 'time' },
    { glyph: 'icon_nutricao', text: inLanguage(recipe.portions, locale), id: 'portions' },
  ];
  // The disc scales with the window's width and the glyph in it with the height. At 400 by 800 the
  // disc is 52 wide with a radius of 26, which makes it a circle, and the glyph is about 24.6.
  const disc = width * 0.13;

  return (
    <ScrollView style={styles.screen} bounces={false} testID="recipe-single">
      <HeaderWithImageAndButtons
        navigation={navigation}
        image={recipe.thumbnail_url}
        recipeSingle={recipe}
        backTo="home-nutricao"
      />
      <View style={styles.block}>
        <Text style={styles.categories}>{postCategoryLine(recipe).toUpperCase()}</Text>
        <Text style={styles.title} testID="recipe-title">
          {inLanguage(recipe.title, locale)}
        </Text>
        <View style={[styles.badges, { columnGap: width * 0.08 }]}>
          {badges.map((badge) => (
            <View key={badge.id} style={styles.badge} testID={`badge-${badge.id}`}>
              <View style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2 }]}>
                <GlyphIcon name={badge.glyph} size={height * 0.0308} color={colors.primary} />
              </View>
              <Text style={styles.badgeText}>{badge.text}</Text>
            </View>
          ))}
        </View>
      </View>
      <Section
        title="Ingredientes"
        prefix="ingredients"
        lines={recipeLines(inLanguage(recipe.ingredients, locale))}
      />
      <Section
        title="Modo de Fazer"
        prefix="doing"
        lines={recipeLines(inLanguage(recipe.doing, locale))}
      />
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * These styles are made once when the module loads, so the `normalize` font sizes do not follow
 * later window changes. `overflow: 'hidden'` on the panel clips its rows to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundGrey },
  block: { backgroundColor: colors.white, padding: 20 },
  categories: { fontFamily: 'Roboto-Regular', fontSize: normalize(11), color: colors.textGray },
  title: {
    fontFamily: 'Roboto-Bold',
    fontSize: normalize(24),
    color: colors.primaryDark,
    marginTop: 6,
    marginBottom: 16,
  },
  badges: { flexDirection: 'row', justifyContent: 'center' },
  badge: { alignItems: 'center', maxWidth: 110 },
  disc: { backgroundColor: colors.greyLight, alignItems: 'center', justifyContent: 'center' },
  badgeText: {
    fontFamily: 'Roboto-Bold',
    fontSize: normalize(12),
    color: colors.primaryDark,
    textAlign: 'center',
    marginTop: 6,
  },
  section: { paddingHorizontal: 20, paddingTop: 20 },
  sectionTitle: {
    fontFamily: 'Roboto-Bold',
    fontSize: normalize(17),
    color: colors.primaryDark,
    marginBottom: 10,
  },
  panel: { backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden' },
  end: { height: 30 },
});
