import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { globalStyles, normalize } from '@/ui';
import { colors } from '@/ui/theme/colors';

import { _medal as Medal } from './Medal';

type SummaryProps = {
  /** The programme's name under the medal. */
  title: string;
  titleTestID: string;
  /** "Semana … | …", or null where there is none to show. */
  week: string | null;
  weekTestID: string;
  medalTop: number;
  /** The table's rows (`SummaryRow`). */
  children: ReactNode;
};

/** The medal, the programme and day, and the performance table of a finished day. */
export function CompletionSummary({
  title,
  titleTestID,
  week,
  weekTestID,
  medalTop,
  children,
}: SummaryProps) {
  return (
    <>
      <View style={[styles.medal, { marginTop: medalTop }]}>
        <Medal />
      </View>
      <Text style={[globalStyles.BebasNeueBlack, styles.title]} testID={titleTestID}>
        {title}
      </Text>
      {week !== null ? (
        <Text style={[globalStyles.RobotoBlack, styles.week]} testID={weekTestID}>
          {week}
        </Text>
      ) : null}
      <Text style={[globalStyles.BebasNeueBlue, styles.performance]}>
        {'Confira sua performance'.toUpperCase()}
      </Text>
      <View style={styles.table}>{children}</View>
    </>
  );
}

type RowProps = { label: string; testID?: string } & (
  { value: string; children?: never } | { value?: never; children: ReactNode }
);

/** One line of the table: its label, then a text value or the view given as children. */
export function SummaryRow({ label, value, testID, children }: RowProps) {
  return (
    <View style={styles.row}>
      <Text style={globalStyles.RobotoBoldBlack}>{label}</Text>
      {value !== undefined ? (
        <Text style={globalStyles.RobotoBlack} testID={testID}>
          {value}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  medal: { alignItems: 'center' },
  title: { fontSize: normalize(28), textAlign: 'center', marginTop: 16, paddingHorizontal: 20 },
  week: { textAlign: 'center', marginTop: 4 },
  performance: { fontSize: normalize(20), textAlign: 'center', marginTop: 20 },
  table: {
    backgroundColor: colors.white,
    marginHorizontal: 20,
    marginTop: 12,
    borderRadius: 8,
    padding: 8,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 8,
  },
});
