/*
 * Shows the forum topic held in the community context, with its author, body, photos, likes and
 * comments. SinglePostForum checks that a topic is there, and TopicScreen does the rest for that
 * one topic. The topic block goes into CommentsPanel as its header, while the photo viewer, the
 * options modal and the likes sheet are mounted beside the panel and opened through refs. One
 * modal serves two lists, the main options and the report reasons, and reportMode selects between
 * them.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { IconButton } from '@/ui/components/IconButton';
import { Text } from '@/ui/components/Text';
import { confirm } from '@/platform/confirm';
import { HtmlContent } from '@/ui/html';
import { IconMoon, GlyphIcon } from '@/ui/icons';
import { formatTimeLapsePublished } from '@/ui/masks';
import { AvatarImage } from '@/ui/media';
import { useSnackbar } from '@/ui/snackbar';
import { globalStyles } from '@/ui/styles';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { tagsStyles } from '@/ui/theme';

import type { ReportReason } from '../../api';
import type { ForumTopic } from '../../types';
import { CommentsPanel } from '../../components/CommentsPanel';
import { useCommunityContext, useCommunityUserId } from '../../CommunityContext';
import { HeaderCommunity } from '../../components/HeaderCommunity';
import { useLikeToggle } from '../../hooks/useLikeToggle';
import { shareOrCopy } from '../../logic/shareLinks';
import { LikesSheet, type LikesSheetHandle } from '../../components/LikesSheet';
import {
  ModalChooseAction,
  type ModalChooseActionHandle,
  type ModalOption,
} from '../../components/ModalChooseAction';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { ModalImageBigger, type ModalImageBiggerHandle } from '../../components/ModalImageBigger';
import { MY_COMMUNITY_ROUTES, type CommunityScreenProps } from '../../routes';
import { failureText, REPORT_REASONS, REPORT_SENT } from '../../logic/texts';
import { useTopicActions } from '../../hooks/useTopicActions';
import { LikeButton } from '../../components/LikeButton';
import { VerifiedBadge } from '../../components/MemberNames';

type Props = CommunityScreenProps<typeof MY_COMMUNITY_ROUTES.SinglePostForum>;

/**
 * Link schemes handed to HtmlContent for the topic's body. Kept outside the component, the array
 * is the same object on every render.
 */
const LINKS = ['http', 'https'] as const;

export function SinglePostForum({ navigation }: Props) {
  const { forumSingleObj } = useCommunityContext();
  // Returning here, before TopicScreen is mounted, lets that component and its hooks rely on a
  // topic being present. The back button still works on the bare header.
  if (!forumSingleObj) {
    return (
      <View style={styles.root} testID="topic-missing">
        <HeaderCommunity title="Comentários" showIcons={false} OnBack={() => navigation.goBack()} />
      </View>
    );
  }
  // The key remounts TopicScreen when the context moves to another topic, so the like state and
  // reportMode start afresh. A new object with the same _id keeps the mounted screen and its
  // state.
  return <TopicScreen key={forumSingleObj._id} topic={forumSingleObj} navigation={navigation} />;
}

