/*
 * Keeps the comments of a post, or one comment with its replies when onlyComments is set, and
 * carries out the actions on them. Lists come through fetchPage, which takes a ticket before
 * asking and drops the reply if a later request has begun. send and remove go to the server first
 * and then load page 1 again, so the list follows the server's version; report and like only tell
 * the caller whether the server accepted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { isAcceptedReply } from '@/core/http';
import { useReplyGuard } from '@/core/replyGuard';

import {
  addCommentsFromPost,
  addDenunciate,
  addReplyCommentsFromPost,
  deleteCommentsFromPost,
  getCommentsFromPost,
  getSingleComments,
  handleLikeAction,
  readComments,
  type ReportReason,
} from '../api';
import type { CommentRecord } from '../types';
import {
  applyCommentsPage,
  INITIAL_COMMENTS,
  withoutComment,
  type CommentPaging,
} from '../logic/commentList';

export type CommentsPanelOptions = {
  from: 'forum' | 'schedule';
  /**
   * In one-comment mode this is the comment's id, not a post's.
   */
  idPost: string;
  onlyComments?: boolean;
  userId: string;
  /** Called after a comment was taken, so the forum list reloads its first page. */
  onPosted?: () => void;
};

export type CommentsPanelState = CommentPaging & { loading: boolean; refreshing: boolean };

export function useCommentsPanel({
  from,
  idPost,
  onlyComments = false,
  userId,
  onPosted,
}: CommentsPanelOptions) {
  const [state, setState] = useState<CommentsPanelState>({
    ...INITIAL_COMMENTS,
    loading: false,
    refreshing: false,
  });
  // Lets loadMore read the current flags without being rebuilt at each state change; it is brought
  // up to date after the commit.
  const stateRef = useRef(state);
  useEffect(() => {
    stateRef.current = state;
  }, [state]);
  // Only the reply to the latest list request is applied.
  const guard = useReplyGuard();
  // Read at call time, so a new onPosted from the caller does not rebuild send.
  const onPostedRef = useRef(onPosted);
  useEffect(() => {
    onPostedRef.current = onPosted;
  }, [onPosted]);

  const patch = useCallback(
    (next: Partial<CommentsPanelState>) => {
      // Nothing is written once the guard is closed, for example when a refresh ends after the
      // panel has gone.
      if (!guard.isOpen()) return;
      setState((s) => ({ ...s, ...next }));
    },
    [guard],
  );

  const fetchPage = useCallback(
    async (page: number): Promise<void> => {
      const ticket = guard.begin();
      patch({ loading: true });
      const result = onlyComments
        ? await getSingleComments({ idUser: userId, idComment: idPost })
        : await getCommentsFromPost({ idUser: userId, idActivity: idPost, from, page });
      // loading is left alone here: it belongs to the newer request, which clears it with its own
      // reply.
      if (!ticket.isCurrent()) return;
      const comments = readComments(result);
      setState((s) => {
        // Without usable comments the list and its page stay: if page 3 fails, page is still 2 and
        // the next loadMore asks for 3 again.
        const paging = comments ? applyCommentsPage(s, page, comments) : s;
        return { ...s, ...paging, loading: false };
      });
    },
    [from, idPost, onlyComments, userId, patch, guard],
  );

  useEffect(() => {
    // The first page starts with the panel; its spinner shows at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (idPost && userId) void fetchPage(1);
  }, [fetchPage, idPost, userId]);

  const loadMore = useCallback(() => {
    const s = stateRef.current;
    // One-comment mode has no further pages, and a running load or refresh must finish first.
    if (s.ended || onlyComments || s.loading || s.refreshing) return;
    void fetchPage(s.page + 1);
  }, [fetchPage, onlyComments]);

  const refresh = useCallback(async () => {
    patch({ refreshing: true });
    await fetchPage(1);
    patch({ refreshing: false });
  }, [fetchPage, patch]);

  /** Posts a comment (or a reply in one-comment mode); true when the server took it. */
  const send = useCallback(
    async (comment: string, imageSource: string | null): Promise<boolean> => {
      const result = onlyComments
        ? await addReplyCommentsFromPost({
            idUser: userId,
            idComment: idPost,
            type: 1,
            comment,
            imageSource,
          })
        : await addCommentsFromPost({
            idUser: userId,
            idActivity: idPost,
            type: 1,
            comment,
            from,
            imageSource,
          });
      if (!isAcceptedReply(result)) return false;
      await fetchPage(1);
      // Reached only after page 1 was asked for again; a refused comment returns earlier and
      // leaves the list as it was.
      onPostedRef.current?.();
      return true;
    },
    [fetchPage, from, idPost, onlyComments, userId],
  );

  /** Deletes an own comment; the list drops it only once the server took the delete. */
  const remove = useCallback(
    async (comment: CommentRecord): Promise<boolean> => {
      const result = await deleteCommentsFromPost({ idUser: userId, idComment: comment._id });
      if (!isAcceptedReply(result)) return false;
      if (guard.isOpen()) {
        // Drops the row before the reload, so it is gone even if page 1 then brings no usable
        // reply.
        setState((s) => ({ ...s, data: withoutComment(s.data, comment._id) }));
      }
      await fetchPage(1);
      return true;
    },
    [fetchPage, userId, guard],
  );

  const report = useCallback(
    async (comment: CommentRecord, reason: ReportReason): Promise<boolean> =>
      isAcceptedReply(
        await addDenunciate({ idUser: userId, idEntity: comment._id, from: 'forum', reason }),
      ),
    [userId],
  );

  const like = useCallback(
    async (idComment: string, type: 0 | 1): Promise<boolean> =>
      isAcceptedReply(
        await handleLikeAction({ idUser: userId, idActivity: idComment, from: 'comments', type }),
      ),
    [userId],
  );

  return { state, loadMore, refresh, send, remove, report, like };
}
