/*
 * Draws a recipe's picture with round buttons floating over it. The favourite button takes its
 * state and its action from `useFavorite` and is rendered only when there is a recipe. Going back
 * depends on where the screen was opened from: it either pops one screen or resets the navigation
 * to the recipes tab. Sizes follow the window, so they are recomputed when it changes.
 */
import { CommonActions } from '@react-navigation/native';
import { Platform, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { GlyphIcon } from '@/ui/icons';
import { CacheImage } from '@/ui/media';

import { useFavorite, type FavoritesStore } from '../hooks/favorites';
import type { RecipeScreenProps } from '../routes';
import type { RecipeRecord } from '../types';
import { colors } from '@/ui/theme/colors';

// Back one screen, or to the tab's home, which bubbles up to the root stack's tab bar.
export type HeaderButtonsNavigation = Pick<
  RecipeScreenProps<'RecipeSingleScreen'>['navigation'],
  'goBack' | 'dispatch'
>;

/**
 * Only `navigation` and `recipeSingle` are required, and the recipe may be null, for which the
 * picture and the back button still render.
 */
export type HeaderWithImageAndButtonsProps = {
  navigation: HeaderButtonsNavigation;
  image?: string;
  recipeSingle: RecipeRecord | null;
  /**
   * Only the exact value `home-nutricao` changes the back button; anything else, or leaving it
   * out, goes back one screen.
   */
  backTo?: string;
  favoritesStore?: FavoritesStore;
};

const PRIMARY = colors.primary;

/** The detail's picture with the back, favourite and share buttons. */
export function HeaderWithImageAndButtons({
  navigation,
  image,
  recipeSingle,
  backTo,
  favoritesStore,
}: HeaderWithImageAndButtonsProps) {
  const { width, height } = useWindowDimensions();
  // Called with a null recipe too, because hooks must run in the same order on each render. Until
  // `ready` is true the button is dimmed and disabled.
  const favorite = useFavorite(recipeSingle, favoritesStore);
  const top = Platform.OS === 'android' ? 15 : 45;
  // The radius is half the side, which makes a circle: at a width of 400 the button measures 30.8
  // with a radius of 15.4.
  const button = [
    styles.button,
    { top, width: width * 0.077, height: width * 0.077, borderRadius: width * 0.0385 },
  ];
  // The icon scales with the window height, unlike the circle around it: 15.2 at a height of 800.
  const glyph = height * 0.019;

  const goBackTo = () => {
    // The reset replaces the existing routes with `TabsNavigator` alone, opened on `Receipt`, so
    // no earlier screen is left to go back to.
    if (backTo === 'home-nutricao') {
      // The tab starts again at its home, which mounts anew and reloads.
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: 'TabsNavigator', state: { routes: [{ name: 'Receipt' }] } }],
        }),
      );
    } else navigation.goBack();
  };

  return (
    <View testID="recipe-header">
      <CacheImage source={{ uri: image }} style={{ width, height: height * 0.33 }} />
      <TouchableOpacity
        style={[button, { left: 15 }]}
        onPress={goBackTo}
        testID="recipe-back"
        accessibilityRole="button"
        accessibilityLabel="Voltar"
      >
        <GlyphIcon name="arrow_left" size={glyph} color={PRIMARY} />
      </TouchableOpacity>
      {recipeSingle ? (
        <TouchableOpacity
          style={[button, { right: 65 }, !favorite.ready && styles.waiting]}
          onPress={favorite.favoriteRecipe}
          disabled={!favorite.ready}
          testID="recipe-favorite"
          accessibilityRole="button"
          accessibilityLabel={favorite.marked ? 'Remover dos favoritos' : 'Adicionar aos favoritos'}
          accessibilityState={{ selected: favorite.marked, disabled: !favorite.ready }}
        >
          <GlyphIcon
            name={favorite.marked ? 'icon_favorite_active' : 'icon_favorite'}
            size={glyph}
            color={PRIMARY}
          />
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        style={[button, { right: 15 }]}
        onPress={() => navigation.goBack()}
        testID="recipe-share"
        accessibilityRole="button"
      >
        <GlyphIcon name="icon_share" size={glyph} color={PRIMARY} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Absolute positioning takes the buttons out of the layout, so the header is only as tall as its
 * picture, a third of the window; `zIndex` keeps them above it.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    zIndex: 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  waiting: { opacity: 0.6 },
});
