/*
 * Draws a button that reads 'Seguir' or 'Seguindo' and fills with pink once followed. It holds no
 * state: the parent passes the current value and must change it after a press.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';

type Props = { following: boolean; onPress: () => void; testID?: string };

/** The rounded follow button of the feed, the friends list and the member profile. */
export function FollowButton({ following, onPress, testID }: Props) {
  return (
    <Pressable
      style={[styles.button, following && styles.on]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: following }}
    >
      <Text size="textSmallBold" style={following ? styles.onText : styles.text}>
        {following ? 'Seguindo' : 'Seguir'}
      </Text>
    </Pressable>
  );
}

/**
 * The width is capped at 69; less 20 of padding and 2 of border, 47 remain for the label, and the
 * longer 'Seguindo' is set at size 10.
 */
const styles = StyleSheet.create({
  button: {
    borderRadius: 20,
    height: 28,
    maxWidth: 69,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: colors.pink },
  text: { color: colors.pink },
  onText: { color: colors.white, fontSize: 10 },
});
