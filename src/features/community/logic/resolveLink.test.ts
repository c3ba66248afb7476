/*
 * Follows a community link id through the resolver with a fake server that logs each topic or
 * activity request. The id is first looked up as a notification; its owner, action and origin then
 * decide which record is fetched, and the target returned depends on that record. The tests check
 * both the request made and the place reached.
 */
import type { ApiResult } from '@/core/http';

import { resolveCommunityLink, type ResolverApi } from './resolveLink';

const ME = 'u-me';
const reply = (data: Record<string, unknown>) =>
  ({ status: 200, data, headers: {}, config: {}, statusText: 'OK' }) as unknown as ApiResult;
const topic = (id: string) => ({ _id: id, title: 'T', text: '', user: [], categories: [] });
const activity = (id: string) => ({ _id: id, thumb: '', user: [] });

/**
 * The notification lookup is not logged, so the list holds just the requests that follow from it.
 */
function fakeApi(notification: Record<string, unknown> | null) {
  const asked: string[] = [];
  const api: ResolverApi = {
    getSingleNotificationData: async () => reply({ notifications: notification }),
    getSingleForum: async ({ _id }) => {
      asked.push(`topic:${_id}`);
      // Only ids beginning with "t-" exist as topics here; "n-1" finds none, and the resolver
      // falls back to home.
      return reply({ posts: _id.startsWith('t-') ? topic(_id) : null });
    },
    getSingleActivity: async ({ _id }) => {
      asked.push(`activity:${_id}`);
      return reply({ posts: activity(_id) });
    },
  };
  return { api, asked };
}

/**
 * The given fields are spread last, so a case can replace the owner, even with undefined.
 */
const note = (fields: Record<string, unknown>) => ({
  _id: 'n-1',
  idUser: ME,
  action: 'comment',
  id_entity: 't-9',
  ...fields,
});

describe('resolving a notification of the signed-in member', () => {
  it.each([
    ['"schedule"', { from: 'schedule' }, 'activity:t-9', 'activity'],
    ['"forum"', { from: 'forum' }, 'topic:t-9', 'topic'],
    ['"comments"', { from: 'comments' }, 'topic:t-9', 'topic'],
    ['an empty one', { from: '' }, 'topic:t-9', 'topic'],
    ['none', {}, 'topic:t-9', 'topic'],
  ])('a like whose from is %s fetches the right kind', async (_, from, request, kind) => {
    const { api, asked } = fakeApi(note({ action: 'like', ...from }));
    const target = await resolveCommunityLink('n-1', ME, api);
    // The request carries the entity id of the notification, not the link's own id "n-1". Any
    // origin other than "schedule", a missing one included, goes to the topic.
    expect(asked).toEqual([request]);
    expect(target.kind).toBe(kind);
  });
});

describe('a notification that is not hers', () => {
  it.each([
    ['made for another member', { idUser: 'u-other' }],
    ['naming no member', { idUser: undefined }],
  ])('%s is never followed: the id is tried as a topic', async (_, owner) => {
    // With "schedule" as origin, following the notification would log an activity request for t-9.
    // The single topic request for n-1 shows that the owner is checked first.
    const { api, asked } = fakeApi(note({ from: 'schedule', ...owner }));
    expect(await resolveCommunityLink('n-1', ME, api)).toEqual({ kind: 'home' });
    expect(asked).toEqual(['topic:n-1']);
  });

  it('leads to the topic when the id is a topic of the forum', async () => {
    const { api } = fakeApi(note({ idUser: 'u-other' }));
    const target = await resolveCommunityLink('t-4', ME, api);
    // The kind test narrows the union before the topic is read; any other kind yields false and
    // fails the comparison.
    expect(target.kind === 'topic' && target.topic._id).toBe('t-4');
  });
});
