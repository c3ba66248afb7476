/*
 * Draws one schedule entry as a pressable row that can be swiped to show a delete button. A press
 * goes to the parent unless a swipe has just taken place, which is tracked by a timestamp shared
 * between the swipe callbacks and the press handler. Deleting goes through the store, and a
 * refusal closes the swipe and shows a message. The swipe component arrives through the motion
 * prop from withMotion; only its type is imported here.
 */
import { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { useUserAuthenticated } from '@/core/contexts/UserContext';
import { i18n } from '@/core/i18n';
import { withMotion, type MotionProps } from '@/platform/motion';
import { useAppDispatch } from '@/core/store';
import { GlyphIcon } from '@/ui/icons';
import { useSnackbar } from '@/ui/snackbar';
import { normalize } from '@/ui/styles';
import { colors } from '@/ui/theme/colors';

import { deleteScheduleAll } from '../actions';
import { ADD_EVENT_REACH } from './IconAddEvent';
import { categoryLine, entryTime, entryTitle, isWorkoutEntry } from '../logic/entries';
import type { ScheduleEntry } from '../types';

/**
 * A press within this time of the last swipe event counts as part of the swipe.
 */
const SWIPE_PRESS_GAP_MS = 400;

type Props = {
  item: ScheduleEntry;
  index: number;
  /** Fixed, so the list can place rows without measuring. */
  height: number;
  onPress(entry: ScheduleEntry): void;
};

/** One entry of the day list; swiping it left uncovers its delete button. */
export const SectionListItem = withMotion(function SectionListItem({
  item,
  index,
  height,
  onPress,
  motion: { ReanimatedSwipeable },
}: Props & MotionProps) {
  const dispatch = useAppDispatch();
  const user = useUserAuthenticated()?.user ?? null;
  const snackbar = useSnackbar();
  const swipeable = useRef<SwipeableMethods>(null);
  // A ref and not state, so a second tap is stopped at once, without waiting for a render.
  const busy = useRef(false);
  // On the web the release of a swipe also lands as a press on the row; that press is dropped.
  const lastSwipeAt = useRef(0);
  // Attached to both the start of a drag and the start of the settling move, for opening and
  // closing alike, so the gap is measured from the latest of them.
  const swiped = () => {
    lastSwipeAt.current = Date.now();
  };
  const id = String(item._id ?? '');

  const remove = async () => {
    // Without a signed-in user the tap does nothing, as the request needs the user's id and token.
    if (busy.current || !user) return;
    busy.current = true;
    const accepted = await dispatch(
      deleteScheduleAll({ idscheduled: id, idUser: user.id, token: user.token }),
    );
    // Released before the result is looked at, so after a refusal the user can swipe and try
    // again.
    busy.current = false;
    // Only a refusal is handled here: the row slides shut and the message explains why the entry
    // is still there. After an accepted delete the row leaves its swipe as it is.
    if (!accepted) {
      swipeable.current?.close();
      snackbar.show({ type: 'danger', message: i18n.t('calendar.deleteFailed') });
    }
  };

  const renderDelete = () => (
    <TouchableOpacity
      style={styles.delete}
      onPress={() => void remove()}
      accessibilityRole="button"
      testID={`agenda-delete-${id}`}
    >
      <GlyphIcon name="icon-trash" size={normalize(16)} color={colors.white} />
      <Text style={styles.deleteText}>Delete</Text>
    </TouchableOpacity>
  );

  return (
    <ReanimatedSwipeable
      ref={swipeable}
      renderRightActions={renderDelete}
      rightThreshold={40}
      overshootRight={false}
      onSwipeableOpenStartDrag={swiped}
      onSwipeableCloseStartDrag={swiped}
      onSwipeableWillOpen={swiped}
      onSwipeableWillClose={swiped}
      testID={`agenda-swipe-${id}`}
    >
      <TouchableOpacity
        style={[styles.row, { height }]}
        onPress={() => {
          // With a swipe event at 1000 ms, a press at 1150 is dropped and one at 1401 goes
          // through. The timestamp starts at 0, so a row that was never swiped reacts to its first
          // press.
          if (Date.now() - lastSwipeAt.current > SWIPE_PRESS_GAP_MS) onPress(item);
        }}
        accessibilityRole="button"
        testID={`agenda-row-${id}`}
        accessibilityHint={String(index)}
      >
        <View style={styles.left}>
          <Text style={styles.category} numberOfLines={1}>
            {categoryLine(item)}
          </Text>
          <Text style={styles.title} numberOfLines={1}>
            {entryTitle(item)}
          </Text>
        </View>
        {!isWorkoutEntry(item) ? (
          <View style={styles.time}>
            <Text style={styles.timeLabel}>Horário</Text>
            <Text style={styles.timeLabel}>{entryTime(item)}</Text>
          </View>
        ) : null}
      </TouchableOpacity>
    </ReanimatedSwipeable>
  );
});

/**
 * The time's margin subtracts the row's own padding of 20, which already keeps it off the edge.
 * With an inset of 22 the button reaches 62 in; the margin is 62 + 8 - 20 = 50, and with the
 * padding the text ends 70 from the edge, 8 clear of the button.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.textMutedDark,
  },
  left: { flex: 1 },
  category: { fontSize: normalize(10), color: colors.primary },
  title: { fontSize: normalize(14), color: colors.black },
  // The time stays clear of the floating add button, which lies over the rows' right end.
  time: { marginRight: ADD_EVENT_REACH + 8 - 20 },
  timeLabel: { fontSize: normalize(10), color: colors.black, textAlign: 'right' },
  delete: {
    backgroundColor: colors.error,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  deleteText: { color: colors.white, fontSize: normalize(12) },
});
