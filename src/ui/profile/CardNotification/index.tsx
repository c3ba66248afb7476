/*
 * Draws one notification row, a date line above its title, and turns the date into text. The row
 * sends its date through the exported formatter, which gives an empty string for whatever cannot
 * be read as a date.
 */
import dayjs from 'dayjs';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/components/Text';

import { styles } from './styles';

export type CardNotificationProps = {
  date?: string | number | Date | null;
  title?: string | null;
  hasRead?: boolean;
  style?: StyleProp<ViewStyle>;
};

// Day/month/year, then the 24-hour clock with an "h" between hours and minutes: 05/03/2023 14h30.
export const NOTIFICATION_DATE_FORMAT = 'DD/MM/YYYY HH[h]mm';

export function formatNotificationDate(date: CardNotificationProps['date']): string {
  // Tested by value rather than truthiness, so the timestamp 0 still counts as a date;
  // `dayjs(undefined)` would otherwise mean now.
  if (date === null || date === undefined || date === '') return '';
  const read = dayjs(date);
  return read.isValid() ? read.format(NOTIFICATION_DATE_FORMAT) : '';
}

export function CardNotification({ date, title, hasRead = false, style }: CardNotificationProps) {
  return (
    <View testID="card-notification" style={[styles.row, hasRead && styles.read, style]}>
      <Text size="bodyTinySmall" style={styles.date}>
        {formatNotificationDate(date)}
      </Text>
      <Text size="bodyTiny" style={styles.text}>
        {title ?? ''}
      </Text>
    </View>
  );
}
