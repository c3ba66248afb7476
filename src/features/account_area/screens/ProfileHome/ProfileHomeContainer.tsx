/*
 * Dresses the shared ProfileView as the user's own profile, supplying the avatar and two header
 * buttons. Counts, activities, loading flags and paging handlers pass straight through to it.
 */
import { StyleSheet, View } from 'react-native';

import type { ProfileViewProps } from '@/features/community';
import { ProfileView } from '@/features/community';
import { IconButton } from '@/ui/components/IconButton';
import { IconMoon, sizes } from '@/ui/icons';
import { AvatarImage } from '@/ui/media';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';

import { MY_DATA_ROUTES } from '../../routes';

/**
 * Restricts navigate to the two destinations the header offers. A third button needs its route
 * added here first.
 */
type MyDataRoute = (typeof MY_DATA_ROUTES)['Notification' | 'MyDataHome'];

/**
 * Picking from ProfileViewProps keeps these types in step with the shared view; a change to one of
 * them there reaches this component's callers too.
 */
export type ProfileHomeContainerProps = Pick<
  ProfileViewProps,
  'counts' | 'activities' | 'loading' | 'loadingMore' | 'showMore' | 'onBack' | 'onMore'
> & {
  name: string;
  email: string;
  navigate: (route: MyDataRoute) => void;
};

/** The own profile: the member profile's layout with her e-mail and the bell and gear. */
export function ProfileHomeContainer({
  name,
  email,
  navigate,
  ...shown
}: ProfileHomeContainerProps) {
  // The rest props are spread last, so they would win over a prop of the same name set above.
  // Their type holds just the seven picked names, none of which is set explicitly here.
  return (
    <ProfileView
      variant="own"
      name={name}
      email={email}
      picture={
        <View style={styles.backing} testID="profile-own-avatar">
          <AvatarImage />
        </View>
      }
      headerRight={
        <View style={styles.icons}>
          <IconButton
            label="Notificações"
            onPress={() => navigate(MY_DATA_ROUTES.Notification)}
            style={styles.icon}
            testID="profile-home-bell"
          >
            <IconMoon name="icon_bell" size={sizes.xsmsmall} color={colors.white} />
          </IconButton>
          <IconButton
            label="Configurações da conta"
            onPress={() => navigate(MY_DATA_ROUTES.MyDataHome)}
            testID="profile-home-gear"
          >
            <IconMoon name="icon_gear" size={sizes.xsmsmall} color={colors.white} />
          </IconButton>
        </View>
      }
      {...shown}
    />
  );
}

/**
 * A radius of 42 is half of 84, which makes the backing a circle, and the hidden overflow clips
 * the picture to it.
 */
const styles = StyleSheet.create({
  backing: {
    width: scale(84),
    height: scale(84),
    borderRadius: scale(42),
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  icons: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: scale(10) },
});
