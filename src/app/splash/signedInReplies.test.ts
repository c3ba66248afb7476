/*
 * Checks that the requests of a signed-in start go out once, whether her stored record or the
 * splash triggers them, and are sent again when the earlier ones no longer apply. Direct calls and
 * dispatched actions are written to one list, so the comparisons cover their order too. The module
 * remembers what was sent ahead between cases.
 */
import { endSession } from '@/core/session';
import type { UserRecord } from '@/core/types/user';

import { sendHomeRequestsAhead, sendSignedInRequests, takeCatalogueAhead } from './signedInReplies';

const mockSent: string[] = [];
jest.mock('@/core/http', () => ({ pointHttpClient: () => mockSent.push('point') }));
jest.mock('@/features/catalogue/startup', () => ({
  fetchWorkouts: () => ({ type: 'catalogue' }),
  requestCatalogueListsAhead: () => mockSent.push('lists'),
  loadCategoriesAhead: () => ({ type: 'categories' }),
  readHomeAhead: () => mockSent.push('outbox'),
}));
jest.mock('@/features/calendar/startup', () => ({
  fetchAllScheduleByWorkout: (keys: { idUser: string }) => ({ type: `history ${keys.idUser}` }),
  fetchAllScheduleByMeditation: () => ({ type: 'meditations' }),
}));

const dispatch = ((action: { type: string }) => {
  mockSent.push(action.type);
  return action;
}) as never;
const ana = { id: 'u1', token: 't', tokenJwt: 'j' } as UserRecord;
const bia = { id: 'u2', token: 't2', tokenJwt: 'j2' } as UserRecord;
// Every request goes out once the client has its base address.
const ALL = (id: string) => [
  'point',
  'lists',
  'categories',
  'outbox',
  `history ${id}`,
  'meditations',
];

// A case may leave requests marked as sent ahead. This call uses up that mark, and the second
// clearing removes whatever it sent.
beforeEach(() => {
  mockSent.length = 0;
  sendSignedInRequests(ana, dispatch);
  mockSent.length = 0;
});

describe('the Home requests of a signed-in start', () => {
  it('go out once when her record is read; the splash after it sends none, a later one again', () => {
    sendHomeRequestsAhead(ana, dispatch);
    expect(mockSent).toEqual(['point', 'catalogue', ...ALL('u1')]);
    sendSignedInRequests(ana, dispatch);
    // Eight entries: "point" and "catalogue" from the sending ahead, then the six of ALL, whose
    // own "point" comes second. The first splash adds none and the next adds six.
    expect(mockSent).toHaveLength(8);
    sendSignedInRequests(ana, dispatch);
    expect(mockSent).toEqual(['point', 'catalogue', ...ALL('u1'), ...ALL('u1')]);
  });

  // The earlier requests count only for the same id in a session still alive; each row breaks one
  // of the two conditions.
  it.each([
    ['someone else signed in meanwhile', () => bia, () => undefined, 'u2'],
    ['her session ended meanwhile', () => ana, () => endSession(), 'u1'],
  ])('are sent again by the splash when %s', (_c, who, between, id) => {
    sendHomeRequestsAhead(ana, dispatch);
    between();
    mockSent.length = 0;
    sendSignedInRequests(who(), dispatch);
    expect(mockSent).toEqual(ALL(id));
  });

  it('are not sent ahead for a record without a session token, which is signed out', () => {
    sendHomeRequestsAhead({ ...ana, tokenJwt: undefined } as UserRecord, dispatch);
    expect(mockSent).toEqual([]);
    expect(takeCatalogueAhead()).toBe(false);
  });

  // The first call clears the mark whatever it returns, so the second is false in both rows.
  it.each([
    ['in the same session, once', () => undefined, true],
    ['after a sign-out', () => endSession(), false],
  ])('tell the splash the catalogue was asked for %s', (_c, between, taken) => {
    sendHomeRequestsAhead(ana, dispatch);
    between();
    expect(takeCatalogueAhead()).toBe(taken);
    expect(takeCatalogueAhead()).toBe(false);
  });
});
