import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { globalStyles, normalize } from '@/ui/styles';

import { toggleIndex } from '../logic/answers';
import { itemsObjetivo } from '../logic/optionTables';
import { EditModal } from './EditModal';

type Props = {
  visible: boolean;
  arrActivesSaved: number[];
  onCloseModal(): void;
  confirmChanges(list: number[]): void;
  isLoadingInfo: boolean;
  failure?: string | null;
};

/** Multi-select of goals; the selection restarts from the saved list whenever it changes. */
export default function ModalEditObjetivos({
  visible,
  arrActivesSaved,
  onCloseModal,
  confirmChanges,
  isLoadingInfo,
  failure,
}: Props) {
  const [selection, setSelection] = useState<number[]>(arrActivesSaved);
  const [saved, setSaved] = useState(arrActivesSaved);
  if (saved !== arrActivesSaved) {
    setSaved(arrActivesSaved);
    setSelection(arrActivesSaved);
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
  row: { backgroundColor: '#E8E8E8', borderRadius: 6, padding: 12, marginBottom: 10 },
  rowActive: { backgroundColor: '#48399b' },
  title: { fontSize: normalize(20), color: '#48399b' },
  desc: { fontSize: normalize(14), color: '#181529' },
  white: { color: '#fff' },
});
