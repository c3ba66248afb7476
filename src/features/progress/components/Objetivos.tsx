/*
 * Shows the saved goals as a row of icons and runs the modal that edits them. The goals are read
 * from the onboarding answer, handed to the modal as its saved list, and come back through confirm
 * as a new list to save. No copy of them is kept here, so the row follows whatever answer the hook
 * gives; local state covers the modal's visibility, the running save and its failure text.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { GlyphIcon } from '@/ui/icons';
import { globalStyles, normalize } from '@/ui/styles';
import { colors } from '@/ui/theme/colors';
import { IconButton } from '@/ui/components/IconButton';

import { fieldsOf } from '../logic/answers';
import { useOnboardingAnswers } from '../hooks/useOnboardingAnswers';
import { SAVE_FAILED } from './EditModal';
import ModalEditObjetivos from './ModalEditObjetivos';

/**
 * Keyed by the numbers stored in objetivo. The modal stores row positions, so this table and
 * itemsObjetivo must keep the same order.
 */
const GOALS: Record<number, { label: string; glyph: string }> = {
  0: { label: 'Vida Saudável', glyph: 'icon_heart' },
  1: { label: 'Massa Muscular', glyph: 'icon_muscle' },
  2: { label: 'Perder Peso', glyph: 'icon_body' },
};

/**
 * Anything but an array gives an empty list, and entries that are not numbers are dropped: [0,
 * '1', 2] becomes [0, 2].
 */
const goalList = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((v): v is number => typeof v === 'number') : [];

/** "Meus Objetivos": the chosen goals and their edit modal. */
export function Objetivos() {
  const { width, height } = useWindowDimensions();
  const { user, answer, save } = useOnboardingAnswers();
  const [visible, setVisible] = useState(false);
  const [saving, setSaving] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // Without a user the list is empty, even if an answer is present.
  const goals = useMemo(() => (user ? goalList(fieldsOf(answer).objetivo) : []), [user, answer]);

  // Passes just the changed field; the hook joins it to the rest of the record, as the section
  // tests check. The old failure is cleared first so that a retry does not run under the last
  // message.
  const confirm = async (list: number[]) => {
    setSaving(true);
    setFailure(null);
    const accepted = await save({ objetivo: list });
    setSaving(false);
    // A refused save keeps the modal and its choice, so nothing unsaved looks saved.
    if (accepted) setVisible(false);
    else setFailure(SAVE_FAILED);
  };

  // The modal's own close leaves the failure text in place, so it is cleared here, before the next
  // opening can show it.
  const toggle = () => {
    setFailure(null);
    setVisible((v) => !v);
  };

  return (
    <View style={styles.root} testID="objetivos">
      <View style={styles.header}>
        <Text style={[globalStyles.RobotoBoldBlack, styles.title]}>Meus Objetivos</Text>
        <IconButton label="Editar objetivos" onPress={toggle} testID="objetivos-edit">
          <GlyphIcon name="icon_pencil" size={height * 0.025} color={colors.primary} />
        </IconButton>
      </View>
      <View style={styles.band}>
        {goals.map((index, position) => {
          // A number without an entry, such as 7, gives undefined: its tile is still drawn, with
          // an empty circle and a blank label.
          const goal = GOALS[index];
          // The key joins goal and position, so a list like [1, 1] still has distinct keys, 1-0
          // and 1-1. At a width of 400 the circle is 52 wide with a radius of 26.
          return (
            <View
              key={`${index}-${position}`}
              style={[styles.item, { width: width * 0.3, marginRight: width * 0.03 }]}
              testID={`objetivo-${index}`}
            >
              <View
                style={[
                  styles.circle,
                  { width: width * 0.13, height: width * 0.13, borderRadius: width * 0.065 },
                ]}
              >
                {goal ? (
                  <GlyphIcon name={goal.glyph} size={width * 0.072} color={colors.primary} />
                ) : null}
              </View>
              <Text style={[globalStyles.RobotoBoldBlack, styles.label]}>{goal?.label ?? ''}</Text>
            </View>
          );
        })}
      </View>
      <ModalEditObjetivos
        visible={visible}
        arrActivesSaved={goals}
        onCloseModal={() => setVisible(false)}
        confirmChanges={(list) => void confirm(list)}
        isLoadingInfo={saving}
        failure={failure}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginTop: 20 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    marginBottom: 10,
  },
  title: { fontSize: normalize(21) },
  band: {
    backgroundColor: colors.white,
    flexDirection: 'row',
    paddingHorizontal: 20,
    paddingVertical: 15,
    minHeight: 20,
  },
  item: { alignItems: 'center' },
  circle: {
    backgroundColor: colors.greyMediumLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: normalize(12), marginTop: 6, textAlign: 'center' },
});