function TopicScreen({
  topic,
  navigation,
}: {
  topic: ForumTopic;
  navigation: Props['navigation'];
}) {
  const idUser = useCommunityUserId();
  const { handleReloadTopics } = useCommunityContext();
  const snackbar = useSnackbar();
  const actions = useTopicActions(topic, idUser);
  // This like state feeds the button, the count beside it and the total in LikesSheet, so the
  // three agree after a press.
  const [like, pressLike] = useLikeToggle(
    { liked: topic.userLiked, likes: topic.totalLikes },
    actions.like,
    topic._id,
  );
  // False shows the main options, true the report reasons. It is reset both when the modal is
  // opened and when it reports being hidden.
  const [reportMode, setReportMode] = useState(false);
  const viewerRef = useRef<ModalImageBiggerHandle>(null);
  const modalRef = useRef<ModalChooseActionHandle<ForumTopic>>(null);
  const sheetRef = useRef<LikesSheetHandle>(null);
  // Deleting and reporting go through this one instance, so they share its guard.
  const once = useSingleFlight();
  // The user array can be empty, which makes author undefined whatever the type says. isMine is
  // then false, and the name falls back to an empty string.
  const author = topic.user[0];
  const isMine = !!author && author._id === idUser;

  const onGoToNavigate = navigation.navigate;

  const deleteOption: ModalOption<ForumTopic> = {
    id: 'delete-topic',
    label: 'Excluir Tópico',
    // Nothing is deleted until the dialog resolves with a truthy answer; a refusal leaves the
    // options modal as it was.
    onPress: () =>
      void confirm({
        title: 'Tem certeza que deseja excluir esse tópico?',
        message: 'Excluindo o tópico todas as imagens e comentários também serão excluídos.',
        cancelText: 'Cancelar',
        confirmText: 'Sim, excluir!',
        destructive: true,
      }).then((sure) => {
        if (!sure) return;
        once(() =>
          actions.remove().then((deleted) => {
            // The modal is hidden before the result is looked at, so it closes on success and on
            // failure alike.
            modalRef.current?.hideModal();
            // A failed delete keeps the user on the topic with a message, and neither the reload
            // nor the step back runs.
            if (!deleted) {
              snackbar.show({ type: 'danger', message: failureText('deleteTopicFailed') });
              return;
            }
            // The reload is requested before leaving, because the topic just deleted may still be
            // in the list the user returns to.
            handleReloadTopics(true);
            navigation.goBack();
          }),
        );
      }),
  };
  // The delete option is added for the topic's own author alone; for others the list starts with
  // sharing.
  const mainOptions: ModalOption<ForumTopic>[] = [
    ...(isMine ? [deleteOption] : []),
    {
      id: 'share-topic',
      label: 'Compartilhar',
      onPress: (t) => {
        // Only 'copied' and 'failed' lead to a message. Any other outcome ends silently.
        void shareOrCopy(`kovra://community/${t._id}`).then((outcome) => {
          if (outcome === 'copied')
            snackbar.show({ type: 'info', message: failureText('shareCopied') });
          if (outcome === 'failed') {
            snackbar.show({ type: 'danger', message: failureText('shareFailed') });
          }
        });
      },
    },
    { id: 'report-topic', label: 'Denunciar', onPress: () => setReportMode(true) },
  ];

  // The label does double duty: it is the text shown and the reason sent to actions.report. The
  // cast hides a mismatch from the compiler, so the labels in REPORT_REASONS have to stay valid
  // ReportReason values.
  const reasonOptions: ModalOption<ForumTopic>[] = REPORT_REASONS.map((reason) => ({
    id: reason.id,
    label: reason.label,
    onPress: () =>
      once(() =>
        actions.report(reason.label as ReportReason).then((sent) => {
          // The message is shown for either result, and the modal then closes in both cases, so a
          // failed report has to be started again from the options.
          snackbar.show(
            sent
              ? { type: 'success', message: REPORT_SENT }
              : { type: 'danger', message: failureText('reportFailed') },
          );
          modalRef.current?.hideModal();
        }),
      ),
  }));

  // Pressing the author row passes the whole topic as itemSelected, from which the profile screen
  // takes the first user entry and the avatar. Photo keys join the url with the index, so the same
  // picture attached twice still gets two distinct keys.
  const header = (
    <View style={styles.topic} testID="topic-block">
      <Text style={[globalStyles.BebasNeueBlack, styles.title]} testID="topic-title">
        {topic.title}
      </Text>
      <Pressable
        style={styles.authorRow}
        onPress={() => onGoToNavigate(MY_COMMUNITY_ROUTES.PublicProfile, { itemSelected: topic })}
        testID="topic-author"
      >
        <View style={styles.avatar}>
          {topic.avatar ? (
            <AvatarImage externalUriAvatar={topic.avatar} />
          ) : (
            <IconMoon name="icon_user" size={width * 0.06} color={colors.greyDark} />
          )}
        </View>
        <Text style={[globalStyles.RobotoBlack, styles.author]}>{author?.name ?? ''}</Text>
        <VerifiedBadge verified={author?.verified} />
        <Text style={[globalStyles.RobotoBlack, styles.author]}>
          {` | ${formatTimeLapsePublished(topic.created_at)}`}
        </Text>
      </Pressable>
      <HtmlContent
        html={topic.text}
        tagsStyles={tagsStyles}
        linkSchemes={LINKS}
        testID="topic-body"
      />
      <View style={styles.photos}>
        {(topic.media ?? []).map((m, i) => (
          <Pressable
            key={`${m.url}-${i}`}
            onPress={() => viewerRef.current?.showModal(m.url)}
            testID={`topic-photo-${i}`}
          >
            <Image source={{ uri: m.url }} style={styles.photo} contentFit="cover" />
          </Pressable>
        ))}
      </View>
      <View style={styles.likeRow}>
        <LikeButton liked={like.liked} size={20} onPress={pressLike} testID="topic-like" />
        <Pressable onPress={() => sheetRef.current?.openSheet()} testID="topic-likes">
          <Text style={styles.likes}>{`${like.likes} Curtidas`}</Text>
        </Pressable>
      </View>
    </View>
  );

  return (
    <View style={styles.root} testID="topic-screen">
      <HeaderCommunity
        title="Comentários"
        showIcons={false}
        OnBack={() => navigation.goBack()}
        customActionsRight={
          <IconButton
            label="Opções do tópico"
            onPress={() => {
              // Resetting the mode before showModal makes the modal open on the main options even
              // if the reasons were the last list shown.
              setReportMode(false);
              modalRef.current?.showModal(topic);
            }}
            testID="topic-options"
          >
            <GlyphIcon name="icon_dots" size={30} color={colors.white} />
          </IconButton>
        }
      />
      <CommentsPanel
        from="forum"
        idPost={topic._id}
        userId={idUser}
        onGoToNavigate={onGoToNavigate}
        headerElement={header}
      />
      <ModalImageBigger ref={viewerRef} />
      <ModalChooseAction
        ref={modalRef}
        title="Opções do tópico"
        options={reportMode ? reasonOptions : mainOptions}
        isDeleting={actions.isDeleting}
        setShowingModalOptions={(showing) => {
          // Hiding the modal also drops the report reasons, including when it is dismissed without
          // a choice.
          if (!showing) setReportMode(false);
        }}
        testID="topic-options-modal"
      />
      <LikesSheet ref={sheetRef} objLikes={actions.objLikes} totalLikes={like.likes} />
    </View>
  );
}

/**
 * Read once when the module loads, so a later change of window size does not alter it. It must
 * stay above the styles, which use it at once; TopicScreen can stand earlier because it reads
 * width only when rendering.
 */
const { width } = Dimensions.get('window');

/**
 * The avatar and photos scale with the window: at a width of 400 the avatar is 24 square with a
 * radius of 12, a full circle, and a photo is 80 square.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.backgroundGrey },
  topic: { marginBottom: scale(20) },
  title: { fontSize: scale(22) },
  authorRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginVertical: 8 },
  avatar: {
    width: width * 0.06,
    height: width * 0.06,
    borderRadius: width * 0.03,
    overflow: 'hidden',
  },
  author: { fontSize: scale(11), color: colors.grey },
  photos: { flexDirection: 'row', gap: scale(12), marginVertical: 10 },
  photo: { width: width * 0.2, height: width * 0.2 },
  likeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  likes: { color: colors.primary },
});
