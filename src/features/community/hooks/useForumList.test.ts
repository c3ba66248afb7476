/* @jest-environment node */
import { act, renderHook } from '@testing-library/react-native';

import { serveLoopback } from '@/core/http/testing/serveLoopback';

import { useForumList } from './useForumList';

const server = serveLoopback();
/**
 * Waits in real time inside act, so replies and the state changes they cause are in before the
 * checks.
 */
const settle = (ms = 150) => act(() => new Promise((r) => setTimeout(r, ms)));
/**
 * A minimal topic; the id doubles as title, which makes the lists easy to compare.
 */
const topic = (id: string) => ({ _id: id, title: id, user: [], categories: [] });

describe('forum list', () => {
  it('keeps the latest filter when an earlier listing answers last', async () => {
    server.answer((req) => {
      const body = JSON.parse(req.body) as { categories?: string[] };
      // Only the unfiltered listing is slow: it starts first and answers last.
      return body.categories
        ? { json: { success: 1, totalPage: 1, topics: [topic('filtered')] } }
        : { delayMs: 400, json: { success: 1, totalPage: 1, topics: [topic('all')] } };
    });
    const { result } = renderHook(() => useForumList({ idUser: 'u', following: [] }));
    await settle(50);
    act(() => result.current.onFetchTopicsFromCategories(['c1']));
    // Starts at about 50 ms and ends at about 650, well after the unfiltered reply due at 400,
    // which must not replace the filtered topics.
    await settle(600);
    expect(result.current.state.topics.map((t) => t._id)).toEqual(['filtered']);
    expect(result.current.state.filter.mode).toBe('categories');
    expect(result.current.state.isLoading).toBe(false);
  });

  it('loads every page up to the last one the server counts', async () => {
    server.answer((req) => {
      const { page } = JSON.parse(req.body) as { page: number };
      return { json: { success: 1, totalPage: 3, topics: [topic(`p${page}`)] } };
    });
    const { result } = renderHook(() => useForumList({ idUser: 'u', following: [] }));
    await settle();
    // Four calls for two remaining pages: the first two fetch 2 and 3, the last two send nothing
    // because page 3 of 3 is reached.
    for (let i = 0; i < 4; i += 1) {
      act(() => result.current.loadMore());
      await settle();
    }
    expect(result.current.state.topics.map((t) => t._id)).toEqual(['p1', 'p2', 'p3']);
    expect(server.requests.map((r) => JSON.parse(r.body).page)).toEqual([1, 2, 3]);
  });

  it('keeps the list and asks the same page again after a failed page', async () => {
    let fail = false;
    server.answer((req) => {
      const { page } = JSON.parse(req.body) as { page: number };
      if (fail) return { status: 500, json: { success: 0 } };
      return { json: { success: 1, totalPage: 3, topics: [topic(`p${page}`)] } };
    });
    const { result } = renderHook(() => useForumList({ idUser: 'u', following: [] }));
    await settle();
    fail = true;
    act(() => result.current.loadMore());
    await settle();
    fail = false;
    act(() => result.current.loadMore());
    await settle();
    expect(result.current.state.topics.map((t) => t._id)).toEqual(['p1', 'p2']);
    // The failed request left page at 1, so the next loadMore asks for 1 + 1 = 2 once more.
    expect(server.requests.map((r) => JSON.parse(r.body).page)).toEqual([1, 2, 2]);
  });

  it('says a first listing without a reply failed, until a retry brings the topics', async () => {
    // The answer function reads this flag at each request, so the retry meets a working server.
    let down = true;
    server.answer(() =>
      down
        ? { status: 503, json: { success: 0 } }
        : { json: { success: 1, totalPage: 1, topics: [topic('t1')] } },
    );
    const { result } = renderHook(() => useForumList({ idUser: 'u', following: [] }));
    await settle();
    expect(result.current.state.loadFailed).toBe(true);
    expect(result.current.state.topics).toEqual([]);
    // A failed listing must also stop its spinner.
    expect(result.current.state.isLoading).toBe(false);
    down = false;
    act(() => void result.current.retry());
    await settle();
    expect(result.current.state.loadFailed).toBe(false);
    expect(result.current.state.topics.map((t) => t._id)).toEqual(['t1']);
  });

  it('counts an empty forum as loaded, not as failed', async () => {
    // A reply with no topics is still a usable reply; loadFailed depends on whether the reply
    // could be read, not on how many topics it holds.
    server.answer(() => ({ json: { success: 1, totalPage: 1, topics: [] } }));
    const { result } = renderHook(() => useForumList({ idUser: 'u', following: [] }));
    await settle();
    expect(result.current.state.loadFailed).toBe(false);
  });
});
