import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/components/Text';
import { IconMoon } from '@/ui/icons';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';

/** The mark beside the name of a member the team has verified. */
export function VerifiedBadge({
  verified,
  size = scale(15),
  color = colors.primary,
}: {
  verified?: boolean;
  size?: number;
  color?: string;
}) {
  return verified ? <IconMoon name="kovra_verified" size={size} color={color} /> : null;
}

type Props = {
  name: string;
  nickname?: string | null;
  verified?: boolean;
  rowStyle?: StyleProp<ViewStyle>;
};

/** A member's name with its mark, and the nickname under it, in the lists of members. */
export function MemberNames({ name, nickname, verified, rowStyle }: Props) {
  return (
    <>
      <View style={[styles.row, rowStyle]}>
        <Text size="bodyMediumBold">{name}</Text>
        <VerifiedBadge verified={verified} />
      </View>
      {nickname ? <Text size="bodyFootnoteLight">{`@${nickname}`}</Text> : null}
    </>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
