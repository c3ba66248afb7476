/*
 * Builds the right-hand side of the community bar and passes the title and back settings through
 * to it. The right side is either the standard set of shortcuts or the caller's own actions, never
 * both. Navigation and search are callbacks from the caller, so the header holds no state and
 * knows only the route names it asks for.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/ui/components/IconButton';
import { AvatarShortcut, CommunityBar, FriendsShortcut } from '@/ui/headers';
import { IconMoon, sizes } from '@/ui/icons';
import { colors } from '@/ui/theme/colors';
import { moderateScale } from '@/ui/theme/scale';

import type { CommunityNavigate } from '../routes';

export type HeaderCommunityProps = {
  title: string;
  /**
   * Chooses the whole right side: true draws the shortcuts, false draws customActionsRight
   * instead.
   */
  showIcons?: boolean;
  showBackButton?: boolean;
  /**
   * Has an effect only while showIcons is true, since the search button is one of the shortcuts.
   */
  showSearchButton?: boolean;
  /**
   * When left out, the bell, friends and avatar are still drawn but pressing them does nothing.
   */
  OnGoToNavigate?: CommunityNavigate;
  OnBack?: () => void;
  OnActionSearchButton?: () => void;
  /**
   * Ignored unless showIcons is false; when it is missing then, the right side is an empty row.
   */
  customActionsRight?: ReactNode;
};

/** The community's own header: the kit's purple bar with the bell, friends, search and avatar. */
export function HeaderCommunity({
  title,
  showIcons = true,
  showBackButton = true,
  showSearchButton = false,
  OnGoToNavigate,
  OnBack,
  OnActionSearchButton,
  customActionsRight,
}: HeaderCommunityProps) {
  const icons = (
    <View style={styles.right}>
      <IconButton
        label="Notificações"
        style={styles.icon}
        onPress={() => OnGoToNavigate?.('App.MyData', { screen: 'App.MyData.Notification' })}
        testID="community-header-bell"
      >
        <IconMoon name="icon_bell" size={sizes.xsmsmall} color={colors.white} />
      </IconButton>
      <FriendsShortcut
        label="Amigos"
        style={styles.icon}
        onPress={() => OnGoToNavigate?.('App.Community.AddFriends', {})}
      />
      {showSearchButton ? (
        <IconButton
          label="Buscar"
          style={styles.icon}
          onPress={() => OnActionSearchButton?.()}
          testID="community-header-search"
        >
          <IconMoon name="icon-search" size={moderateScale(16)} color={colors.white} />
        </IconButton>
      ) : null}
      <AvatarShortcut label="Minha conta" onPress={() => OnGoToNavigate?.('App.MyData', {})} />
    </View>
  );
  return (
    <CommunityBar
      title={title}
      showBackButton={showBackButton}
      onBack={OnBack}
      titleLines={1}
      right={showIcons ? icons : <View style={styles.right}>{customActionsRight ?? null}</View>}
    />
  );
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: moderateScale(15) },
});
