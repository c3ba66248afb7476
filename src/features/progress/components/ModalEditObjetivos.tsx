/*
 * Renders the goals as checkbox rows inside EditModal and keeps the picks as a local draft. A goal
 * is known by its row position in itemsObjetivo, so the saved list, the draft and the list given
 * to confirmChanges all hold indexes. A press changes the draft alone; the parent hears of it when
 * the modal is confirmed, and it owns the visibility, the saving flag and the failure text.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { globalStyles, normalize } from '@/ui/styles';
import { colors } from '@/ui/theme/colors';

import { toggleIndex } from '../logic/answers';
import { itemsObjetivo } from '../logic/optionTables';
import { EditModal } from './EditModal';

type Props = {
  visible: boolean;
  /**
   * Row positions in itemsObjetivo, so reordering that table would change what numbers already
   * saved point to.
   */
  arrActivesSaved: number[];
  onCloseModal(): void;
  confirmChanges(list: number[]): void;
  isLoadingInfo: boolean;
  failure?: string | null;
};

/**
 * Multi-select of goals. The selection starts from the saved list each time the modal opens;
 * while it is open, what is saved may change under it (shown at once, put back after a refusal,
 * refreshed from the server), and none of that undoes what she chose.
 */
export default function ModalEditObjetivos({
  visible,
  arrActivesSaved,
  onCloseModal,
  confirmChanges,
  isLoadingInfo,
  failure,
}: Props) {
  const [selection, setSelection] = useState<number[]>(arrActivesSaved);
  const [wasVisible, setWasVisible] = useState(visible);
  // Compared during render rather than in an effect, so an opening modal is not painted with the
  // old draft first. Recording the new value makes the test false on the next pass; without that
  // the render would repeat endlessly.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    // Opened with [0] and row 2 pressed, both stay checked even if a new [0] arrives while the
    // modal is open.
    if (visible) setSelection(arrActivesSaved);
  }

  return (
    <EditModal
      visible={visible}
      heightShare={0.62}
      saving={isLoadingInfo}
      failure={failure}
      onClose={onCloseModal}
      onConfirm={() => confirmChanges(selection)}
      testID="modal-objetivos"
    >
      {itemsObjetivo.map((row, index) => {
        const active = selection.includes(index);
        return (
          <Pressable
            key={row.title}
            onPress={() => setSelection((list) => toggleIndex(list, index))}
            style={[styles.row, active && styles.rowActive]}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: active }}
            testID={`modal-objetivos-row-${index}`}
          >
            <Text style={[globalStyles.BebasNeueBlue, styles.title, active && styles.white]}>
              {row.title}
            </Text>
            <Text style={[globalStyles.RobotoBlack, styles.desc, active && styles.white]}>
              {row.desc}
            </Text>
          </Pressable>
        );
      })}
    </EditModal>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: colors.greyMediumLight, borderRadius: 6, padding: 12, marginBottom: 10 },
  rowActive: { backgroundColor: colors.primary },
  title: { fontSize: normalize(20), color: colors.primary },
  desc: { fontSize: normalize(14), color: colors.textDark },
  white: { color: colors.white },
});
