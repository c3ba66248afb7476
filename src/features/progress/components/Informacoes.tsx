/*
 * Lists the user's height and three weights and lets each be edited in one shared modal. A table
 * of rows says how each field is labelled, shown and given a unit. Pressing a row copies its value
 * and unit into the editing state and opens the modal; confirming saves that single field through
 * the answers hook. The modal closes only if the save was accepted, and otherwise stays open with
 * a failure text.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { moderateScale } from '@/ui/theme';
import { GlyphIcon } from '@/ui/icons';
import { globalStyles } from '@/ui/styles';
import { colors } from '@/ui/theme/colors';

import { fieldsOf, type OnboardingAnswers } from '../logic/answers';
import { useOnboardingAnswers } from '../hooks/useOnboardingAnswers';
import { SAVE_FAILED } from './EditModal';
import ModalEditInfo, { type InfoField } from './ModalEditInfo';

/**
 * Both functions take the whole set of answers, because a value and its unit are stored in
 * separate fields.
 */
type Row = {
  field: InfoField;
  label: string;
  shown(a: OnboardingAnswers): string;
  unit(a: OnboardingAnswers): string;
};

/**
 * Only null and undefined become empty text; a zero is kept as "0", which a plain truthiness test
 * would drop.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/**
 * All three weights share one stored unit, with kg standing in when it is missing or empty.
 */
const weightUnit = (a: OnboardingAnswers) => text(a.unitPeso) || 'kg';

export const INFO_ROWS: readonly Row[] = [
  {
    field: 'altura',
    label: 'Altura',
    // A missing or zero height shows nothing at all, so no unit stands alone: 1.75 with m gives
    // "1.75m".
    shown: (a) => (a.altura ? `${text(a.altura)}${text(a.unitAltura)}` : ''),
    unit: (a) => text(a.unitAltura) || 'm',
  },
  {
    field: 'pesoInicial',
    label: 'Peso Inicial:',
    shown: (a) => `${text(a.pesoInicial)} ${text(a.unitPeso)}`,
    unit: weightUnit,
  },
  {
    field: 'pesoAtual',
    label: 'Peso Atual:',
    // Unlike the other two weights, an empty current weight is shown as 0, as in "0 kg".
    shown: (a) => `${text(a.pesoAtual) || 0} ${text(a.unitPeso)}`,
    unit: weightUnit,
  },
  {
    field: 'pesoMeta',
    label: 'Peso Meta:',
    shown: (a) => `${text(a.pesoMeta)} ${text(a.unitPeso)}`,
    unit: weightUnit,
  },
];

/** "Minhas informações": height and weights, each edited in the numeric modal. */
export function Informacoes() {
  const { height } = useWindowDimensions();
  const { user, answer, save } = useOnboardingAnswers();
  const [visible, setVisible] = useState(false);
  // The field is empty until a row is first opened. The unit stays beside the value so that the
  // modal checks the number in the unit it was opened with.
  const [editing, setEditing] = useState<{ value: string; unit: string; field: InfoField | '' }>({
    value: '',
    unit: 'kg',
    field: '',
  });
  const [saving, setSaving] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // Without a user the stored answer is left out, so one person's numbers are not used once nobody
  // is signed in.
  const fields = fieldsOf(user ? answer : null);
  // The rows stay visible and can be pressed without an answer; only their values are left blank.
  const hasAnswer = !!user && answer !== null;

  const open = (row: Row) => {
    // Clears the result of an earlier save, which may have been for another row.
    setFailure(null);
    // A missing value opens as "0", and the unit comes from the row's unit function, which has a
    // fallback, not from the shown text.
    setEditing({ value: text(fields[row.field]) || '0', unit: row.unit(fields), field: row.field });
    setVisible((v) => !v);
  };

  const confirm = async (value: string) => {
    // Narrows the type too: past this line the field is a real key and can name the answer to
    // save.
    if (!editing.field) return;
    setSaving(true);
    setFailure(null);
    // Sends one field under its own name, for example pesoMeta with "70". The modal's editing
    // value is left alone, so a refused save keeps what was typed.
    const accepted = await save({ [editing.field]: value });
    setSaving(false);
    if (accepted) setVisible(false);
    else setFailure(SAVE_FAILED);
  };

  return (
    <View style={styles.root} testID="informacoes">
      <Text style={[globalStyles.RobotoBoldBlack, styles.title]}>Minhas informações</Text>
      <View style={styles.list}>
        {INFO_ROWS.map((row, index) => (
          <Pressable
            key={row.field}
            onPress={() => open(row)}
            style={[styles.row, index < INFO_ROWS.length - 1 && styles.separator]}
            accessibilityRole="button"
            testID={`info-${row.field}`}
          >
            <Text style={[globalStyles.RobotoBoldBlack, styles.label]}>{row.label}</Text>
            <View style={styles.valueBox}>
              <Text
                style={[globalStyles.RobotoBlack, styles.value]}
                testID={`info-${row.field}-value`}
              >
                {hasAnswer ? row.shown(fields) : ''}
              </Text>
              <GlyphIcon
                name="icon_pencil"
                size={height * 0.025}
                color={colors.primary}
                style={styles.pencil}
              />
            </View>
          </Pressable>
        ))}
      </View>
      <ModalEditInfo
        visible={visible}
        value={editing.value}
        unit={editing.unit}
        typeProp={editing.field}
        onCloseModal={() => setVisible(false)}
        confirmChanges={(value) => void confirm(value)}
        isLoadingInfo={saving}
        failure={failure}
      />
    </View>
  );
}

/**
 * Sizes here go through moderateScale, apart from the side paddings, the hairline and the pencil's
 * gap.
 */
const styles = StyleSheet.create({
  root: { marginTop: moderateScale(20) },
  title: { fontSize: moderateScale(21), paddingHorizontal: 20, marginBottom: moderateScale(10) },
  list: { backgroundColor: colors.white, paddingHorizontal: 20 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: moderateScale(14),
  },
  separator: { borderBottomWidth: 1, borderBottomColor: colors.greyBand },
  label: { fontSize: moderateScale(15) },
  valueBox: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: moderateScale(15) },
  pencil: { marginLeft: 15 },
});
