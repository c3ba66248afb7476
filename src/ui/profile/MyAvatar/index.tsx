/*
 * Shows the user's picture with an edit button over it, and name and e-mail beneath. The parent
 * owns the user and the updating flag; this component only reports taps on the button. While the
 * flag is set, a spinner takes the picture's place and the button is disabled, so a second pick
 * cannot start from here.
 */
import { ActivityIndicator, Pressable, View } from 'react-native';

import type { UserRecord } from '@/core/types/user';
import { Text } from '@/ui/components/Text';
import { IconMoon } from '@/ui/icons';
import { AvatarImage } from '@/ui/media/AvatarImage';
import { colors } from '@/ui/theme/colors';

import { styles } from './styles';

export type MyAvatarProps = {
  user: UserRecord | null;
  isUpdatingAvatar?: boolean;
  onPickerImageLibrary?: () => void;
};

export function MyAvatar({ user, isUpdatingAvatar = false, onPickerImageLibrary }: MyAvatarProps) {
  // `||` lets an empty `nome` fall through to `name`, which `??` would not: '' with 'Ana' gives
  // 'Ana'.
  const name = user ? user.nome || user.name || '' : '';
  return (
    <View>
      <View style={styles.box}>
        <View style={styles.frame}>
          {isUpdatingAvatar ? (
            <ActivityIndicator testID="my-avatar-spinner" color={colors.primaryDark} />
          ) : (
            <AvatarImage />
          )}
        </View>
        <Pressable
          testID="my-avatar-edit"
          accessibilityRole="button"
          accessibilityLabel="Trocar foto"
          style={styles.edit}
          disabled={isUpdatingAvatar}
          onPress={onPickerImageLibrary}
        >
          <IconMoon name="icon_pencil" size={16} color={colors.primary} />
        </Pressable>
      </View>
      {user ? (
        <>
          <Text size="headlineSmall" style={styles.name}>
            {name}
          </Text>
          <Text size="bodyCaption" style={styles.email}>
            {user.email ?? ''}
          </Text>
        </>
      ) : null}
    </View>
  );
}
