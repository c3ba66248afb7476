/*
 * Draws the cards and rows that present categories, modalities, trainers and workouts. They keep
 * no state: each takes an item, turns its fields into display text with the shared line helpers,
 * and leaves the press to a callback or to whatever wraps it. Names that carry language segments
 * are cut to the current locale during render. Some pictures go through the media cache and others
 * are loaded directly, and a missing address becomes a null source in both cases.
 */
import { Image } from 'expo-image';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { getCurrentLocale, translation } from '@/core/i18n';
import { globalStyles, NativeTouchable, normalize, colors } from '@/ui';
import { CacheImage } from '@/ui/media';

import { creditLineOf } from '../logic/tables';
import { categoryLine, localName, placeLine, trainerLine } from '../logic/workoutRows';
import type { Modality, Trainer, Workout, WorkoutCategory } from '../types';

/**
 * Taken once at module load, so the sizes in the styles do not follow a later change of the
 * window.
 */
const { width: W } = Dimensions.get('window');

/**
 * The few fields this card reads. Keeping the type this narrow lets categories and modalities
 * share the card.
 */
type CardItem = Pick<WorkoutCategory, 'name' | 'thumb' | 'description'>;

/** The card of a category or a modality in the Home's sliders. */
export function ItemSliderCategoria({
  item,
  toggle,
  testID,
}: {
  item: CardItem;
  /**
   * Receives the pressed item, though a caller that already holds it may pass a function without
   * parameters.
   */
  toggle: (item: CardItem) => void;
  testID?: string;
}) {
  // Without a `thumb` the source is null and the grey background of `cardPicture` fills the place,
  // so the card keeps its size.
  return (
    <NativeTouchable onPress={() => toggle(item)} style={styles.card} testID={testID}>
      {/* Straight from its address: these few pictures are not worth the media cache. */}
      <Image
        source={item.thumb ? { uri: item.thumb } : null}
        style={styles.cardPicture}
        contentFit="cover"
      />
      {/* Modality names carry language segments; category names show whole. */}
      <Text style={[globalStyles.BebasNeueBlue, styles.cardName]}>
        {localName(item.name, locale())}
      </Text>
      <Text style={styles.cardDescription}>{item.description ?? ''}</Text>
    </NativeTouchable>
  );
}

/**
 * The same component under a second name: a change made for categories also changes modalities.
 */
export const ItemSliderModalidade = ItemSliderCategoria;

export function ItemSliderTrainer({
  item,
  toggle,
}: {
  item: Trainer | null | undefined;
  toggle: () => void;
}) {
  // An empty entry in the list draws nothing, and the check must come before the first read of
  // `item`.
  if (!item) return null;
  return (
    <NativeTouchable onPress={toggle} style={styles.trainer} testID={`slider-trainer-${item._id}`}>
      <CacheImage source={item.thumb ? { uri: item.thumb } : null} style={styles.trainerPicture} />
      <Text style={styles.trainerName}>{item.name}</Text>
    </NativeTouchable>
  );
}

/**
 * A function and not a constant, so the locale is read at each render and a change of language
 * shows the next time a card is drawn. The card above may use it because it is called only at
 * render, after the module has loaded.
 */
const locale = () => getCurrentLocale(translation);

/** A programme row of the lists and of the search results. */
export function ItemTreinoList({ item }: { item: Workout }) {
  // The two lines are tested differently below: categories are left out only when null, so an
  // empty string still draws an empty line, while an empty trainer line is left out as well.
  const categories = categoryLine(item);
  const trainers = trainerLine(item);
  return (
    <View style={styles.row}>
      <CacheImage
        source={item.thumbUrl ? { uri: item.thumbUrl } : null}
        style={styles.rowPicture}
      />
      <View style={styles.rowText}>
        <Text style={[globalStyles.BebasNeueBlue, styles.rowName]}>
          {localName(item.name, locale())}
        </Text>
        {categories !== null ? <Text style={styles.rowLine}>{categories}</Text> : null}
        {trainers ? <Text style={[styles.rowLine, styles.rowTrainer]}>{trainers}</Text> : null}
      </View>
    </View>
  );
}

