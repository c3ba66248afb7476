/*
 * Creates a forum topic in two stages and tells the caller how it ended. Photos are read and
 * uploaded one by one, and addTopic is called only when each of them has an id; the first failure
 * ends the run as uploadFailed, and a topic the server does not accept ends it as refused.
 */
import { useCallback, useRef, useState } from 'react';

import { isAcceptedReply } from '@/core/http';
import { useReplyGuard } from '@/core/replyGuard';
import { consoleLog, convertImageToBase64 } from '@/core/utils';

import { addTopic, readMediaId, uploadImageToMedias } from '../api';

export type CreateOutcome = 'created' | 'uploadFailed' | 'refused';

type Photo = { uri: string; path: string };

/** Uploads the photos one after another, then posts the topic with their ids in photo order. */
export function useCreateTopic(idUser: string) {
  const [isCreatingTopic, setCreating] = useState(false);
  const guard = useReplyGuard();
  // A ref changes at once, whereas isCreatingTopic waits for the next render; a second press in
  // between gets null.
  const running = useRef(false);

  const create = useCallback(
    async (
      title: string,
      text: string,
      categories: string[],
      photos: Photo[],
    ): Promise<CreateOutcome | null> => {
      if (running.current) return null;
      running.current = true;
      const ticket = guard.begin();
      setCreating(true);
      try {
        const medias: string[] = [];
        for (const photo of photos) {
          let imageData: string;
          try {
            imageData = await convertImageToBase64(photo.path);
          } catch (error) {
            consoleLog('topic photo unreadable', error instanceof Error ? error.message : error);
            return 'uploadFailed';
          }
          const idMedia = readMediaId(await uploadImageToMedias({ idUser, imageData }));
          // A topic would lose a photo the member chose: stop and say so instead.
          if (!idMedia) return 'uploadFailed';
          medias.push(idMedia);
        }
        // Without photos, medias goes out as null, not as an empty list.
        const reply = await addTopic({
          idUser,
          title,
          text,
          categories,
          medias: photos.length ? medias : null,
        });
        return isAcceptedReply(reply) ? 'created' : 'refused';
      } finally {
        // Runs on the early returns too, so a failed upload does not block the next try.
        running.current = false;
        if (ticket.isAlive()) setCreating(false);
      }
    },
    [idUser, guard],
  );

  return { isCreatingTopic, create };
}
