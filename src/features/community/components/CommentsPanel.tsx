/*
 * Shows the comments of one post with a bar to write a new one, and handles copying, deleting and
 * reporting them. The data and server calls sit in a hook, whose promises tell this component
 * whether an action was taken; it then updates the bar, the options modal and the snackbar. A long
 * press on a comment stores it as the target and opens the modal, whose options depend on that
 * target and on whether a report has begun. The bar, the photo viewer and the modal are driven
 * through refs.
 */
import { FlashList, type FlashListRef } from '@/ui/lists';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { copyText } from '@/platform/clipboard';
import { alert } from '@/platform/confirm';
import { useSnackbar } from '@/ui/snackbar';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';

import type { ReportReason } from '../api';
import type { CommentRecord } from '../types';
import { useCommunityContext } from '../CommunityContext';
import {
  ModalChooseAction,
  type ModalChooseActionHandle,
  type ModalOption,
} from './ModalChooseAction';
import { useSingleFlight } from '../hooks/useSingleFlight';
import { ModalImageBigger, type ModalImageBiggerHandle } from './ModalImageBigger';
import { MY_COMMUNITY_ROUTES, type CommunityNavigate } from '../routes';
import { failureText, REPORT_REASONS, REPORT_SENT } from '../logic/texts';
import { CommentBox } from './CommentBox';
import { commentRows, type CommentRow } from '../logic/commentList';
import { SendComment, type SendCommentHandle } from './SendComment';
import { useCommentsPanel } from '../hooks/useCommentsPanel';

export type CommentsPanelProps = {
  /**
   * Goes to the data hook with the post's id and, as the test shows for 'forum', ends up in the
   * report body.
   */
  from: 'forum' | 'schedule';
  idPost: string;
  onlyComments?: boolean;
  /**
   * The viewer's id; a comment whose author has this id can be deleted.
   */
  userId: string;
  /**
   * Scrolls with the comments as the list's header; null or undefined gives none.
   */
  headerElement?: ReactElement | null;
  onGoToNavigate: CommunityNavigate;
};

