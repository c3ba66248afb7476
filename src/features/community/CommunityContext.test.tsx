/* @jest-environment node */
import { act, renderHook } from '@testing-library/react-native';

import { serveLoopback } from '@/core/http/testing/serveLoopback';
import { endSession } from '@/core/session';

import { useCommunityContext } from './CommunityContext';
import { CommunityAsAna as wrapper } from './testing';

const server = serveLoopback();
/**
 * Waits in real time inside `act`, so state changes from replies that land meanwhile are applied
 * before the next expectation.
 */
const settle = (ms = 150) => act(() => new Promise((r) => setTimeout(r, ms)));

describe('community context', () => {
  it('starts with empty lists, fills them from successful replies and ignores the rest', async () => {
    // The followed ids come with success 1 and one numeric id, which must turn into text. The
    // categories come with success 0, so their record must not reach the state although it is well
    // formed.
    server.answer((req) =>
      req.path === '/get/following'
        ? { json: { success: 1, users: ['bia', 7] } }
        : { json: { success: 0, data: [{ _id: 'x', name: 'X' }] } },
    );
    const { result } = renderHook(() => useCommunityContext(), { wrapper });
    expect(result.current.following).toEqual([]);
    expect(result.current.categoriesForum).toEqual([]);
    await act(async () => {
      await result.current.fetchFollowingFromUsers();
      await result.current.fetchCategoriesForum();
    });
    expect(result.current.following).toEqual(['bia', '7']);
    expect(result.current.categoriesForum).toEqual([]);
    expect(JSON.parse(server.requests[0].body)).toEqual({ idUser: 'ana' });
  });

  it('turns the search form over on each call', () => {
    const { result } = renderHook(() => useCommunityContext(), { wrapper });
    act(() => result.current.handleShowFormSearch());
    expect(result.current.showFormSearch).toBe(true);
    act(() => result.current.handleShowFormSearch());
    expect(result.current.showFormSearch).toBe(false);
  });

  it('forgets the person at sign-out, also a reply that arrives afterwards', async () => {
    server.answer(() => ({ json: { success: 1, users: ['bia'] } }));
    const { result } = renderHook(() => useCommunityContext(), { wrapper });
    await act(async () => result.current.fetchFollowingFromUsers());
    act(() => result.current.handleSetForumSingle({ _id: 't1' } as never));
    // The second reply is held back for 200 ms so that it lands after the session has ended.
    server.answer(() => ({ delayMs: 200, json: { success: 1, users: ['carla'] } }));
    let late: Promise<void> = Promise.resolve();
    // The order matters: the request takes its ticket first and the session ends next, so "carla"
    // arrives for a state that was already reset. Without the ticket check in the provider the
    // late reply would fill the list again.
    act(() => {
      late = result.current.fetchFollowingFromUsers();
      endSession();
    });
    await act(async () => late);
    await settle(50);
    expect(result.current.following).toEqual([]);
    expect(result.current.forumSingleObj).toBeNull();
  });
});
