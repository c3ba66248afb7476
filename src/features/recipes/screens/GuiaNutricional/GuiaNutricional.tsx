/*
 * Shows the nutrition guide as one scrolling page: a header with a picture, a title, and the
 * guide's prebuilt HTML. The HTML is a constant, so the screen loads no text and has no loading or
 * error state; only the window width changes what it renders.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { HeaderWithImage } from '@/ui/headers';
import { HtmlContent } from '@/ui/html';
import { normalize } from '@/ui/styles';

import type { RecipeScreenProps } from '../../routes';
import { htmlGuiaNutricional } from './htmlGuiaNutricional';
import { colors } from '@/ui/theme/colors';

/**
 * The path must stay a literal string, because the bundler resolves image requires at build time.
 */
const HERO = require('../../../../../assets/imgs/hero_nutricao.jpg');

/**
 * Defined outside the component so that each render passes the same object to HtmlContent.
 */
const TAGS = {
  div: { color: colors.black },
  p: { color: colors.black },
  img: { marginVertical: 8 },
};

/** The built-in nutrition guide. */
export function GuiaNutricional({ navigation }: RecipeScreenProps<'GuiaNutricionalScreen'>) {
  // Follows rotation and resizing. The HTML gets this width less 40, the block's padding of 20 on
  // both sides: a window of 390 leaves 350. Change the padding and the 40 together.
  const { width } = useWindowDimensions();
  return (
    <ScrollView style={styles.screen} bounces={false} testID="nutrition-guide">
      <HeaderWithImage navigation={navigation} image={HERO} />
      <View style={styles.block}>
        <Text style={styles.title}>Guia Nutricional</Text>
        <HtmlContent
          html={htmlGuiaNutricional}
          contentWidth={width - 40}
          tagsStyles={TAGS}
          baseStyle={styles.html}
          testID="nutrition-guide-html"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  block: { backgroundColor: colors.white, padding: 20 },
  title: {
    fontFamily: 'Roboto-Bold',
    fontSize: normalize(26),
    color: colors.primaryDark,
    marginBottom: 14,
  },
  html: {
    fontFamily: 'Roboto-Regular',
    fontSize: normalize(14),
    color: colors.black,
    lineHeight: normalize(21),
  },
});
