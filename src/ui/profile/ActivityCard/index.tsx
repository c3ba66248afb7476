/*
 * Draws a card of up to three stacked parts: picture, label and activity text. Each part appears
 * only when its value is truthy, so null, undefined and an empty string all leave it out without a
 * gap.
 */
import { Image } from 'expo-image';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/components/Text';

import { styles } from './styles';

export type ActivityCardProps = {
  label?: string | null;
  image?: string | null;
  activity?: string | null;
  isEmpty?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function ActivityCard({
  label,
  image,
  activity,
  isEmpty = false,
  style,
}: ActivityCardProps) {
  // Later styles win: `isEmpty` clears the white background, and the caller's `style` can override
  // both.
  return (
    <View testID="activity-card" style={[styles.card, isEmpty && styles.empty, style]}>
      {image ? (
        <Image
          alt=""
          testID="activity-card-picture"
          source={{ uri: image }}
          style={styles.picture}
          contentFit="cover"
        />
      ) : null}
      {label ? (
        <Text size="bodyTiny" style={styles.label}>
          {label}
        </Text>
      ) : null}
      {activity ? (
        <Text size="bodyTinySmall" style={styles.activity}>
          {activity}
        </Text>
      ) : null}
    </View>
  );
}
