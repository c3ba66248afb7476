/*
 * Shows a paged horizontal carousel over the upper half of the window, with a row of dots on top
 * of it. Slides and dots are both built from `SLIDES`, so their numbers always match. When a swipe
 * comes to rest, the scroll offset is turned into the index of the active dot. A tap on a slide
 * calls the handler given by the parent.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { normalize } from '@/ui/styles';
import { colors } from '@/ui/theme/colors';

/**
 * The bundler resolves `require` at build time, so the path must stay a literal string.
 */
const HERO = require('../../../../assets/imgs/hero_nutricao.jpg');

/**
 * The key identifies both the slide and its dot and must be unique. The picture and the texts are
 * written in the JSX, so another entry here would repeat the same content.
 */
const SLIDES = [{ key: 'guia' }];

/** The carousel at the top of the home; its one slide leads to the nutrition guide. */
export function NutritionHero({ onOpenGuide }: { onOpenGuide(): void }) {
  const { width, height } = useWindowDimensions();
  // Index of the highlighted dot; with a single slide it stays 0.
  const [active, setActive] = useState(0);
  // Rounding absorbs small offsets: at a width of 400, a rest position of 398 gives 0.995 and thus
  // page 1. The lower bound of 1 avoids dividing by zero when the window reports no width.
  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActive(Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1)));

  // Each slide is exactly one window wide, matching the page size that `pagingEnabled` snaps to.
  // The "Confira" button is a plain view, so a tap on it counts as a tap on the slide; the dots
  // ignore touches and do not block it.
  return (
    <View style={{ width, height: height * 0.5 }} testID="nutrition-hero">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onRest}
      >
        {SLIDES.map((slide) => (
          <TouchableWithoutFeedback key={slide.key} onPress={onOpenGuide} testID="hero-slide">
            <View style={{ width, height: height * 0.5 }}>
              <Image source={HERO} contentFit="cover" style={StyleSheet.absoluteFill} />
              <View style={styles.texts}>
                <Text style={styles.title}>guia nutricional</Text>
                <Text style={styles.subtitle}>o que você sabe sobre nutrição?</Text>
                <View
                  style={[styles.button, { width: width * 0.33, height: height * 0.035 }]}
                  testID="hero-open-guide"
                >
                  <Text style={styles.buttonText}>Confira</Text>
                </View>
              </View>
            </View>
          </TouchableWithoutFeedback>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {SLIDES.map((slide, i) => (
          <View key={slide.key} style={[styles.dot, i !== active && styles.dotInactive]} />
        ))}
      </View>
    </View>
  );
}

/**
 * An inactive dot is drawn at 9.6 instead of 12 units and at 60% opacity. The scale is a transform
 * and leaves the layout alone, so the dots do not shift when the active one changes.
 */
const styles = StyleSheet.create({
  texts: { position: 'absolute', left: 0, right: 0, bottom: 35, alignItems: 'center' },
  title: { fontFamily: 'BebasNeue', fontSize: normalize(28), color: colors.white },
  subtitle: {
    fontFamily: 'BebasNeue',
    fontSize: normalize(23),
    color: colors.white,
    marginBottom: 10,
  },
  button: {
    backgroundColor: colors.nutrition,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: 'Roboto-Bold', fontSize: normalize(13), color: colors.white },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    marginHorizontal: 4,
    backgroundColor: colors.light92,
  },
  dotInactive: { opacity: 0.6, transform: [{ scale: 0.8 }] },
});
