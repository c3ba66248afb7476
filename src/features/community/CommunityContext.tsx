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

export function CommunityProvider({ children }: { children?: ReactNode }) {
  const userId = useCommunityUserId();
  const [following, setFollowing] = useState<string[]>([]);
  const [categoriesForum, setCategoriesForum] = useState<ForumCategory[]>([]);
  const [reloadTopics, setReloadTopics] = useState(false);
  const [showFormSearch, setShowFormSearch] = useState(false);
  const [forumSingleObj, setForumSingle] = useState<ForumTopic | null>(null);
  const [scheduleSingleObj, setScheduleSingle] = useState<ActivityRecord | null>(null);

  // What one person follows and reads must not be shown to the next one on this phone.
  useOnSessionEnd(
    useCallback(() => {
      setFollowing([]);
      setReloadTopics(false);
      setShowFormSearch(false);
      setForumSingle(null);
      setScheduleSingle(null);
    }, []),
  );

  const followingGuard = useReplyGuard();
  const categoriesGuard = useReplyGuard();

  const fetchFollowingFromUsers = useCallback(async () => {
    if (!userId) return;
    const ticket = followingGuard.begin();
    const ids = readFollowingIds(await getFollowing({ idUser: userId }));
    if (ids && ticket.isCurrent()) setFollowing(ids);
  }, [userId, followingGuard]);

  const fetchCategoriesForum = useCallback(async () => {
    const ticket = categoriesGuard.begin();
    const list = readCategories(await getAllCategoriesForum({ type: 'forum' }));
    if (list && ticket.isCurrent()) setCategoriesForum(list);
  }, [categoriesGuard]);

  const handleReloadTopics = useCallback((reload: boolean) => setReloadTopics(reload), []);
  const handleShowFormSearch = useCallback(() => setShowFormSearch((v) => !v), []);
  const handleSetForumSingle = useCallback((t: ForumTopic | null) => setForumSingle(t), []);
  const handleSetScheduleSingle = useCallback(
    (a: ActivityRecord | null) => setScheduleSingle(a),
    [],
  );

  const value = useMemo<CommunityContextValue>(
    () => ({
      following,
      categoriesForum,
      reloadTopics,
      showFormSearch,
      forumSingleObj,
      scheduleSingleObj,
      fetchFollowingFromUsers,
      fetchCategoriesForum,
      handleReloadTopics,
      handleShowFormSearch,
      handleSetForumSingle,
      handleSetScheduleSingle,
    }),
    [
      following,
      categoriesForum,
      reloadTopics,
      showFormSearch,
      forumSingleObj,
      scheduleSingleObj,
      fetchFollowingFromUsers,
      fetchCategoriesForum,
      handleReloadTopics,
      handleShowFormSearch,
      handleSetForumSingle,
      handleSetScheduleSingle,
    ],
  );

  return <CommunityContext.Provider value={value}>{children}</CommunityContext.Provider>;
}

/** The context inside a community screen; the provider is mounted around the whole app. */
export function useCommunityContext(): CommunityContextValue {
  const value = useContext(CommunityContext);
  if (!value) throw new Error('CommunityProvider is missing');
  return value;
}
