/*
 * Covers the forum list's two concerns: turning a filter into a request, and merging topic pages.
 * A filter is built from a single input and handed to `topicsRequest`, which picks the kind of
 * request and its body. Paging starts from `INITIAL_PAGING`, each result is fed into the next
 * call, and `canLoadMore` decides whether to go on.
 */
import type { ForumTopic } from '../types';
import {
  applyTopicsPage,
  canLoadMore,
  filterByCategories,
  filterByFollowing,
  filterByTerm,
  INITIAL_FILTER,
  INITIAL_PAGING,
  toggleChip,
  topicsRequest,
  type ForumFilter,
} from './forumListing';

/**
 * The id doubles as the title and the other fields are neutral, so the cases can tell topics apart
 * by `_id` alone.
 */
const topic = (id: string): ForumTopic => ({
  _id: id,
  isAdm: false,
  categories: [],
  title: id,
  text: '',
  user: [],
  created_at: '',
  totalComments: 0,
  userLiked: false,
  totalLikes: 0,
});

describe('forum filters', () => {
  // Each input replaces whatever filter was in force; none combines with another.
  it.each<[string, ForumFilter, ForumFilter]>([
    [
      'chips on',
      filterByCategories(['a', 'b']),
      { mode: 'categories', categories: ['a', 'b'], textSearch: null },
    ],
    ['last chip off', filterByCategories([]), INITIAL_FILTER],
    [
      'following on after chips',
      filterByFollowing(true),
      { mode: 'following', categories: [], textSearch: null },
    ],
    ['following off with chips still lit', filterByFollowing(false), INITIAL_FILTER],
    [
      'a search after chips',
      filterByTerm('  pernas '),
      { mode: 'search', categories: [], textSearch: '  pernas ' },
    ],
    ['search cleared', filterByTerm(null), INITIAL_FILTER],
  ])('%s', (_case, after, expected) => {
    // The search term is expected back with its spaces, so trimming is not part of building a
    // filter. Switching an input off must give exactly `INITIAL_FILTER`, not a mode with nothing
    // in it.
    expect(after).toEqual(expected);
  });

  it.each([
    [INITIAL_FILTER, { kind: 'all', body: { idUser: 'u', page: 2 } }],
    [
      filterByCategories(['a', 'b']),
      { kind: 'filter', body: { idUser: 'u', page: 2, categories: ['a', 'b'] } },
    ],
    [
      filterByFollowing(true),
      { kind: 'filter', body: { idUser: 'u', page: 2, arrIdsFollowing: ['f1', 'f2'] } },
    ],
    [
      filterByTerm(' treino '),
      { kind: 'filter', body: { idUser: 'u', page: 2, textSearch: ' treino ' } },
    ],
    [filterByFollowing(false), { kind: 'all', body: { idUser: 'u', page: 2 } }],
    [filterByCategories([]), { kind: 'all', body: { idUser: 'u', page: 2 } }],
  ] as const)('mode %j asks %j with one filter field at most', (filter, expected) => {
    // The followed ids are passed in each case, but may show up in the body only in the following
    // mode. Page 2 is used throughout, so a page number that was ignored would be noticed.
    const request = topicsRequest(filter, 'u', 2, ['f1', 'f2']);
    expect(request).toEqual(expected);
    // Whatever remains besides the user and the page is a filter field: none for the `all` kind,
    // one for `filter`.
    const fields = Object.keys(request.body).filter((k) => k !== 'idUser' && k !== 'page');
    expect(fields.length).toBeLessThanOrEqual(1);
  });

  it('adds chips in the order switched on and removes the one switched off', () => {
    // Each call's result is passed to the next: a, then a b, then a b c, and removing a leaves b c
    // in their order.
    let chips = toggleChip([], 'a', true);
    chips = toggleChip(chips, 'b', true);
    chips = toggleChip(chips, 'c', true);
    chips = toggleChip(chips, 'a', false);
    expect(chips).toEqual(['b', 'c']);
  });
});

describe('forum paging', () => {
  it('pages up to the real last page and then stops', () => {
    const pages = 3;
    let paging = INITIAL_PAGING;
    const asked: number[] = [];
    paging = applyTopicsPage(paging, 1, { topics: [topic('1')], totalPage: pages });
    asked.push(1);
    // With a total of 3, pages 2 and 3 are asked for, and the merge of page 3 sets `ended`, which
    // finishes the loop.
    while (canLoadMore(paging)) {
      const next = paging.page + 1;
      asked.push(next);
      paging = applyTopicsPage(paging, next, { topics: [topic(String(next))], totalPage: pages });
    }
    expect(asked).toEqual([1, 2, 3]);
    expect(paging.topics.map((t) => t._id)).toEqual(['1', '2', '3']);
    expect(paging.ended).toBe(true);
  });

  it('ends on a first page whose total is 1', () => {
    // The total alone ends the paging here, with no empty page needed to find out.
    const paging = applyTopicsPage(INITIAL_PAGING, 1, { topics: [topic('1')], totalPage: 1 });
    expect(canLoadMore(paging)).toBe(false);
  });

  it('keeps the list on an empty further page and stops paging', () => {
    const first = applyTopicsPage(INITIAL_PAGING, 1, { topics: [topic('1')], totalPage: 5 });
    // The total of 5 promises more, yet the empty page 2 stops the paging, so the same empty page
    // is not asked for again and again.
    const empty = applyTopicsPage(first, 2, { topics: [], totalPage: 5 });
    expect(empty.topics).toEqual(first.topics);
    expect(canLoadMore(empty)).toBe(false);
  });

  it('leaves page 1 alone after a refresh of three loaded pages', () => {
    let paging = INITIAL_PAGING;
    for (const p of [1, 2, 3]) {
      paging = applyTopicsPage(paging, p, { topics: [topic(`p${p}`)], totalPage: 4 });
    }
    // Asking for page 1 again throws away p2 and p3 instead of adding a second p1. Paging then
    // continues from page 1 of 4, so the dropped pages can be loaded anew.
    paging = applyTopicsPage(paging, 1, { topics: [topic('p1')], totalPage: 4 });
    expect(paging.topics.map((t) => t._id)).toEqual(['p1']);
    expect(canLoadMore(paging)).toBe(true);
  });

  it('shows an empty first page as an empty list', () => {
    // Starts from a list with one topic, so the empty result shows that page 1 replaces the list,
    // unlike an empty later page, which keeps it.
    const before = applyTopicsPage(INITIAL_PAGING, 1, { topics: [topic('1')], totalPage: 1 });
    expect(applyTopicsPage(before, 1, { topics: [], totalPage: 1 }).topics).toEqual([]);
  });
});
