import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { UserContext } from '@/core/contexts/UserContext';
import { ProfileView, useProfilePage } from '@/features/community';
import { IconMoon, sizes } from '@/ui/icons';
import { AvatarImage } from '@/ui/media';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';

import { MY_DATA_ROUTES } from '../../routes';

type Navigation = { goBack: () => void; navigate: (route: string) => void };

/** The signed-in person's own profile: the member profile's layout, read from her record. */
export function ProfileHome({ navigation }: { navigation: Navigation }) {
  const user = useContext(UserContext)?.user;
  const id = user?.id === undefined || user?.id === null ? '' : String(user.id);
  const page = useProfilePage(id);
  const name = user?.nome ? user.nome : (user?.name ?? '');

  return (
    <ProfileView
      variant="own"
      name={name}
      email={user?.email ?? ''}
      picture={
        <View style={styles.backing} testID="profile-own-avatar">
          <AvatarImage />
        </View>
      }
      counts={page.counts}
      activities={page.paging.shown}
      loading={page.loading}
      loadingMore={page.loadingMore}
      showMore={page.paging.showMore}
      headerRight={
        <View style={styles.icons}>
          <Pressable
            onPress={() => navigation.navigate(MY_DATA_ROUTES.Notification)}
            testID="profile-home-bell"
            accessibilityRole="button"
            accessibilityLabel="Notificações"
            style={styles.icon}
          >
            <IconMoon name="icon_bell" size={sizes.xsmsmall} color={colors.white} />
          </Pressable>
          <Pressable
            onPress={() => navigation.navigate(MY_DATA_ROUTES.MyDataHome)}
            testID="profile-home-gear"
            accessibilityRole="button"
            accessibilityLabel="Configurações da conta"
          >
            <IconMoon name="icon_gear" size={sizes.xsmsmall} color={colors.white} />
          </Pressable>
        </View>
      }
      onBack={() => navigation.goBack()}
      onMore={page.more}
    />
  );
}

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
