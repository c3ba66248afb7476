import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { UserContext } from '@/core/contexts/UserContext';
import { useReplyGuard } from '@/core/replyGuard';
import { useOnSessionEnd } from '@/core/session';

import { getAllCategoriesForum, getFollowing, readCategories, readFollowingIds } from './api';
import type { ActivityRecord, ForumCategory, ForumTopic } from './types';

export type CommunityContextValue = {
  /** Ids of the members the signed-in person follows. */
  following: string[];
  categoriesForum: ForumCategory[];
  /** Asks the forum list to reload its first page; the list sets it back to false. */
  reloadTopics: boolean;
  showFormSearch: boolean;
  /** The topic the topic screen shows; set before navigating there. */
  forumSingleObj: ForumTopic | null;
  /** The activity the activity post screen shows; set before navigating there. */
  scheduleSingleObj: ActivityRecord | null;
  fetchFollowingFromUsers(): Promise<void>;
  fetchCategoriesForum(): Promise<void>;
  handleReloadTopics(reload: boolean): void;
  handleShowFormSearch(): void;
  handleSetForumSingle(topic: ForumTopic | null): void;
  handleSetScheduleSingle(activity: ActivityRecord | null): void;
};

export const CommunityContext = createContext<CommunityContextValue | null>(null);

/** The signed-in person's id as requests send it, or "" when nobody is signed in. */
export function useCommunityUserId(): string {
  const id = useContext(UserContext)?.user?.id;
  return id === undefined || id === null ? '' : String(id);
}

type CommunityState = Pick<
  CommunityContextValue,
  | 'following'
  | 'categoriesForum'
  | 'reloadTopics'
  | 'showFormSearch'
  | 'forumSingleObj'
  | 'scheduleSingleObj'
>;

const INITIAL: CommunityState = {
  following: [],
  categoriesForum: [],
  reloadTopics: false,
  showFormSearch: false,
  forumSingleObj: null,
  scheduleSingleObj: null,
};

// A patch that changes nothing keeps the same state, so the screens are not drawn again.
function patched(state: CommunityState, patch: Partial<CommunityState>): CommunityState {
  const keys = Object.keys(patch) as (keyof CommunityState)[];
  return keys.every((key) => Object.is(state[key], patch[key])) ? state : { ...state, ...patch };
}

export function CommunityProvider({ children }: { children?: ReactNode }) {
  const userId = useCommunityUserId();
  const [state, setState] = useState(INITIAL);
  const patch = useCallback(
    (change: Partial<CommunityState>) => setState((s) => patched(s, change)),
    [],
  );

  // What one person follows and reads must not be shown to the next one on this phone; the
  // forum's categories are the same for everyone.
  useOnSessionEnd(
    useCallback(() => setState((s) => ({ ...INITIAL, categoriesForum: s.categoriesForum })), []),
  );

  const followingGuard = useReplyGuard();
  const categoriesGuard = useReplyGuard();

  const fetchFollowingFromUsers = useCallback(async () => {
    if (!userId) return;
    const ticket = followingGuard.begin();
    const ids = readFollowingIds(await getFollowing({ idUser: userId }));
    if (ids && ticket.isCurrent()) patch({ following: ids });
  }, [userId, followingGuard, patch]);

  const fetchCategoriesForum = useCallback(async () => {
    const ticket = categoriesGuard.begin();
    const list = readCategories(await getAllCategoriesForum({ type: 'forum' }));
    if (list && ticket.isCurrent()) patch({ categoriesForum: list });
  }, [categoriesGuard, patch]);

  const actions = useMemo(
    () => ({
      fetchFollowingFromUsers,
      fetchCategoriesForum,
      handleReloadTopics: (reload: boolean) => patch({ reloadTopics: reload }),
      handleShowFormSearch: () => setState((s) => ({ ...s, showFormSearch: !s.showFormSearch })),
      handleSetForumSingle: (topic: ForumTopic | null) => patch({ forumSingleObj: topic }),
      handleSetScheduleSingle: (activity: ActivityRecord | null) =>
        patch({ scheduleSingleObj: activity }),
    }),
    [fetchFollowingFromUsers, fetchCategoriesForum, patch],
  );
  const value = useMemo<CommunityContextValue>(() => ({ ...state, ...actions }), [state, actions]);

  return <CommunityContext.Provider value={value}>{children}</CommunityContext.Provider>;
}

/** The context inside a community screen; the provider is mounted around the whole app. */
export function useCommunityContext(): CommunityContextValue {
  const value = useContext(CommunityContext);
  if (!value) throw new Error('CommunityProvider is missing');
  return value;
}
