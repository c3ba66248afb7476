/*
 * Draws one comment, or one reply, as a bubble with its avatar, time, likes and an answer button.
 * Lines between avatars tie replies to their comment, and the three layout flags decide which of
 * them appear. Only the like state is kept here, through a hook; a tap on the avatar or photo, a
 * long press and an answer are handed to the parent with the data they need.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { IconMoon } from '@/ui/icons';
import { formatTimeLapsePublished } from '@/ui/masks';
import { AvatarImage } from '@/ui/media';
import { globalStyles } from '@/ui/styles';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';

import type { CommentRecord } from '../types';
import { useLikeToggle } from '../hooks/useLikeToggle';
import type { SendLike } from '../logic/likeToggle';
import { MY_COMMUNITY_ROUTES, type CommunityNavigate } from '../routes';
import { AnswerButton, LikeButton } from './LikeButton';
import { VerifiedBadge } from './MemberNames';

export type CommentBoxProps = {
  comment: CommentRecord;
  /**
   * Indents the box, draws the elbow and hides the answer button, so replies can't be answered
   * from their own row.
   */
  isReply?: boolean;
  /**
   * Draws the line that runs down from this comment's avatar to its first reply.
   */
  hasReply?: boolean;
  /**
   * Matters only for replies: the last one gets no line running on below its elbow.
   */
  lastItem?: boolean;
  /** Sends the like; true when the server took it. */
  onLikeActionComments: (id: string, type: 0 | 1) => Promise<boolean>;
  /**
   * Gets the whole comment record, since the parent passes it on to another screen.
   */
  onAnswerAction: (comment: CommentRecord) => void;
  showImageBigger: (uri: string) => void;
  /**
   * Fired by a long press on the bubble; a short tap on the bubble does nothing unless it hits the
   * photo.
   */
  showModalAlert: (comment: CommentRecord) => void;
  onGoToNavigate: CommunityNavigate;
};

export function CommentBox({
  comment,
  isReply = false,
  hasReply = false,
  lastItem = false,
  onLikeActionComments,
  onAnswerAction,
  showImageBigger,
  showModalAlert,
  onGoToNavigate,
}: CommentBoxProps) {
  // Binds this comment's id, so the hook needs to know only the like type, 0 or 1.
  const send: SendLike = (type) => onLikeActionComments(comment._id, type);
  // The record's values are the starting point, and the heart and count below are drawn from the
  // hook's result. The id is passed as well, because the values alone don't say which comment they
  // belong to.
  const [like, pressLike] = useLikeToggle(
    { liked: comment.userLiked, likes: comment.totalLikes },
    send,
    comment._id,
  );
  // Must be present: the name and badge read from it without a guard. The avatar picture comes
  // from the comment itself, not from the author.
  const author = comment.users_idusers;
  // Wraps a copy of the author in a one-entry array beside the comment's own fields, so the record
  // passed as a prop is left unchanged.
  const openProfile = () =>
    onGoToNavigate(MY_COMMUNITY_ROUTES.PublicProfile, {
      // The profile reads the member at user[0], as for topics and activities.
      itemSelected: { ...comment, user: [{ ...author }] },
    });

  // The three connector views come first and are positioned absolutely, so they take no room in
  // the row and the avatar is painted over them. A middle reply gets the elbow and the continuing
  // line, and the last reply only the elbow.
  return (
    <View style={[styles.box, isReply && styles.reply]} testID={`comment-${comment._id}`}>
      {hasReply ? <View style={styles.threadLine} /> : null}
      {isReply ? <View style={styles.elbow} /> : null}
      {isReply && !lastItem ? <View style={styles.replyLine} /> : null}
      <Pressable
        style={styles.avatarColumn}
        onPress={openProfile}
        testID={`comment-avatar-${comment._id}`}
      >
        <View style={styles.avatar}>
          {comment.avatar ? (
            <AvatarImage externalUriAvatar={comment.avatar} />
          ) : (
            <IconMoon name="icon_user" size={25} color={colors.greyDark} />
          )}
        </View>
      </Pressable>
      <View style={styles.commentColumn}>
        <Pressable
          onLongPress={() => showModalAlert(comment)}
          style={({ pressed }) => [styles.bubble, pressed && styles.pressed]}
          testID={`comment-bubble-${comment._id}`}
        >
          <View style={styles.nameRow}>
            <Text size="textSmallBold" style={styles.name}>
              {author.name}
            </Text>
            <VerifiedBadge verified={author.verified} size={scale(14)} />
          </View>
          <Text size="bodyMediumBold" style={[globalStyles.RobotoBlack, styles.text]}>
            {comment.comment}
          </Text>
          {comment.mediaUrl ? (
            <Pressable
              onPress={() => showImageBigger(comment.mediaUrl)}
              testID={`comment-photo-${comment._id}`}
            >
              <Image source={{ uri: comment.mediaUrl }} style={styles.photo} contentFit="cover" />
            </Pressable>
          ) : null}
        </Pressable>
        <View style={styles.footer}>
          <Text size="bodyTiny" style={styles.time}>
            {formatTimeLapsePublished(comment.created_at)}
          </Text>
          <View style={styles.actions}>
            <LikeButton
              liked={like.liked}
              style={styles.action}
              onPress={pressLike}
              testID={`comment-like-${comment._id}`}
            >
              <Text style={styles.count} testID={`comment-likes-${comment._id}`}>
                {String(like.likes)}
              </Text>
            </LikeButton>
            {!isReply ? (
              <AnswerButton
                style={[styles.action, styles.answer]}
                onPress={() => onAnswerAction(comment)}
                testID={`comment-answer-${comment._id}`}
              >
                <Text style={styles.count}>Responder</Text>
              </AnswerButton>
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The connector offsets depend on each other. A reply is shifted by 35 and its lines sit at -24,
 * which lands them at 35 - 24 = 11, exactly the left of the parent's thread line and near the
 * middle of the 25-wide avatar. The thread line reaches 30 below its box to bridge the 30 of
 * bottom margin. Changing the indent, the avatar size or the margin means adjusting these numbers
 * together, or the lines no longer meet.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: scale(30) },
  reply: { marginLeft: scale(35) },
  threadLine: {
    position: 'absolute',
    left: scale(11),
    top: 0,
    bottom: -scale(30),
    width: 2,
    backgroundColor: colors.pink,
  },
  elbow: {
    position: 'absolute',
    left: -scale(24),
    top: -scale(8),
    width: scale(25),
    height: scale(20),
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderColor: colors.pink,
    borderBottomLeftRadius: scale(6),
  },
  replyLine: {
    position: 'absolute',
    left: -scale(24),
    top: 0,
    height: '120%',
    width: 2,
    backgroundColor: colors.pink,
  },
  avatarColumn: { width: '10%' },
  avatar: { width: scale(25), height: scale(25), borderRadius: scale(13), overflow: 'hidden' },
  commentColumn: { width: '88%' },
  bubble: { backgroundColor: colors.white, borderRadius: 10, padding: 10 },
  pressed: { opacity: 0.5 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { color: colors.username },
  text: { color: colors.greyDark, fontSize: scale(11) },
  photo: { width: scale(100), height: scale(100), marginTop: 6, borderRadius: 4 },
  footer: { flexDirection: 'row', marginTop: 6 },
  time: { width: '45%', color: colors.textFaint },
  actions: { width: '55%', flexDirection: 'row', justifyContent: 'flex-end' },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  answer: { marginLeft: scale(15) },
  count: { fontSize: scale(12), color: colors.grey },
});
