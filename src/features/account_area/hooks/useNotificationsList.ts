/*
 * Loads notifications a page at a time and joins them into one list. The effect asks for the first
 * page and onEndReached for later ones; both go through loadPage, which reads the reply, has its
 * unread entries marked and merges it into the paging state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  getUserNotificationApi,
  readNotificationsPage,
  setNotificationToReadApi,
} from '@/core/api/userApi';
import { useReplyGuard } from '@/core/replyGuard';

import {
  applyNotificationsPage,
  canLoadMoreNotifications,
  INITIAL_NOTIFICATIONS,
  type NotificationsPaging,
} from '../logic/notificationsPaging';

/** The signed-in person's notifications, page after page; each page's unread ones are marked. */
export function useNotificationsList(idUser: string) {
  const [paging, setPaging] = useState<NotificationsPaging>(INITIAL_NOTIFICATIONS);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  // Holds the same value as paging but is current at once, so the callbacks can read the last page
  // without waiting for a render.
  const ref = useRef(paging);
  // A ref rather than state, because a second end-of-list event can arrive before the next render
  // and would ask for the same page again.
  const busy = useRef(false);
  const guard = useReplyGuard();

  const loadPage = useCallback(
    async (page: number) => {
      // Without a user id nothing is requested, yet the promise still settles, so the first
      // loading flag is cleared.
      if (!idUser) return;
      const ticket = guard.begin();
      const reply = readNotificationsPage(await getUserNotificationApi({ idUser, page }));
      if (!ticket.isAlive()) return;
      if (reply?.success && reply.unreadIds.length > 0) {
        // Not waited for: a failure leaves them unread, to be marked on the next visit.
        void setNotificationToReadApi({ idUser, idsNotification: reply.unreadIds });
      }
      // A null reply leaves the state as it was: with lastPage 1, the next end-of-list event asks
      // for page 2 again.
      ref.current = applyNotificationsPage(ref.current, reply, page);
      setPaging(ref.current);
    },
    [guard, idUser],
  );

  useEffect(() => {
    void loadPage(1).finally(() => {
      if (guard.isOpen()) setLoading(false);
    });
  }, [guard, loadPage]);

  const onEndReached = useCallback(() => {
    if (busy.current || loading || !canLoadMoreNotifications(ref.current)) return;
    busy.current = true;
    setLoadingMore(true);
    void loadPage(ref.current.lastPage + 1).finally(() => {
      busy.current = false;
      if (guard.isOpen()) setLoadingMore(false);
    });
  }, [guard, loadPage, loading]);

  return { notifications: paging.shown, loading, loadingMore, onEndReached };
}
