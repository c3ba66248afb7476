import { IconFontAwesome, IconMoon, sizes } from '@/ui/icons';
import type { ReactNode } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { AvatarImage } from '@/ui/media';
import { colors } from '@/ui/theme/colors';
import { moderateScale } from '@/ui/theme/scale';

import type { CommunityNavigate } from '../routes';

export type HeaderCommunityProps = {
  title: string;
  showIcons?: boolean;
  showBackButton?: boolean;
  showSearchButton?: boolean;
  OnGoToNavigate?: CommunityNavigate;
  OnBack?: () => void;
  OnActionSearchButton?: () => void;
  customActionsRight?: ReactNode;
};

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
  return (
    <View style={styles.bar} testID="community-header">
      <View style={styles.left}>
        {showBackButton ? (
          <Pressable
            onPress={OnBack}
            style={styles.back}
            testID="community-header-back"
            accessibilityRole="button"
            accessibilityLabel="Voltar"
          >
            <IconMoon name="arrow_left" size={sizes.small} color={colors.white} />
          </Pressable>
        ) : null}
        <Text size="headingRobotoTitle" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      {showIcons ? (
        <View style={styles.right}>
          <Pressable
            style={styles.icon}
            onPress={() => OnGoToNavigate?.('App.MyData', { screen: 'App.MyData.Notification' })}
            testID="community-header-bell"
            accessibilityRole="button"
            accessibilityLabel="Notificações"
          >
            <IconMoon name="icon_bell" size={sizes.xsmsmall} color={colors.white} />
          </Pressable>
          <Pressable
            style={styles.icon}
            onPress={() => OnGoToNavigate?.('App.Community.AddFriends')}
            testID="community-header-friends"
            accessibilityRole="button"
            accessibilityLabel="Amigos"
          >
            <IconFontAwesome name="user-friends" size={moderateScale(16)} color={colors.white} />
          </Pressable>
          {showSearchButton ? (
            <Pressable
              style={styles.icon}
              onPress={OnActionSearchButton}
              testID="community-header-search"
              accessibilityRole="button"
              accessibilityLabel="Buscar"
            >
              <IconMoon name="icon-search" size={moderateScale(16)} color={colors.white} />
            </Pressable>
          ) : null}
          <Pressable
            onPress={() => OnGoToNavigate?.('App.MyData', {})}
            testID="community-header-profile"
            accessibilityRole="button"
            accessibilityLabel="Minha conta"
          >
            <View style={styles.avatar}>
              <AvatarImage />
            </View>
          </Pressable>
        </View>
      ) : (
        <View style={styles.right}>{customActionsRight ?? null}</View>
      )}
    </View>
  );
}

const { width } = Dimensions.get('window');

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.primary,
    paddingTop: moderateScale(Platform.OS === 'ios' ? 45 : 20),
    paddingBottom: moderateScale(20),
    paddingHorizontal: moderateScale(15),
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  back: { marginRight: moderateScale(15) },
  title: { color: colors.white, fontSize: moderateScale(25) },
  right: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: moderateScale(15) },
  avatar: {
    width: width * 0.077,
    height: width * 0.077,
    borderRadius: 100,
    backgroundColor: colors.placeholder,
    overflow: 'hidden',
  },
});
