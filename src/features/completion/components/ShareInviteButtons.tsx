import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui';
import { GlyphIcon } from '@/ui/icons';
import { normalize } from '@/ui/styles';
import { colors } from '@/ui/theme/colors';

import { shareInvitation } from '../invite';

type Props = {
  onShare(): void;
  /** The card needs its record; until it exists the share waits. */
  shareDisabled: boolean;
  inviteText: string;
  testPrefix: string;
};

/** "Compartilhar" and the invitation to a friend, as the finished-day screens show them. */
export function ShareInviteButtons({ onShare, shareDisabled, inviteText, testPrefix }: Props) {
  const shareWithAFriend = () => void shareInvitation(inviteText);
  return (
    <View style={styles.buttons}>
      <Button
        title="Compartilhar"
        onPress={onShare}
        disabled={shareDisabled}
        testID={`${testPrefix}-share`}
      />
      <Button
        title="Convide sua amiga para ser Kovra"
        type="text"
        // A text button on the light screen: the label takes the primary colour, not white.
        titleStyle={styles.inviteTitle}
        iconRender={() => (
          <GlyphIcon name="icon_profile2" size={normalize(16)} color={colors.primary} />
        )}
        iconSpace={8}
        onPress={shareWithAFriend}
        testID={`${testPrefix}-invite`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { marginHorizontal: 20, marginTop: 24, gap: 12 },
  inviteTitle: { color: colors.primary },
});
