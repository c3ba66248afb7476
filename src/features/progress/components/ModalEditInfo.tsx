/*
 * Edits one number as text inside the shared edit card. The typed text and its error are local
 * state, while the value, unit and field come from the section that opened it. Confirming checks
 * the text against the field's range and either shows the error or hands the number on; saving,
 * closing and reporting a failed save are left to the parent.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, useWindowDimensions } from 'react-native';

import { globalStyles, normalize } from '@/ui/styles';
import { colors } from '@/ui/theme/colors';

import { checkHeight, checkWeight } from '../logic/answers';
import { EditModal } from './EditModal';

/**
 * These names double as the keys under which the answers are read and saved, so they have to match
 * the stored fields.
 */
export type InfoField = 'altura' | 'pesoInicial' | 'pesoAtual' | 'pesoMeta';

type Props = {
  visible: boolean;
  value: string;
  unit: string;
  typeProp: InfoField | '';
  onCloseModal(): void;
  confirmChanges(text: string): void;
  isLoadingInfo: boolean;
  failure?: string | null;
};

/** The error for a typed value of `field` in `unit`, or null when it is in range. */
export function infoValueError(field: InfoField | '', text: string, unit: string): string | null {
  // Height has its own check; every other field, the empty one included, is treated as a weight.
  const check = field === 'altura' ? checkHeight(text, unit, 'section') : checkWeight(text, unit);
  return check.ok ? null : check.error;
}

/** One number at a time, checked against the field's range before it is handed on. */
export default function ModalEditInfo({
  visible,
  value,
  unit,
  typeProp,
  onCloseModal,
  confirmChanges,
  isLoadingInfo,
  failure,
}: Props) {
  const { width } = useWindowDimensions();
  const [text, setText] = useState(value);
  const [error, setError] = useState<string | null>(null);
  // The last value taken from the props, kept to notice when the parent passes a different one.
  const [given, setGiven] = useState(value);
  const shownUnit = unit.trim();
  // A new value from the section replaces what was typed and its error.
  if (given !== value) {
    // State is set during the render, so React renders again at once and the old text is not shown
    // first. Recording the value is what ends this: without it the condition would stay true and
    // the renders would loop.
    setGiven(value);
    setText(value);
    setError(null);
  }

  const confirm = () => {
    // Removes the previous error first, so a corrected number does not go on with the old message
    // under it.
    setError(null);
    // The check sees the text as typed, comma included, and uses the same trimmed unit that is
    // shown below the input.
    const problem = infoValueError(typeProp || 'altura', text, shownUnit);
    if (problem) {
      setError(problem);
      return;
    }
    // A decimal comma becomes a point before the value leaves: "1,75" is passed on as "1.75".
    confirmChanges(text.replace(',', '.'));
  };

  return (
    <EditModal
      visible={visible}
      heightShare={0.35}
      saving={isLoadingInfo}
      failure={failure}
      onClose={onCloseModal}
      onConfirm={confirm}
      testID="modal-info"
    >
      <TextInput
        value={text}
        onChangeText={setText}
        keyboardType="numeric"
        maxLength={4}
        style={[globalStyles.BebasNeueBlack, styles.input, { width: width * 0.8 }]}
        testID="modal-info-input"
      />
      {error ? (
        <Text style={styles.error} testID="modal-info-error">
          {error}
        </Text>
      ) : null}
      <Text style={[globalStyles.BebasNeueBlue, styles.unit]}>{shownUnit}</Text>
    </EditModal>
  );
}

const styles = StyleSheet.create({
  input: {
    fontSize: normalize(102),
    color: colors.textDark,
    textAlign: 'center',
    alignSelf: 'center',
    outlineWidth: 0,
  },
  error: { color: colors.error, fontSize: normalize(14), textAlign: 'center' },
  unit: { fontSize: normalize(20), color: colors.textDark, textAlign: 'center' },
});
