/* @jest-environment node */
import { act, renderHook } from '@testing-library/react-native';

import { serveLoopback } from '@/core/http/testing/serveLoopback';

import { CommunityAsAna as wrapper } from '../testing';
import { useFollowMember } from './useFollowMember';

const server = serveLoopback();

// Follows the server's word: an accepted follow stays, a refused one goes back.
function answerFollows(accept: boolean) {
  // The server's own list, which a follow or unfollow changes and the next /get/following reads
  // back.
  let followed: string[] = [];
  server.answer((req) => {
    if (req.path === '/get/following') return { json: { success: 1, users: followed } };
    if (!accept) return { status: 400, json: { success: 0, message: 'no' } };
    followed = req.path === '/add/followers' ? ['bia'] : [];
    // The 50 ms keep the request on its way long enough for the early state and the repeated
    // presses to be seen.
    return { delayMs: 50, json: { success: 1 } };
  });
}

const settle = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));
/**
 * Leaves out the reads of the following list, so only requests that change it are counted.
 */
const follows = () => server.requests.filter((r) => r.path !== '/get/following');

describe('following a member', () => {
  // Each row gives the test name, whether the server accepts, and the state expected in the end.
  it.each([
    ['an accepted follow stays on', true, true],
    ['a refused follow goes back off', false, false],
  ])('%s', async (_, accept, after) => {
    answerFollows(accept);
    const accepted = jest.fn();
    const { result } = renderHook(() => useFollowMember('ana', 'bia', accepted), { wrapper });
    expect(result.current[0]).toBe(false);
    act(() => result.current[1]());
    // Checked before the reply can arrive: the press alone turns the button on.
    expect(result.current[0]).toBe(true);
    await settle(300);
    expect(result.current[0]).toBe(after);
    expect(accepted).toHaveBeenCalledTimes(accept ? 1 : 0);
  });

  it('sends one request however often it is pressed meanwhile', async () => {
    answerFollows(true);
    const { result } = renderHook(() => useFollowMember('ana', 'bia'), { wrapper });
    act(() => result.current[1]());
    act(() => result.current[1]());
    act(() => result.current[1]());
    await settle(300);
    expect(follows().map((r) => r.path)).toEqual(['/add/followers']);
    expect(result.current[0]).toBe(true);
  });

  it('shows the next member of a reused list cell by her own state, not the last press', async () => {
    // The follow request gets no answer, so the wish for bia is still open when the cell changes
    // hands.
    server.answer((req) =>
      req.path === '/get/following' ? { json: { success: 1, users: [] } } : { hang: true },
    );
    const { result, rerender } = renderHook(
      ({ id }: { id: string }) => useFollowMember('ana', id),
      {
        wrapper,
        initialProps: { id: 'bia' },
      },
    );
    act(() => result.current[1]());
    expect(result.current[0]).toBe(true);
    rerender({ id: 'carla' });
    // The wish is stored with the id bia; for carla it does not count, and the empty following
    // list gives false.
    expect(result.current[0]).toBe(false);
  });
});