/**
 * Looks like a programme row, but its second line is found from the modality's slug, and it has no
 * press of its own: the parent must wrap it.
 */
export function ItemModalidadeList({ item }: { item: Modality }) {
  return (
    <View style={styles.row}>
      <CacheImage source={item.thumb ? { uri: item.thumb } : null} style={styles.rowPicture} />
      <View style={styles.rowText}>
        <Text style={[globalStyles.BebasNeueBlue, styles.rowName]}>
          {localName(item.name, locale())}
        </Text>
        <Text style={[styles.rowLine, styles.rowTrainer]}>{creditLineOf(item.slug)}</Text>
      </View>
    </View>
  );
}

/** A card of the my-programmes lists. */
export function ItemSliderTreino({
  item,
  toggle,
}: {
  /**
   * The workout sits one level down, inside a list entry, and not directly in `item`.
   */
  item: { workout: Workout };
  toggle: () => void;
  isCompleted: 0 | 1;
}) {
  const { workout } = item;
  return (
    <NativeTouchable onPress={toggle} style={styles.card} testID={`my-program-${workout._id}`}>
      <Image
        source={workout.thumbUrl ? { uri: workout.thumbUrl } : null}
        style={styles.cardPicture}
        contentFit="cover"
      />
      <Text style={[globalStyles.BebasNeueBlue, styles.cardName]}>
        {localName(workout.name, locale())}
      </Text>
      <Text style={styles.cardSmall}>{placeLine(workout)}</Text>
    </NativeTouchable>
  );
}

/** A programme of the trainer page. */
export function BoxImage({ image, name, desc }: { image?: string; name: string; desc: string }) {
  // Shows `name` and `desc` exactly as given, without `localName`, so the caller has to pass text
  // already in the right language. It handles no press either.
  return (
    <View style={styles.box}>
      <CacheImage source={image ? { uri: image } : null} style={styles.boxPicture} />
      <Text style={[globalStyles.BebasNeueBlue, styles.cardName]}>{name}</Text>
      <Text style={styles.cardDescription}>{desc}</Text>
    </View>
  );
}

/**
 * Used only for the trainer page's picture: a height of 800 gives 800 * 0.22 = 176.
 */
const { height: H } = Dimensions.get('window');

/**
 * Several widths depend on each other. With a width of 400, a trainer picture is 80 by 80 with a
 * radius of 40, which makes a circle, and `overflow` clips the image to it. A row has 20 of
 * padding on each side, leaving 360: the picture takes 64 and the text 82% of 360, or 295.2,
 * together 359.2. Widening either one pushes the text past the padding.
 */
const styles = StyleSheet.create({
  card: { width: W * 0.6, marginRight: 10 },
  cardPicture: {
    width: '100%',
    height: normalize(152),
    borderRadius: 10,
    backgroundColor: colors.greyLight,
  },
  cardName: { fontSize: 19, marginTop: 6 },
  cardDescription: { fontFamily: 'Roboto-Regular', fontSize: 14, color: colors.primaryDark },
  cardSmall: { fontFamily: 'Roboto-Regular', fontSize: 11, color: colors.primaryDark },
  trainer: { width: W * 0.2, marginRight: 24, alignItems: 'center' },
  trainerPicture: { width: W * 0.2, height: W * 0.2, borderRadius: W * 0.1, overflow: 'hidden' },
  trainerName: { fontFamily: 'Roboto-Regular', fontSize: 14, textAlign: 'center', marginTop: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.textMuted,
    paddingVertical: 10,
    paddingHorizontal: W * 0.05,
  },
  rowPicture: { width: W * 0.16, height: W * 0.16, borderRadius: 10, overflow: 'hidden' },
  rowText: { width: '82%', paddingLeft: 12 },
  rowName: { fontSize: 19 },
  rowLine: { fontFamily: 'Roboto-Regular', fontSize: normalize(12), color: colors.primaryDark },
  rowTrainer: { color: colors.primary },
  box: { width: '100%', marginBottom: 35 },
  boxPicture: { width: '100%', height: H * 0.22, borderRadius: 10, overflow: 'hidden' },
});
