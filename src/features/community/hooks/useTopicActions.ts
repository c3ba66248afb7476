import { useCallback, useEffect, useRef, useState } from 'react';

import {
  addDenunciate,
  deleteTopicForum,
  getLikesFromTopic,
  handleLikeAction,
  isAccepted,
  readLikes,
  type ReportReason,
} from '../api';
import type { ForumTopic, LikeEntry } from '../types';

// What the topic screen asks of the server, each answered by whether the server took it.
export function useTopicActions(topic: ForumTopic | null, idUser: string) {
  const [objLikes, setObjLikes] = useState<LikeEntry[] | null>(null);
  const [isDeleting, setIsDeleting] = useState(false);
  const mounted = useRef(true);
  const topicId = topic?._id ?? '';

  useEffect(() => {
    mounted.current = true;
    if (topicId && idUser) {
      void getLikesFromTopic({ idUser, _id: topicId }).then((result) => {
        const likes = readLikes(result);
        if (likes && mounted.current) setObjLikes(likes);
      });
    }
    return () => {
      mounted.current = false;
    };
  }, [topicId, idUser]);

  const like = useCallback(
    async (type: 0 | 1) =>
      isAccepted(await handleLikeAction({ idUser, idActivity: topicId, from: 'forum', type })),
    [idUser, topicId],
  );

  const report = useCallback(
    async (reason: ReportReason) =>
      isAccepted(await addDenunciate({ idUser, idEntity: topicId, from: 'forum', reason })),
    [idUser, topicId],
  );

  /** Deletes the own topic; `isDeleting` drops again when the server refused. */
  const remove = useCallback(async () => {
    setIsDeleting(true);
    const deleted = isAccepted(await deleteTopicForum({ idUser, _idTopic: topicId }));
    if (!deleted && mounted.current) setIsDeleting(false);
    return deleted;
  }, [idUser, topicId]);

  return { objLikes, isDeleting, like, report, remove };
}
