/*
 * Shows the profile of the member found in the record that opened the screen. memberOfItem reads
 * that record, and the member's id then drives both the page hook, which supplies counts and
 * activities, and the follow hook. An accepted follow calls refreshCounts, so the two hooks meet
 * only in that callback. The picture is chosen here and the layout is left to
 * PublicProfileContainer.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRecord } from '@/core/utils/records';
import { IconMoon } from '@/ui/icons';
import { AvatarImage } from '@/ui/media';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';

import { MY_COMMUNITY_ROUTES, type MyCommunityParamList } from '../../routes';
import { useCommunityUserId } from '../../CommunityContext';
import { useProfilePage } from '../../hooks/useProfilePage';
import { readPerson } from '../../readers';
import type { CommunityPerson } from '../../types';
import { useFollowMember } from '../../hooks/useFollowMember';

import { PublicProfileContainer } from './PublicProfileContainer';

type Props = NativeStackScreenProps<MyCommunityParamList, typeof MY_COMMUNITY_ROUTES.PublicProfile>;

/** The member a profile shows: the first `user` entry of whatever record opened it. */
export function memberOfItem(item: unknown): { member: CommunityPerson; avatar?: string } | null {
  // An empty user array passes this check; its first entry is then undefined, and the null test on
  // readPerson's result decides.
  if (!isRecord(item) || !Array.isArray(item.user)) return null;
  const member = readPerson(item.user[0]);
  if (!member) return null;
  // An empty avatar string becomes undefined, so callers have a single "no picture" case to
  // handle.
  const avatar = typeof item.avatar === 'string' && item.avatar !== '' ? item.avatar : undefined;
  return { member, avatar };
}

export function PublicProfile({ navigation, route }: Props) {
  const idUser = useCommunityUserId();
  const found = memberOfItem(route.params?.itemSelected);
  // Hooks cannot be skipped, so without a usable record they still run, with an empty id.
  const memberId = found?.member._id ?? '';
  const page = useProfilePage(memberId);
  const { refreshCounts } = page;
  // Her follower count moves with an accepted follow.
  const onAccepted = useCallback(() => void refreshCounts(), [refreshCounts]);
  const [following, pressFollow] = useFollowMember(idUser, memberId, onAccepted);
  // The test on id keeps a missing or empty id from counting as the user's own, even if idUser
  // were empty too.
  const isMe = (id: string | undefined) => !!id && id === idUser;

  // The user's own profile comes first, so AvatarImage is used there even when the record carries
  // an avatar. Another member gets the record's picture, or the icon when there is none.
  const picture = isMe(memberId) ? (
    <View style={styles.round} testID="profile-own-avatar">
      <AvatarImage />
    </View>
  ) : found?.avatar ? (
    <Image source={{ uri: found.avatar }} style={styles.round} contentFit="cover" />
  ) : (
    <View style={styles.blank}>
      <IconMoon name="icon_user" size={scale(60)} color={colors.textGray} />
    </View>
  );

  // loading is tied to found, so a screen opened without a usable record does not sit in a loading
  // state.
  return (
    <PublicProfileContainer
      member={found?.member ?? null}
      picture={picture}
      counts={page.counts}
      activities={page.paging.shown}
      loading={page.loading && !!found}
      loadingMore={page.loadingMore}
      showMore={page.paging.showMore}
      following={following}
      onBack={() => navigation.goBack()}
      onMore={page.more}
      onFollow={pressFollow}
      isMe={isMe}
    />
  );
}
const styles = StyleSheet.create({
  round: { width: scale(84), height: scale(84), borderRadius: scale(42), overflow: 'hidden' },
  blank: {
    width: scale(65),
    height: scale(65),
    borderRadius: scale(33),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
