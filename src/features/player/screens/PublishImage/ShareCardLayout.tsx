/*
 * Lays out the achievement card at whatever size its base gives. Sizes are computed as fractions
 * of that base, so the same component serves the screen and the larger picture that is shared.
 * ShareCardLayout turns its props into two columns of figures with figuresOf and draws each one as
 * a BoxItem. The prize above them depends on whether the whole programme is finished.
 */
import { useMemo } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { GlyphIcon } from '@/ui/icons';
import { LogoKovraWhite } from '@/ui/shared';
import { colors } from '@/ui/theme/colors';

import { Medalha, Trofeu } from './CardDrawings';

type Screen = 'normal' | 'share';
type Base = { W: number; H: number };

/**
 * Has no entry for circuito, which BoxItem draws as a font glyph instead.
 */
const ICONS: Record<string, ImageSourcePropType> = {
  duracao: require('../../../../../assets/imgs/v2/icon_duracao.png'),
  exercicios: require('../../../../../assets/imgs/v2/icon_treino.png'),
  conclusao: require('../../../../../assets/imgs/v2/icon_calendar.png'),
};

/**
 * A portrait 9:16 size. PublishImage uses it for the captured copy, both as the size of the views
 * and as the base of the fractions.
 */
export const CARD_BASE: Base = { W: 1080, H: 1920 };

export type BoxItemProps = {
  title: string;
  value: string;
  icon: string;
  screen: Screen;
  base: Base;
};

/** One figure of the card: an icon, a bold title and its value. */
export function BoxItem({ title, value, icon, base }: BoxItemProps) {
  const { W, H } = base;
  // Works with an empty dependency list because the parent keys each item by its icon: a different
  // icon mounts a new BoxItem instead of changing this one.
  const art = useMemo(() => {
    // The glyph is sized from the height and the pictures below from the width. On the 1080 by
    // 1920 base that gives 30.72 for the glyph and 43.2 for a picture.
    if (icon === 'circuito')
      return <GlyphIcon name="icon_circuits" size={0.016 * H} color={colors.white} />;
    // A name missing from the table falls back to the calendar picture, so there is something to
    // draw for any string.
    const source = ICONS[icon] ?? ICONS.conclusao;
    return (
      <Image source={source} style={{ width: 0.04 * W, height: 0.04 * W }} resizeMode="contain" />
    );
    // The icon is chosen once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={{ marginBottom: 0.057 * W }}>
      {art}
      <Text
        style={[styles.bold, { fontSize: 0.029 * W, marginTop: 0.02 * W, marginBottom: 0.01 * W }]}
      >
        {title}
      </Text>
      <Text style={[styles.regular, { fontSize: 0.031 * W }]}>{value}</Text>
    </View>
  );
}

/**
 * The two counts may be undefined and the user may be absent. Those places are then left blank
 * while the rest of the card keeps its layout.
 */
export type ShareCardLayoutProps = {
  user: { nome?: string } | null | undefined;
  nameWorkout: string;
  nameDay: string;
  week: string;
  dayFormatted: string;
  duracao: string;
  totalCircuits: number | undefined;
  totalExercises: number | undefined;
  isCompletedWorkout: boolean;
  screen: Screen;
  base: Base;
};

/**
 * Tests the type and not the truth of the number, so 0 still reads "0 circuitos" and just a
 * missing count gives an empty string.
 */
const count = (n: number | undefined, word: string) =>
  typeof n === 'number' ? `${n} ${word}` : '';

/**
 * The part of a BoxItem that differs from figure to figure; screen and base are added when it is
 * drawn.
 */
type Figure = Pick<BoxItemProps, 'title' | 'value' | 'icon'>;

// The card's two columns of figures, left then right, each from top to bottom.
const figuresOf = (props: ShareCardLayoutProps): Figure[][] => [
  [
    { title: 'Conclusão', value: props.dayFormatted, icon: 'conclusao' },
    { title: 'Exercícios', value: count(props.totalExercises, 'exercícios'), icon: 'exercicios' },
  ],
  [
    { title: 'Duração', value: props.duracao, icon: 'duracao' },
    { title: 'Circuitos', value: count(props.totalCircuits, 'circuitos'), icon: 'circuito' },
  ],
];

/** The achievement content, drawn at sizes that are fractions of the base width and height. */
export function ShareCardLayout(props: ShareCardLayoutProps) {
  // Font sizes and the prize follow the width, while the gaps between the upper blocks follow the
  // height. The prize takes 0.51 of the width: 550.8 on a base 1080 wide, 198.9 on one 390 wide.
  const { W, H } = props.base;
  // Both drawings accept the same size prop, so the choice is made once here and the markup below
  // doesn't branch.
  const Drawing = props.isCompletedWorkout ? Trofeu : Medalha;
  return (
    <View style={styles.column}>
      <Text style={[styles.regular, { fontSize: 0.046 * W, marginBottom: 0.015 * H }]}>
        PARABÉNS
      </Text>
      <Text style={[styles.display, { fontSize: 0.12 * W, marginBottom: 0.028 * H }]}>
        {props.user?.nome ?? ''}
      </Text>
      <Text
        style={[styles.regular, styles.center, { fontSize: 0.037 * W, marginBottom: 0.048 * H }]}
      >
        {'Você completou o '}
        <Text style={styles.bold}>{props.nameDay}</Text>
        {' da '}
        <Text style={styles.bold}>{`Semana ${props.week}`}</Text>
        {'\ndo treino '}
        <Text style={styles.bold}>{props.nameWorkout}</Text>.
      </Text>
      <View style={{ height: 0.51 * W, width: 0.51 * W, marginBottom: 0.026 * H }}>
        <Drawing size={0.51 * W} />
      </View>
      <View style={styles.row}>
        {figuresOf(props).map((column, index) => (
          <View key={index} style={index === 0 ? { marginRight: 0.14 * W } : undefined}>
            {column.map((figure) => (
              <BoxItem key={figure.icon} {...figure} screen={props.screen} base={props.base} />
            ))}
          </View>
        ))}
      </View>
      <View style={[styles.logoBox, { marginRight: 0.2 * W, marginTop: 0.06 * W }]}>
        <LogoKovraWhite width={0.2 * W} height={0.066 * W} />
      </View>
    </View>
  );
}

/**
 * Bold is a font family of its own here, not a weight, so the nested bold texts switch the family
 * inside the regular sentence. The column's flex lets it fill its parent and centre the content
 * vertically.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  row: { flexDirection: 'row' },
  center: { textAlign: 'center' },
  regular: { fontFamily: 'Roboto-Regular', color: colors.white },
  bold: { fontFamily: 'Roboto-Bold', color: colors.white },
  display: { fontFamily: 'BebasNeue', color: colors.white },
  logoBox: { alignSelf: 'flex-end' },
});
