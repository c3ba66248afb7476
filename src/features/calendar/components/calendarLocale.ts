// The month calendar's locale tables are xdate's own (the library hands the same object out as
// LocaleConfig); set here so the screen takes the month list alone, not the library's index.
import LocaleConfig from 'xdate';

import { colors } from '@/ui/theme/colors';

// The month calendar draws its own names; these are the app's Portuguese tables.
LocaleConfig.locales.pt = {
  monthNames: [
    'Janeiro',
    'Fevereiro',
    'Março',
    'Abril',
    'Maio',
    'Junho',
    'Julho',
    'Agosto',
    'Setembro',
    'Outubro',
    'Novembro',
    'Dezembro',
  ],
  monthNamesShort: [
    'Jan.',
    'Fev.',
    'Mar',
    'Abr',
    'Mai',
    'Jun',
    'Jul.',
    'Ago',
    'Set.',
    'Out.',
    'Nov.',
    'Dez.',
  ],
  dayNames: ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'],
  dayNamesShort: ['Dom.', 'Seg.', 'Ter.', 'Qua.', 'Qui.', 'Sex.', 'Sab.'],
};
LocaleConfig.defaultLocale = 'pt';

const ACCENT = colors.accent;

export const CALENDAR_THEME = {
  backgroundColor: colors.white,
  calendarBackground: colors.white,
  textSectionTitleColor: ACCENT,
  textSectionTitleDisabledColor: colors.calendarDisabled,
  selectedDayBackgroundColor: ACCENT,
  selectedDayTextColor: colors.white,
  todayTextColor: ACCENT,
  dayTextColor: colors.textNight,
  textDisabledColor: colors.calendarDisabled,
  dotColor: ACCENT,
  selectedDotColor: colors.white,
  monthTextColor: ACCENT,
  indicatorColor: ACCENT,
  textDayFontFamily: 'Roboto-Bold',
  textMonthFontFamily: 'Roboto-Bold',
  textDayHeaderFontFamily: 'Roboto-Bold',
  textDayFontWeight: '300',
  textMonthFontWeight: 'bold',
  textDayHeaderFontWeight: '300',
  textDayFontSize: 16,
  textMonthFontSize: 16,
  textDayHeaderFontSize: 16,
  // The control's weekday cells are 32 wide, too narrow for "Seg." at 16 bold: each title takes
  // an equal share of the row instead, centred over its column as the day cells are.
  'stylesheet.calendar.header': {
    dayHeader: {
      marginTop: 2,
      marginBottom: 7,
      flex: 1,
      textAlign: 'center',
      fontSize: 16,
      fontFamily: 'Roboto-Bold',
      fontWeight: '300',
      color: ACCENT,
    },
  },
} as const;
