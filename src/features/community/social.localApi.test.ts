/* @jest-environment node */

import {
  getUserActivitiesApi,
  getUserNotificationApi,
  readNotificationsPage,
} from '@/core/api/userApi';
import {
  applyNotificationsPage,
  canLoadMoreNotifications,
  INITIAL_NOTIFICATIONS,
} from '@/features/account_area';
import { ANA, BIA, CARLA, startLocalApi } from '@/testing/localApi';

import { readActivitiesPage } from './api';
import { resolveCommunityLink } from './logic/resolveLink';
import {
  applyProfilePage,
  canLoadMoreProfile,
  INITIAL_PROFILE_PAGING,
} from './logic/profilePaging';

// Links, profiles and notifications against the local stand-in of the server.
startLocalApi();

// Checks which target an id resolves to for a given user. The ids starting with n-ana lead to what
// that entry is about, while a topic id leads straight to the topic.
describe('a community link', () => {
  // Unknown, missing, empty and malformed ids all expect home, so a bad link must resolve to a
  // target and not reject.
  it.each([
    ['a comment on a topic', 'n-ana-3', { kind: 'topic', id: 'topic-001' }],
    ['a like on an activity', 'n-ana-2', { kind: 'activity', id: '6500000000000000000000s1' }],
    ['a like on a topic', 'n-ana-6', { kind: 'topic', id: 'topic-002' }],
    ['a follow', 'n-ana-1', { kind: 'notifications' }],
    ['an action the app does not know', 'n-ana-other', { kind: 'home' }],
    ['an activity that is gone', 'n-ana-gone', { kind: 'home' }],
    ["a topic's share link", 'topic-004', { kind: 'topic', id: 'topic-004' }],
    ['an id nobody knows', 'nothing-here', { kind: 'home' }],
    ['a missing id', undefined, { kind: 'home' }],
    ['an empty id', '', { kind: 'home' }],
    ['a crafted id', '../forum/delete', { kind: 'home' }],
  ])('%s leads where it should', async (_, id, expected) => {
    const target = await resolveCommunityLink(id, ANA.id);
    // Topics and activities are cut down to kind and id, so the comparison does not depend on the
    // rest of the loaded record.
    const got =
      target.kind === 'topic'
        ? { kind: 'topic', id: target.topic._id }
        : target.kind === 'activity'
          ? { kind: 'activity', id: target.activity._id }
          : { kind: target.kind };
    expect(got).toEqual(expected);
  });

  // These same ids lead Ana to a topic, an activity or her notifications. For Carla the result
  // must equal home exactly, with no extra field.
  it.each(['n-ana-1', 'n-ana-2', 'n-ana-3', 'n-ana-6'])(
    "of ana's (%s) opened by carla shows her nothing of ana's",
    async (id) => {
      expect(await resolveCommunityLink(id, CARLA.id)).toEqual({ kind: 'home' });
    },
  );
});

// Both tests drive the real paging functions in a loop, asking for lastPage + 1 until the state
// says there is no more.
describe('paging goes to the true end', () => {
  it('loads every page of a member profile, the last one too', async () => {
    let paging = INITIAL_PROFILE_PAGING;
    const asked: number[] = [];
    // The limit of 10 requests ends the loop if paging never reports its end; the check on asked
    // then fails instead of the test hanging.
    while (canLoadMoreProfile(paging) && asked.length < 10) {
      const page = paging.lastPage + 1;
      asked.push(page);
      const reply = readActivitiesPage(await getUserActivitiesApi({ idUser: BIA.id, page }));
      paging = applyProfilePage(paging, reply, page, 'pt');
    }
    // Bia's 13 activities take two requests. Stopping early would shorten both asked and shown,
    // and a needless extra request would add a 3.
    expect(asked).toEqual([1, 2]);
    expect(paging.shown).toHaveLength(13);
    expect(paging.showMore).toBe(false);
  });

  it('loads every page of notifications and lists each unread one once', async () => {
    let paging = INITIAL_NOTIFICATIONS;
    const asked: number[] = [];
    const unread: string[] = [];
    while (canLoadMoreNotifications(paging) && asked.length < 10) {
      const page = paging.lastPage + 1;
      asked.push(page);
      const reply = readNotificationsPage(await getUserNotificationApi({ idUser: ANA.id, page }));
      // A reply that could not be read adds no ids.
      unread.push(...(reply?.unreadIds ?? []));
      paging = applyNotificationsPage(paging, reply, page);
    }
    expect(asked).toEqual([1, 2, 3]);
    expect(paging.shown).toHaveLength(25);
    // An id reported unread on two pages would make the set smaller than the array.
    expect(new Set(unread).size).toBe(unread.length);
    expect(unread).toContain('n-ana-1');
    expect(unread).not.toContain('n-ana-2');
  });
});