export function CommentsPanel({
  from,
  idPost,
  onlyComments = false,
  userId,
  headerElement,
  onGoToNavigate,
}: CommentsPanelProps) {
  const { handleReloadTopics } = useCommunityContext();
  const snackbar = useSnackbar();
  // Handed to the data hook so that a posted comment makes the surrounding topics reload. It is
  // memoised to keep the same identity while the context's handler is unchanged.
  const onPosted = useCallback(() => handleReloadTopics(true), [handleReloadTopics]);
  const panel = useCommentsPanel({ from, idPost, onlyComments, userId, onPosted });
  const { state } = panel;
  const listRef = useRef<FlashListRef<CommentRow>>(null);
  const barRef = useRef<SendCommentHandle>(null);
  const viewerRef = useRef<ModalImageBiggerHandle>(null);
  const modalRef = useRef<ModalChooseActionHandle<CommentRecord>>(null);
  // Drives two spacings: the list's footer padding (400 with the keyboard up, 100 without) and the
  // iOS keyboard offset (0 or 60).
  const [keyboardUp, setKeyboardUp] = useState(false);
  // Chooses which set of options the one modal shows: the main list or the report reasons.
  const [reportMode, setReportMode] = useState(false);
  // Kept in state besides being passed to the modal, because the main options are built during
  // render and need the comment's author.
  const [target, setTarget] = useState<CommentRecord | null>(null);
  // Delete and report share this one guard, so both run through the same instance.
  const once = useSingleFlight();

  // The empty dependency list subscribes once per mount; the cleanup removes both listeners,
  // otherwise they would go on setting state after the panel is gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardUp(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardUp(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Whenever the modal closes the main list comes back, so a half-done report starts over.
  const setShowingOptions = (showing: boolean) => {
    if (!showing) setReportMode(false);
  };

  const closeModal = () => modalRef.current?.hideModal();

  const deleteOption: ModalOption<CommentRecord> = {
    id: 'delete-comment',
    label: 'Excluir Comentário',
    // Closes the modal whatever the outcome. Only a failure gets a message, as a successful delete
    // shows by the comment leaving the list.
    onPress: (comment) =>
      once(() =>
        panel.remove(comment).then((deleted) => {
          closeModal();
          if (!deleted) {
            snackbar.show({ type: 'danger', message: failureText('deleteCommentFailed') });
          }
        }),
      ),
  };
  // Rebuilt on each render from the target. Before the first long press the target is null and the
  // delete option is left out, as it is for another member's comment.
  const mainOptions: ModalOption<CommentRecord>[] = [
    ...(target && target.users_idusers._id === userId ? [deleteOption] : []),
    {
      id: 'copy-comment',
      label: 'Copiar',
      // The promise is deliberately not awaited; its result picks between the short alert and the
      // failure message.
      onPress: (comment) => {
        void copyText(comment.comment).then((copied) =>
          copied
            ? alert('ok')
            : snackbar.show({ type: 'danger', message: failureText('copyFailed') }),
        );
      },
    },
    { id: 'report-comment', label: 'Denunciar', onPress: () => setReportMode(true) },
    {
      id: 'reply-comment',
      label: 'Responder',
      onPress: (comment) => onGoToNavigate(MY_COMMUNITY_ROUTES.SinglePageComments, { comment }),
    },
  ];

  // Each reason becomes an option in the same modal, so choosing one still receives the comment
  // that was long-pressed.
  const reasonOptions: ModalOption<CommentRecord>[] = REPORT_REASONS.map((reason) => ({
    id: reason.id,
    label: reason.label,
    onPress: (comment: CommentRecord) =>
      once(() =>
        panel.report(comment, reason.label as ReportReason).then((sent) => {
          snackbar.show(
            sent
              ? { type: 'success', message: REPORT_SENT }
              : { type: 'danger', message: failureText('reportFailed') },
          );
          closeModal();
        }),
      ),
  }));

  // The target and the mode are set along with opening the modal, so it starts on the main list
  // with the options that fit this comment.
  const showModalAlert = useCallback((comment: CommentRecord) => {
    setTarget(comment);
    setReportMode(false);
    modalRef.current?.showModal(comment);
  }, []);

  // Reports back to the bar through its ref, since the bar can't see the result itself. Exactly
  // one of the two triggers is called once the send settles with true or false.
  const actionSend = useCallback(
    (text: string, imageSource: string | null) => {
      void panel.send(text, imageSource).then((sent) => {
        if (sent) {
          // Runs only after the comment was taken; the test confirms that the input is empty then
          // and still holds its text after a failure.
          barRef.current?.triggerSentComment();
          listRef.current?.scrollToOffset({ offset: 0, animated: true });
        } else {
          barRef.current?.triggerSendFailed();
          snackbar.show({ type: 'danger', message: failureText('sendFailed') });
        }
      });
    },
    [panel, snackbar],
  );

  // Flattens comments and their replies into rows that carry the layout flags, and does so again
  // only when the data changes.
  const rows = useMemo(() => commentRows(state.data), [state.data]);

  const renderItem = ({ item }: { item: CommentRow }) => (
    <CommentBox
      comment={item.comment}
      isReply={item.isReply}
      hasReply={item.hasReply}
      lastItem={item.lastItem}
      onLikeActionComments={panel.like}
      onAnswerAction={(comment) =>
        onGoToNavigate(MY_COMMUNITY_ROUTES.SinglePageComments, { comment })
      }
      showImageBigger={(uri) => viewerRef.current?.showModal(uri)}
      showModalAlert={showModalAlert}
      onGoToNavigate={onGoToNavigate}
    />
  );

  // Built once and placed in either platform branch below, so iOS and the others share the same
  // list and bar.
  const body = (
    <>
      <FlashList
        ref={listRef}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        ListHeaderComponent={headerElement ?? null}
        showsVerticalScrollIndicator={false}
        bounces
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={state.refreshing}
            onRefresh={() => void panel.refresh()}
            tintColor={colors.primary}
          />
        }
        onEndReachedThreshold={0.1}
        onEndReached={panel.loadMore}
        ListFooterComponent={
          <View style={{ paddingBottom: keyboardUp ? 400 : 100 }}>
            {state.loading ? (
              <ActivityIndicator size="large" color={colors.primary} testID="comments-loading" />
            ) : null}
          </View>
        }
        testID="comments-list"
      />
      <SendComment ref={barRef} actionSend={actionSend} />
    </>
  );

  // Only iOS gets the keyboard-avoiding wrapper. The viewer and the options modal stay outside it,
  // so its padding doesn't affect them.
  return (
    <View style={styles.root} testID="comments-panel">
      {Platform.OS === 'ios' ? (
        <KeyboardAvoidingView
          style={styles.root}
          behavior="padding"
          keyboardVerticalOffset={keyboardUp ? 0 : 60}
        >
          {body}
        </KeyboardAvoidingView>
      ) : (
        body
      )}
      <ModalImageBigger ref={viewerRef} />
      <ModalChooseAction
        ref={modalRef}
        title="Opções do comentário"
        options={reportMode ? reasonOptions : mainOptions}
        setShowingModalOptions={setShowingOptions}
        testID="comment-options"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.backgroundGrey },
  list: { paddingHorizontal: scale(15), paddingTop: scale(15) },
});
