/*
 * Draws the goal card, a ring and three lines of text fed by one goalFigures result. Without a
 * user or any answer fields the layout stays the same, with blank numbers and the ring at 0.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { globalStyles, normalize } from '@/ui/styles';
import { colors } from '@/ui/theme/colors';

import { goalFigures } from '../logic/goalProgress';
import { useOnboardingAnswers } from '../hooks/useOnboardingAnswers';
import CircularProgress from './CircularProgress';

/** The goal card: how far the person has come toward her target weight. */
export function PorcentagemMeta() {
  const { width } = useWindowDimensions();
  const { user, answer } = useOnboardingAnswers();
  // The answer can also be the bare value true, which holds no fields; it becomes null like a
  // missing one.
  const fields = answer && answer !== true ? answer : null;
  const figures = user && fields ? goalFigures(fields) : null;
  // The unit of the figures wins, then the trimmed unitPeso, then kg. The || matters: a unit of
  // spaces trims to nothing and a non-string gives false, and both must fall through to kg.
  const shownUnit =
    figures?.unit ?? ((typeof fields?.unitPeso === 'string' && fields.unitPeso.trim()) || 'kg');
  // With no figures, gaining is undefined and the second line reads as weight lost.
  return (
    <View style={[styles.row, { width }]} testID="goal-card">
      <View style={{ width: width * 0.3, height: width * 0.3 }}>
        <CircularProgress progress={figures?.percentage ?? 0} />
      </View>
      <View>
        <Text style={[globalStyles.BebasNeueBlack, styles.line]}>
          {'conclusão de meta: '}
          <Text style={styles.figure} testID="goal-percentage">
            {figures?.percentage ?? ''}
          </Text>
          %
        </Text>
        <Text style={[globalStyles.BebasNeueBlack, styles.line]}>
          {figures?.gaining ? 'peso ganho: ' : 'peso perdido: '}
          <Text style={styles.figure} testID="goal-moved">
            {figures?.moved ?? ''}
          </Text>
          {shownUnit}
        </Text>
        <Text style={[globalStyles.BebasNeueBlack, styles.line]}>
          {'peso até sua meta: '}
          <Text style={styles.figure} testID="goal-left">
            {figures?.left ?? ''}
          </Text>
          {shownUnit}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.white,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  line: { fontSize: normalize(20) },
  figure: { color: colors.accent },
});
