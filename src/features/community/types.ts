// The community's records as the screens read them.

export type CommunityPerson = {
  _id: string;
  name: string;
  verified: boolean;
  nickname?: string;
  avatar?: string;
};

export type ForumCategory = { _id: string; name: string };

/**
 * user is an array, and the topic screen takes its first entry as the author. It may be empty, so
 * that entry needs a check.
 */
export type ForumTopic = {
  _id: string;
  isAdm: boolean;
  avatar?: string;
  categories: { name: string }[];
  title: string;
  text: string;
  media?: { url: string }[];
  user: CommunityPerson[];
  created_at: string;
  totalComments: number;
  userLiked: boolean;
  totalLikes: number;
};

/**
 * Replies have the same shape as comments, so the type nests in itself. Unlike topics and
 * activities, the author here is a single person, not an array.
 */
export type CommentRecord = {
  _id: string;
  users_idusers: CommunityPerson;
  avatar: string;
  comment: string;
  mediaUrl: string;
  created_at: string;
  userLiked: boolean;
  totalLikes: number;
  commentsReply: CommentRecord[];
};

/**
 * Like ForumTopic, it keeps the member in an array, which lets memberOfItem read either kind of
 * record.
 */
export type ActivityRecord = {
  _id: string;
  user: CommunityPerson[];
  avatar?: string;
  thumb: string;
  userLiked: boolean;
  totalLikes: number;
  totalComments: number;
  created_at: string;
  workouts_idworkouts: { name: string }[];
  workoutdays_idworkoutsdays: { name: string }[];
  adicional_info: string;
};

export type LikeEntry = { user: CommunityPerson[] };

/**
 * The person may sit in userFollowing or in the flat fields beside it. Everything is optional, so
 * code reading an entry must allow for either form being absent.
 */
export type FollowingEntry = {
  avatar?: string;
  userFollowing?: CommunityPerson[];
  _id?: string;
  name?: string;
  nickname?: string;
  verified?: boolean;
};

export type { NotificationRecord } from '@/core/api';
