/*
 * Draws a small card with a picture, a label and a points line, built from props alone and holding
 * no state. A missing or empty image leaves an empty View in the picture style, so texts keep
 * their place.
 */
import { Image } from 'expo-image';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { NativeTouchable } from '@/ui/components/NativeTouchable';
import { Text } from '@/ui/components/Text';

import { styles } from './styles';

export type CardGainProps = {
  label?: string;
  image?: string | null;
  /**
   * Placed in the text as given, number or string; only null or undefined becomes 0, so 50 reads
   * "+50 pontos".
   */
  points?: number | string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

export function CardGain({ label, image, points, onPress, style }: CardGainProps) {
  return (
    <NativeTouchable testID="card-gain" onPress={onPress} style={[styles.card, style]}>
      {image ? (
        <Image alt="" source={{ uri: image }} style={styles.picture} contentFit="cover" />
      ) : (
        <View style={styles.picture} />
      )}
      <Text size="bodyTiny" style={styles.label}>
        {label ?? ''}
      </Text>
      <Text size="bodyTinySmall" style={styles.points}>
        {`+${points ?? 0} pontos`}
      </Text>
    </NativeTouchable>
  );
}
