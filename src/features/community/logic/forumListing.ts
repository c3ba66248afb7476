import type { TopicFilter, TopicsPage } from '../api';
import type { ForumTopic } from '../types';

// The forum list's rules, apart from the screen: which request a filter makes, how a reply
// changes the list, and how each filter input replaces the others.

export type FilterMode = 'all' | 'categories' | 'following' | 'search';

export type ForumFilter = {
  mode: FilterMode;
  categories: string[];
  textSearch: string | null;
};

export type ForumPaging = {
  topics: ForumTopic[];
  /** The last page asked for. */
  page: number;
  /** `totalPage` of the last successful reply. */
  pageCount: number;
  ended: boolean;
};

export const INITIAL_FILTER: ForumFilter = { mode: 'all', categories: [], textSearch: null };
export const INITIAL_PAGING: ForumPaging = { topics: [], page: 1, pageCount: 1, ended: false };

export type TopicsRequest =
  | { kind: 'all'; body: { idUser: string; page: number } }
  | { kind: 'filter'; body: { idUser: string; page: number } & TopicFilter };

/** The request of one page in the filter mode in force; one filter field at most. */
export function topicsRequest(
  filter: ForumFilter,
  idUser: string,
  page: number,
  following: string[],
): TopicsRequest {
  switch (filter.mode) {
    case 'categories':
      return { kind: 'filter', body: { idUser, page, categories: [...filter.categories] } };
    case 'following':
      return { kind: 'filter', body: { idUser, page, arrIdsFollowing: [...following] } };
    case 'search':
      return { kind: 'filter', body: { idUser, page, textSearch: filter.textSearch ?? '' } };
    default:
      return { kind: 'all', body: { idUser, page } };
  }
}

/**
 * A successful reply to page `page`. A first page replaces the list; a further page is
 * appended, and an empty further page ends paging. The end is reached once the page asked for
 * is the last one, so the last page itself is always loaded.
 */
export function applyTopicsPage(paging: ForumPaging, page: number, reply: TopicsPage): ForumPaging {
  const pageCount = reply.totalPage;
  let ended = page >= pageCount;
  if (reply.topics.length === 0 && page > 1) {
    return { ...paging, page, pageCount, ended: true };
  }
  const topics = page > 1 ? [...paging.topics, ...reply.topics] : reply.topics;
  if (topics.length === 0) ended = true;
  return { topics, page, pageCount, ended };
}

/** Whether an end-reached event asks for the next page. */
export function canLoadMore(paging: ForumPaging): boolean {
  return !paging.ended && paging.page < paging.pageCount;
}

/** The chips switched on, in the order switched on; an empty list goes back to "all". */
export function filterByCategories(categories: string[]): ForumFilter {
  return categories.length > 0
    ? { mode: 'categories', categories: [...categories], textSearch: null }
    : { ...INITIAL_FILTER };
}

export function filterByFollowing(on: boolean): ForumFilter {
  return on ? { mode: 'following', categories: [], textSearch: null } : { ...INITIAL_FILTER };
}

export function filterByTerm(text: string | null): ForumFilter {
  return text !== null
    ? { mode: 'search', categories: [], textSearch: text }
    : { ...INITIAL_FILTER };
}

/** Adds a chip switched on or removes one switched off; there is no limit in the list. */
export function toggleChip(selected: string[], id: string, on: boolean): string[] {
  const rest = selected.filter((x) => x !== id);
  return on ? [...rest, id] : rest;
}

/** Whether two filters ask for the same list, so a repeated input need not list again. */
export function sameFilter(a: ForumFilter, b: ForumFilter): boolean {
  return (
    a.mode === b.mode &&
    a.textSearch === b.textSearch &&
    a.categories.length === b.categories.length &&
    a.categories.every((c, i) => c === b.categories[i])
  );
}
