/*
 * Renders one activity as a feed card: author and workout on top, the photo below, then likes and
 * comments. The viewer's id and name go into the card logic first, which settles whose profile,
 * name and avatar are shown. Likes and follows live in hooks that return the current value with a
 * press handler, so the card draws from them rather than from the record. Opening the post and
 * moving to a profile are left to the parent's callbacks.
 */
import { Image } from 'expo-image';
import { useCallback, useContext } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { isAcceptedReply } from '@/core/http';
import { UserContext } from '@/core/contexts/UserContext';
import { getStringShortcodeLocale } from '@/core/utils/text';
import { Text } from '@/ui/components/Text';
import { IconMoon } from '@/ui/icons';
import { formatTimeLapsePublished } from '@/ui/masks';
import { AvatarImage } from '@/ui/media';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';

import { FollowButton } from './FollowButton';
import { handleLikeAction } from '../api';
import { useCommunityUserId } from '../CommunityContext';
import { useLikeToggle } from '../hooks/useLikeToggle';
import type { ActivityRecord } from '../types';
import { MY_COMMUNITY_ROUTES, type CommunityNavigate } from '../routes';
import { useFollowMember } from '../hooks/useFollowMember';
import { cardAvatarOf, cardMemberOf } from '../logic/cardPost';
import { AnswerButton, LikeButton } from './LikeButton';
import { VerifiedBadge } from './MemberNames';

export type CardPostProps = {
  item: ActivityRecord;
  /**
   * Within the card this only decides the follow button: 'user' hides it, while 'follow' and 'all'
   * behave alike.
   */
  type: 'user' | 'follow' | 'all';
  /**
   * Called from both the photo and the comments button, so the two lead to the same place.
   */
  onPress: () => void;
  showActionsRow?: boolean;
  showAnswerButton?: boolean;
  onGoToNavigate: CommunityNavigate;
};

/**
 * Read once when the module loads; the photo's width is worked out from it.
 */
const { width } = Dimensions.get('window');

