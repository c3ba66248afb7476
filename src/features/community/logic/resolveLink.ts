import {
  getSingleActivity,
  getSingleForum,
  getSingleNotificationData,
  readSingleActivity,
  readSingleNotification,
  readSingleTopic,
} from '../api';
import type { ActivityRecord, ForumTopic } from '../types';
import { MY_COMMUNITY_ROUTES } from '../routes';

// Where a community link leads. Notification links and topic share links have the same
// form ("kovra://community/" and an id); only the server can tell which the id is, so the id
// is asked for as a notification first and, when there is none, as a topic. The notification
// request carries no member id, so a link can name anybody's notification: it is followed only
// when it was made for the signed-in member, otherwise the id is tried as a topic.

export type LinkTarget =
  | {
      kind: 'activity';
      route: typeof MY_COMMUNITY_ROUTES.SinglePostActivities;
      activity: ActivityRecord;
    }
  | { kind: 'topic'; route: typeof MY_COMMUNITY_ROUTES.SinglePostForum; topic: ForumTopic }
  | { kind: 'notifications' }
  | { kind: 'home' };

const LINK_ID = /^[A-Za-z0-9_-]{1,64}$/;

export type ResolverApi = {
  getSingleNotificationData: typeof getSingleNotificationData;
  getSingleActivity: typeof getSingleActivity;
  getSingleForum: typeof getSingleForum;
};

const serverApi: ResolverApi = { getSingleNotificationData, getSingleActivity, getSingleForum };

async function topicTarget(api: ResolverApi, idUser: string, id: string): Promise<LinkTarget> {
  const topic = readSingleTopic(await api.getSingleForum({ idUser, _id: id }));
  return topic
    ? { kind: 'topic', route: MY_COMMUNITY_ROUTES.SinglePostForum, topic }
    : { kind: 'home' };
}

export async function resolveCommunityLink(
  id: unknown,
  idUser: string,
  api: ResolverApi = serverApi,
): Promise<LinkTarget> {
  if (typeof id !== 'string' || !LINK_ID.test(id) || !idUser) return { kind: 'home' };
  const notification = readSingleNotification(await api.getSingleNotificationData({ _id: id }));
  // No notification of hers by that id: a topic's share link carries the topic's id.
  if (!notification || notification.idUser !== idUser) return topicTarget(api, idUser, id);
  const { action, from, id_entity: entity } = notification;
  if (action === 'follow') return { kind: 'notifications' };
  if (action !== 'comment' && action !== 'like') return { kind: 'home' };
  if (!LINK_ID.test(entity)) return { kind: 'home' };
  if (from === 'schedule') {
    const activity = readSingleActivity(await api.getSingleActivity({ idUser, _id: entity }));
    return activity
      ? { kind: 'activity', route: MY_COMMUNITY_ROUTES.SinglePostActivities, activity }
      : { kind: 'home' };
  }
  const topic = readSingleTopic(await api.getSingleForum({ idUser, _id: entity }));
  return topic
    ? { kind: 'topic', route: MY_COMMUNITY_ROUTES.SinglePostForum, topic }
    : { kind: 'home' };
}
