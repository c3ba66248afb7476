import { pointHttpClient } from '@/core/http';
import { sessionTicket, type ReplyTicket } from '@/core/replyGuard';
import type { AppDispatch } from '@/core/store';
import type { UserRecord } from '@/core/types/user';
import {
  fetchAllScheduleByMeditation,
  fetchAllScheduleByWorkout,
} from '@/features/calendar/startup';
import {
  fetchWorkouts,
  loadCategoriesAhead,
  readHomeAhead,
  requestCatalogueListsAhead,
} from '@/features/catalogue/startup';

function sendHomeRequests(user: UserRecord, dispatch: AppDispatch): void {
  pointHttpClient();
  // The Home's lists go out now, beside her history, not once its sliders show; the
  // categories, first on screen, are in the store by the time the Home opens.
  requestCatalogueListsAhead();
  void dispatch(loadCategoriesAhead());
  readHomeAhead();
  const keys = { idUser: user.id, token: user.token };
  void dispatch(fetchAllScheduleByWorkout(keys));
  void dispatch(fetchAllScheduleByMeditation(keys));
}

// Sent as soon as the stored person is read; the splash that follows takes them instead of
// asking again. Any later splash asks afresh.
let sentAhead: { id: UserRecord['id']; session: ReplyTicket } | null = null;

/**
 * The requests a signed-in start needs for the Home, sent as her stored record is read: the
 * splash then need not be drawn and decided first. A record the provider will sign out (no
 * session token) sends nothing.
 */
export function sendHomeRequestsAhead(user: UserRecord, dispatch: AppDispatch): void {
  if (!user.tokenJwt) return;
  const session = sessionTicket();
  sentAhead = { id: user.id, session };
  catalogueAhead = session;
  // Before any request: the base address.
  pointHttpClient();
  // The catalogue too, with its local copy: she is signed in. Her Home needs it to tell her
  // started programmes from her history.
  void dispatch(fetchWorkouts());
  sendHomeRequests(user, dispatch);
}

let catalogueAhead: ReplyTicket | null = null;

/** Whether this session's catalogue was asked for with her record; true once. */
export function takeCatalogueAhead(): boolean {
  const held = catalogueAhead;
  catalogueAhead = null;
  return held?.isAlive() ?? false;
}

/** What the splash sends for a signed-in person, unless her start sent it already. */
export function sendSignedInRequests(user: UserRecord, dispatch: AppDispatch): void {
  const held = sentAhead;
  sentAhead = null;
  if (held && held.id === user.id && held.session.isAlive()) return;
  sendHomeRequests(user, dispatch);
}