export function CardPost({
  item,
  type,
  onPress,
  showActionsRow = true,
  showAnswerButton = true,
  onGoToNavigate,
}: CardPostProps) {
  // The viewer's id, not the author's. It is compared with the member's id and sent along with
  // likes and follows.
  const idUser = useCommunityUserId();
  const user = useContext(UserContext)?.user;
  // Without a user context, or with a name that isn't a string, the name falls back to an empty
  // string, so the card logic gets a string in either case.
  const me = { id: idUser, name: typeof user?.name === 'string' ? user.name : '' };
  // The record is what the profile route receives; the member supplies the name, the badge and the
  // id to follow.
  const { record, member } = cardMemberOf(item, me);
  const avatar = cardAvatarOf(item, idUser);

  // Resolves to true only when the reply counts as accepted. A rejected request isn't caught here,
  // so it reaches the caller of this function. The callback changes only with the viewer or the
  // activity.
  const sendLike = useCallback(
    async (likeType: 0 | 1) =>
      isAcceptedReply(
        await handleLikeAction({ idUser, idActivity: item._id, from: 'schedule', type: likeType }),
      ),
    [idUser, item._id],
  );
  // The record supplies only the starting values. After a press, the heart and the number follow
  // the hook's state, so item.totalLikes must not be drawn directly.
  const [like, pressLike] = useLikeToggle(
    { liked: item.userLiked, likes: item.totalLikes },
    sendLike,
    item._id,
  );
  // Called even when no follow button will be drawn, since hooks must run in the same order on
  // each render.
  const [following, pressFollow] = useFollowMember(idUser, member._id);
  // Nobody is offered to follow themselves: for viewer 'me', a card by 'me' in the 'all' feed has
  // no button, while one by 'bia' has it.
  const showFollow = type !== 'user' && member._id !== idUser;

  // Only the first linked workout is shown. The list may be empty but must exist, because the
  // optional chaining guards the entry and not the array.
  const workout = item.workouts_idworkouts[0]?.name;
  // An empty list or name drops the whole day line, whereas a missing workout still draws its text
  // from an empty string.
  const day = item.workoutdays_idworkoutsdays[0]?.name;

  return (
    <View style={styles.card} testID={`card-post-${item._id}`}>
      <View style={styles.header}>
        <Pressable
          style={styles.avatarColumn}
          onPress={() =>
            onGoToNavigate(MY_COMMUNITY_ROUTES.PublicProfile, { itemSelected: record })
          }
          testID="card-post-avatar"
          accessibilityRole="button"
          accessibilityLabel={member.name}
        >
          {avatar.kind === 'own' ? (
            <View style={styles.ownAvatar} testID="card-post-own-avatar">
              <AvatarImage />
            </View>
          ) : avatar.kind === 'picture' ? (
            <Image
              source={{ uri: avatar.url }}
              style={styles.picture}
              contentFit="cover"
              testID="card-post-author-avatar"
            />
          ) : (
            <IconMoon name="icon_user" size={25} color={colors.textGray} />
          )}
        </Pressable>
        <View style={styles.textColumn}>
          <Text size="bodyMediumBold">{getStringShortcodeLocale(workout ?? '', 'pt')}</Text>
          {day ? <Text size="bodyFootnote">{day}</Text> : null}
        </View>
        <View style={styles.followColumn}>
          {showFollow ? (
            <FollowButton following={following} onPress={pressFollow} testID="card-post-follow" />
          ) : null}
        </View>
      </View>
      <Pressable onPress={onPress} testID="card-post-photo">
        {item.thumb ? (
          <Image source={{ uri: item.thumb }} style={styles.photo} contentFit="cover" />
        ) : (
          <View style={styles.photo} />
        )}
      </Pressable>
      {showActionsRow ? (
        <View style={styles.footer}>
          <View style={styles.footerLeft}>
            <Text size="bodyTiny" style={styles.meta} numberOfLines={1}>
              {member.name}
            </Text>
            <VerifiedBadge verified={member.verified} size={15} />
            <Text size="bodyTiny" style={styles.meta}>
              {` | ${formatTimeLapsePublished(item.created_at)}`}
            </Text>
          </View>
          <View style={styles.footerRight}>
            <LikeButton
              liked={like.liked}
              style={styles.action}
              onPress={pressLike}
              testID="card-post-like"
            >
              <Text style={styles.count} testID="card-post-likes">
                {String(like.likes)}
              </Text>
            </LikeButton>
            {showAnswerButton ? (
              <AnswerButton
                style={[styles.action, styles.answer]}
                onPress={onPress}
                testID="card-post-comments"
              >
                <Text style={styles.count}>{String(item.totalComments)}</Text>
              </AnswerButton>
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The header columns add up to the full width (15 + 59 + 26 = 100%), as do the two footer halves
 * (65 + 35), so widening one means narrowing another. The follow column stays in place even
 * without a button, which keeps the text column steady. A window 390 wide gives a photo of 390 -
 * 50 = 340.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 10, marginBottom: 15 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  avatarColumn: { width: '15%' },
  ownAvatar: { width: scale(25), height: scale(25), borderRadius: scale(13), overflow: 'hidden' },
  picture: { width: scale(25), height: scale(25), borderRadius: scale(13) },
  textColumn: { width: '59%' },
  followColumn: { width: '26%', alignItems: 'flex-end' },
  photo: {
    width: width - 50,
    height: scale(240),
    borderRadius: 10,
    backgroundColor: colors.greyLight,
  },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  footerLeft: { width: '65%', flexDirection: 'row', alignItems: 'center' },
  footerRight: { width: '35%', flexDirection: 'row', justifyContent: 'flex-end' },
  meta: { color: colors.textFaint },
  action: { flexDirection: 'row', alignItems: 'center' },
  answer: { marginLeft: 15 },
  count: { fontSize: 12, color: colors.grey, marginLeft: 4 },
});
