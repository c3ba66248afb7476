import { useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
// The month list alone: the library's index brings its agenda and timeline views too, with
// their date and list libraries.
import CalendarList from 'react-native-calendars/src/calendar-list';
import type { DateData, MarkedDates } from 'react-native-calendars/src/types';

import { useUserAuthenticated } from '@/core/contexts/UserContext';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { globalStyles, normalize } from '@/ui/styles';
import { colors } from '@/ui/theme/colors';

import { fetchSchedule } from '../../actions';
import { CALENDAR_THEME } from '../../components/calendarLocale';
import { buildMarks, lightTodayDots, localDayText, type DayMarks } from '../../logic/days';
import type { PlannerProps } from '../../routes';
import type { ScheduleEntry } from '../../types';

// The day the app started on; the mark stays there if the app is left open past midnight.
const APP_TODAY = localDayText(new Date());

// The slice keeps its last list when a refresh fails, so the marks keep what they held.
const NO_MARKS: DayMarks = {};

export function Planner({ navigation }: PlannerProps) {
  const dispatch = useAppDispatch();
  const user = useUserAuthenticated()?.user ?? null;
  const list = useAppSelector((state) => state.schedule.schedule) as ScheduleEntry[] | null;
  const marks = useMemo(
    () =>
      Array.isArray(list)
        ? lightTodayDots(buildMarks(list, APP_TODAY), APP_TODAY, CALENDAR_THEME.selectedDotColor)
        : NO_MARKS,
    [list],
  );
  const fetched = useRef(false);

  useEffect(() => {
    if (fetched.current || !user) return;
    fetched.current = true;
    void dispatch(fetchSchedule({ idUser: user.id, token: user.token }));
  }, [dispatch, user]);

  return (
    <View style={styles.screen} testID="planner">
      <Text style={[globalStyles.BebasNeueBlue, styles.title]}>AGENDA</Text>
      <CalendarList
        testID="planner-calendar"
        current={APP_TODAY}
        pastScrollRange={50}
        futureScrollRange={50}
        showScrollIndicator
        firstDay={1}
        markingType="multi-dot"
        // A dot without a colour of its own takes the theme's.
        markedDates={marks as MarkedDates}
        style={styles.list}
        theme={CALENDAR_THEME}
        onDayPress={(day: DateData) => navigation.navigate('AgendaScreen', { day })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
    paddingTop: Platform.OS === 'android' ? 30 : 45,
  },
  title: { fontSize: normalize(23), textAlign: 'center', marginBottom: 25 },
  list: { borderWidth: 1, borderColor: colors.accent },
});
