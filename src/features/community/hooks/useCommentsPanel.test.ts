/* @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { serveLoopback } from '@/core/http/testing/serveLoopback';

import { useCommentsPanel } from './useCommentsPanel';

/**
 * Builds a comment as the server sends it; each id in replies becomes a nested reply with no
 * replies of its own.
 */
const comment = (id: string, replies: string[] = []) => ({
  _id: id,
  users_idusers: { _id: 'bia', name: 'Bia', verified: false },
  comment: `texto ${id}`,
  created_at: '2026-12-31T10:00:00.000Z',
  commentsReply: replies.map((r) => ({
    _id: r,
    users_idusers: { _id: 'ana', name: 'Ana', verified: false },
    comment: `resposta ${r}`,
    created_at: '2026-12-31T11:00:00.000Z',
    commentsReply: [],
  })),
});

const server = serveLoopback();
let pageOne: ReturnType<typeof comment>[];

beforeEach(() => {
  pageOne = [comment('c1'), comment('c2')];
  // The single-comment path gives one comment with two replies. Other requests are answered by
  // page: pageOne for 1, a lone comment such as p2 for 2.
  server.answer((req) => {
    if (req.path === '/comments/get/single/') {
      return { json: { success: 1, comments: [comment('c1', ['r1', 'r2'])] } };
    }
    const { page } = JSON.parse(req.body) as { page: number };
    return { json: { success: 1, comments: page === 1 ? pageOne : [comment(`p${page}`)] } };
  });
});

/**
 * Covers the paged list and the single comment alike, in the order asked.
 */
const listRequests = () =>
  server.requests.filter((r) => r.path.startsWith('/comments/get/')).map((r) => r.path);

describe('the comments of a post', () => {
  it('empties the list when a refresh finds no comment left on page 1', async () => {
    const { result } = renderHook(() =>
      useCommentsPanel({ from: 'forum', idPost: 't1', userId: 'ana' }),
    );
    await waitFor(() => expect(result.current.state.data).toHaveLength(2));
    // The answer function reads pageOne at request time, so the refresh meets an empty page 1.
    pageOne = [];
    await act(() => result.current.refresh());
    expect(result.current.state.data).toEqual([]);
    expect(result.current.state.refreshing).toBe(false);
  });

  it('asks for the next page at the end of the list', async () => {
    const { result } = renderHook(() =>
      useCommentsPanel({ from: 'forum', idPost: 't1', userId: 'ana' }),
    );
    await waitFor(() => expect(result.current.state.data).toHaveLength(2));
    act(() => result.current.loadMore());
    // Two comments from page 1 and p2 from page 2 make three.
    await waitFor(() => expect(result.current.state.data).toHaveLength(3));
    expect(JSON.parse(server.requests[server.requests.length - 1].body).page).toBe(2);
  });
});

describe('one comment with its replies', () => {
  it('asks for nothing more when its list is scrolled to the end', async () => {
    const { result } = renderHook(() =>
      useCommentsPanel({ from: 'forum', idPost: 'c1', userId: 'ana', onlyComments: true }),
    );
    await waitFor(() => expect(result.current.state.data).toHaveLength(1));
    // In one-comment mode loadMore returns before it sends anything, however often it is called.
    act(() => result.current.loadMore());
    act(() => result.current.loadMore());
    // There is no state change to wait for when no request is expected, so a fixed 100 ms gives a
    // stray one time to reach the server.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(listRequests()).toEqual(['/comments/get/single/']);
  });
});
