/*
 * Keeps the paging state of the notifications list as plain values, without changing the state it
 * is given. Starting at page 0 of 1 lets the first page be asked for.
 */
import type { NotificationRecord, NotificationsPage } from '@/core/api';

type Page = NotificationsPage;

export type NotificationsPaging = {
  shown: NotificationRecord[];
  lastPage: number;
  totalPages: number;
  ended: boolean;
};

export const INITIAL_NOTIFICATIONS: NotificationsPaging = {
  shown: [],
  lastPage: 0,
  totalPages: 1,
  ended: false,
};

/** A page added to the list; pages count from 1 and the list goes on up to the last one. */
export function applyNotificationsPage(
  state: NotificationsPaging,
  reply: Page | null,
  askedPage: number,
): NotificationsPaging {
  // No reply changes nothing, so the same page can be asked for again; an error reply ends the
  // list for good.
  if (!reply) return state;
  if (reply.error || !reply.success) return { ...state, ended: true };
  // When the reply names no page, the requested one counts as loaded.
  const lastPage = reply.page ?? askedPage;
  const totalPages = reply.totalPages ?? state.totalPages;
  return {
    shown: [...state.shown, ...reply.notifications],
    lastPage,
    totalPages,
    ended: lastPage >= totalPages,
  };
}

export const canLoadMoreNotifications = (state: NotificationsPaging) =>
  !state.ended && state.lastPage < state.totalPages;
