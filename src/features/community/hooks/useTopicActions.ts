/*
 * Binds one topic and one user to the server calls of the topic screen. The likes load by
 * themselves whenever either id changes, and only the newest request may fill them in. Liking,
 * reporting and deleting run on demand and resolve to a boolean, and of these only deleting keeps
 * a flag of its own.
 */
import { useCallback, useEffect, useState } from 'react';

import { isAcceptedReply } from '@/core/http';
import { useReplyGuard } from '@/core/replyGuard';

import {
  addDenunciate,
  deleteTopicForum,
  getLikesFromTopic,
  handleLikeAction,
  readLikes,
  type ReportReason,
} from '../api';
import type { ForumTopic, LikeEntry } from '../types';

// What the topic screen asks of the server, each answered by whether the server took it.
export function useTopicActions(topic: ForumTopic | null, idUser: string) {
  const [objLikes, setObjLikes] = useState<LikeEntry[] | null>(null);
  const [isDeleting, setIsDeleting] = useState(false);
  // Kept apart from the delete's guard, so starting a delete does not outdate a likes request on
  // its way.
  const likesGuard = useReplyGuard();
  const guard = useReplyGuard();
  const topicId = topic?._id ?? '';

  useEffect(() => {
    // A topic that is still null gives an empty id, and then no request is made.
    if (!topicId || !idUser) return;
    const ticket = likesGuard.begin();
    void getLikesFromTopic({ idUser, _id: topicId }).then((result) => {
      const likes = readLikes(result);
      if (likes && ticket.isCurrent()) setObjLikes(likes);
    });
  }, [topicId, idUser, likesGuard]);

  const like = useCallback(
    async (type: 0 | 1) =>
      isAcceptedReply(await handleLikeAction({ idUser, idActivity: topicId, from: 'forum', type })),
    [idUser, topicId],
  );

  const report = useCallback(
    async (reason: ReportReason) =>
      isAcceptedReply(await addDenunciate({ idUser, idEntity: topicId, from: 'forum', reason })),
    [idUser, topicId],
  );

  /** Deletes the own topic; `isDeleting` drops again when the server refused. */
  const remove = useCallback(async () => {
    const ticket = guard.begin();
    setIsDeleting(true);
    const deleted = isAcceptedReply(await deleteTopicForum({ idUser, _idTopic: topicId }));
    // On success the flag stays true, so the topic keeps showing as being deleted until the screen
    // is left.
    if (!deleted && ticket.isAlive()) setIsDeleting(false);
    return deleted;
  }, [idUser, topicId, guard]);

  return { objLikes, isDeleting, like, report, remove };
}
