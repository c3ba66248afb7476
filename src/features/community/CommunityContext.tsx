import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { UserContext } from '@/core/contexts/UserContext';
import { consoleLog } from '@/core/utils';

import { type ForumCategory, getAllCategoriesForum, getFollowing, replyOf } from './api';

export type ForumTopic = Record<string, unknown>;
export type ActivityRecord = Record<string, unknown>;

export type CommunityContextValue = {
  following: string[];
  categoriesForum: ForumCategory[];
  reloadTopics: boolean;
  showFormSearch: boolean;
  forumSingleObj: ForumTopic | null;
  scheduleSingleObj: ActivityRecord | null;
  fetchFollowingFromUsers(): Promise<void>;
  fetchCategoriesForum(): Promise<void>;
  handleReloadTopics(reload: boolean): void;
  handleShowFormSearch(): void;
  handleSetForumSingle(topic: ForumTopic | null): void;
  handleSetScheduleSingle(activity: ActivityRecord | null): void;
};

export const CommunityContext = createContext<CommunityContextValue | null>(null);

export const useCommunity = () => useContext(CommunityContext);

const succeeded = (success: unknown) => success === true || success === 1;

export function CommunityProvider({ children }: { children?: ReactNode }) {
  const userId = useContext(UserContext)?.user?.id;
  const [following, setFollowing] = useState<string[]>([]);
  const [categoriesForum, setCategoriesForum] = useState<ForumCategory[]>([]);
  const [reloadTopics, handleReloadTopics] = useState(false);
  const [showFormSearch, setShowFormSearch] = useState(false);
  const [forumSingleObj, handleSetForumSingle] = useState<ForumTopic | null>(null);
  const [scheduleSingleObj, handleSetScheduleSingle] = useState<ActivityRecord | null>(null);

  const fetchFollowingFromUsers = useCallback(async () => {
    const reply = replyOf(await getFollowing({ idUser: userId }));
    if (reply && succeeded(reply.success) && Array.isArray(reply.users)) {
      setFollowing(reply.users as string[]);
    } else {
      consoleLog('following not loaded');
    }
  }, [userId]);

  const fetchCategoriesForum = useCallback(async () => {
    const reply = replyOf(await getAllCategoriesForum({ type: 'forum' }));
    if (reply && succeeded(reply.success) && Array.isArray(reply.data)) {
      setCategoriesForum(reply.data);
    }
  }, []);

  const handleShowFormSearch = useCallback(() => setShowFormSearch((v) => !v), []);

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
      handleShowFormSearch,
    ],
  );

  return <CommunityContext.Provider value={value}>{children}</CommunityContext.Provider>;
}
