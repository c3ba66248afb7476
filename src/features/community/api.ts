/*
 * Holds the community's server calls and the readers for their replies. A caller awaits a request
 * function, passes the result to the matching reader and gets typed data, or null when the reply
 * is of no use. Most list readers go through `successfulReply`, which demands a positive
 * `success`; the readers of single records, media ids and activity pages look at the body without
 * that demand. No state is kept here, so dropping late or outdated replies is the caller's task,
 * as the community context does with its tickets.
 */
import { readNotification } from '@/core/api';
import { deleteJson, postJson, replyOf, type ApiReply, type ApiResult } from '@/core/http';

import {
  readActivity,
  readCategory,
  readComment,
  readFollowingEntry,
  readIds,
  readLikeEntry,
  readList,
  readTopic,
} from './readers';
import type {
  ActivityRecord,
  CommentRecord,
  FollowingEntry,
  ForumCategory,
  ForumTopic,
  LikeEntry,
  NotificationRecord,
} from './types';

// Every community call. The wrappers resolve the whole response (or an ApiFailure) and never
// reject; the readers below turn a result into typed data, or null for a failed reply.

type Id = string;

/** A photo of up to 750 x 1000 takes longer than the shared 3000 ms on a slow line. */
export const PHOTO_TIMEOUT_MS = 30000;
/**
 * Without a photo the options stay empty and the shared timeout applies; an empty string counts as
 * no photo too.
 */
const photoTimeout = (photo: string | null) => (photo ? { timeout: PHOTO_TIMEOUT_MS } : {});
type LikeSource = 'schedule' | 'forum' | 'comments';
export type ReportReason = 'Inapropriado' | 'Spam' | 'Outro';

// Follows
export const getFollowing = (body: { idUser: Id }) => postJson('/get/following', body);
/**
 * `idFollower` carries the member to be followed, while `idUser` is the one who follows:
 * `handleAddFollowing` fills it from `userIdFollowing`. Swapping the two would turn the relation
 * round.
 */
export const addFollowing = (body: { idUser: Id; idFollower: Id }) =>
  postJson('/add/followers', body);
export const removeFollowing = (body: { idUser: Id; idFollower: Id }) =>
  postJson('/remove/followers', body);

// Forum, likes, reports, media, members, single records
export const getAllCategoriesForum = (body: { type: 'forum' }) =>
  postJson('/get/categories/type/', body);
export const getForumTopics = (body: { idUser: Id; page: number }) =>
  postJson('/forum/get/topics', body);

/** Exactly one filter field besides `idUser` and `page`. */
export type TopicFilter = { categories: Id[] } | { arrIdsFollowing: Id[] } | { textSearch: string };
export const getForumTopicsByFilter = (body: { idUser: Id; page: number } & TopicFilter) =>
  postJson('/forum/get/topics/from/categories', body);
export const getSingleForum = (body: { idUser: Id; _id: Id }) =>
  postJson('/forum/get/single/topics', body);
export const addTopic = (body: {
  idUser: Id;
  title: string;
  text: string;
  categories: Id[];
  medias: Id[] | null;
}) => postJson('/forum/add', body);
/**
 * Called before `addTopic`: `readMediaId` takes the id from this reply, and the topic sends it in
 * `medias`. The body always holds an image, so the longer timeout applies without a condition.
 */
export const uploadImageToMedias = (body: { idUser: Id; imageData: string }) =>
  postJson('/upload/media/from/user', body, { timeout: PHOTO_TIMEOUT_MS });
export const deleteTopicForum = (body: { idUser: Id; _idTopic: Id }) =>
  deleteJson('/forum/delete/topic', body);
export const getLikesFromTopic = (body: { idUser: Id; _id: Id }) =>
  postJson('/like/from/topic', body);
/**
 * `idActivity` holds the id of whatever `from` names, such as a comment's id with "comments" or a
 * topic's with "forum". Type 1 sets the like and 0 takes it back.
 */
export const handleLikeAction = (body: {
  idUser: Id;
  idActivity: Id;
  from: LikeSource;
  type: 0 | 1;
}) => postJson('/like/action/activities', body);
// Comments of activities are reported with "forum" too: the server keeps one report kind.
export const addDenunciate = (body: {
  idUser: Id;
  idEntity: Id;
  from: 'forum';
  reason: ReportReason;
}) => postJson('/add/user/denunciate', body);
export const getAllFollowingUsersData = (body: { idUser: Id }) =>
  postJson('/get/following/complete/data', body);
export const getSearchUsersData = (body: { idUser: Id; term: string }) =>
  postJson('/search/users/by/term', body);
export const getSingleActivity = (body: { idUser: Id; _id: Id }) =>
  postJson('/get/schedule/single/activity', body);
export const getSingleNotificationData = (body: { _id: Id }) =>
  postJson('/get/single/notifications', body);

// Activities and comments
export const getActivitiesByPage = (body: { idUser: Id; page: number }) =>
  postJson('/get/schedule/user/activities', body);
/**
 * The ids of followed members belong to the "follow" form only, and there they are required.
 */
export const getActivitiesOtherUsers = (
  body:
    | { idUser: Id; page: number; type: 'all' }
    | { idUser: Id; page: number; type: 'follow'; arrIdsFollow: Id[] },
) => postJson('/get/schedule/other/user/activities', body);
export const getCommentsFromPost = (body: {
  idUser: Id;
  idActivity: Id;
  from: 'forum' | 'schedule';
  page: number;
}) => postJson('/comments/get/', body);
export const getSingleComments = (body: { idUser: Id; idComment: Id }) =>
  postJson('/comments/get/single/', body);
/**
 * The photo travels inside the request as image data, unlike a topic's photo, which is uploaded
 * beforehand and sent as an id.
 */
export const addCommentsFromPost = (body: {
  idUser: Id;
  idActivity: Id;
  type: 1;
  comment: string;
  from: 'forum' | 'schedule';
  imageSource: string | null;
}) => postJson('/add/comment/action', body, photoTimeout(body.imageSource));
export const addReplyCommentsFromPost = (body: {
  idUser: Id;
  idComment: Id;
  type: 1;
  comment: string;
  imageSource: string | null;
}) => postJson('/comment/reply/action', body, photoTimeout(body.imageSource));
export const deleteCommentsFromPost = (body: { idUser: Id; idComment: Id }) =>
  deleteJson('/delete/comment/action', body);

// Follow operations
export const handleAddFollowing = ({ idUser, userIdFollowing }: FollowBody) =>
  addFollowing({ idUser, idFollower: userIdFollowing });
/**
 * Translates the screens' field name into the one the request uses; see `addFollowing` for which
 * id goes where.
 */
export const handleRemoveFollowing = ({ idUser, userIdFollowing }: FollowBody) =>
  removeFollowing({ idUser, idFollower: userIdFollowing });
type FollowBody = { idUser: Id; userIdFollowing: Id };

/** The feed's request by filter type: "all", "follow", anything else the user's own. */
export function fetchActivitiesFromType(
  type: string,
  idUser: Id,
  page: number,
  arrIdsFollow: Id[] = [],
) {
  if (type === 'all') return getActivitiesOtherUsers({ idUser, page, type: 'all' });
  if (type === 'follow') {
    // When the caller leaves the ids out, an empty list is sent; the request is not skipped.
    return getActivitiesOtherUsers({ idUser, page, type: 'follow', arrIdsFollow });
  }
  return getActivitiesByPage({ idUser, page });
}

// Readers

const isTrue = (success: unknown) => success === true || success === 1;

/** The reply body when the server said yes (`success` 1 or true); null otherwise. */
export function successfulReply(result: ApiResult | null | undefined): ApiReply | null {
  // The comparison is strict, so the texts "1" and "true" count as a failure just as 0 or a
  // missing field does.
  const reply = replyOf(result);
  return reply && isTrue(reply.success) ? reply : null;
}

/**
 * An empty list and null mean different things: the community context replaces its list with an
 * empty one but keeps the old one on null. Numeric ids come out as text, so 7 becomes "7".
 */
export function readFollowingIds(result: ApiResult): string[] | null {
  return readIds(successfulReply(result)?.users);
}

export function readCategories(result: ApiResult): ForumCategory[] | null {
  return readList(successfulReply(result)?.data, readCategory);
}

export type TopicsPage = { topics: ForumTopic[]; totalPage: number };

export function readTopicsPage(result: ApiResult): TopicsPage | null {
  const reply = successfulReply(result);
  const topics = readList(reply?.topics, readTopic);
  if (!reply || !topics) return null;
  // The page count may come as text: "12" gives 12. A missing field gives NaN, which the next line
  // turns into 1, so the listing ends after its first page and does not compare against NaN.
  const totalPage = typeof reply.totalPage === 'number' ? reply.totalPage : Number(reply.totalPage);
  return { topics, totalPage: Number.isFinite(totalPage) ? totalPage : 1 };
}

/**
 * Takes the record bare or as the first entry of a list. `success` is not looked at, so the result
 * depends only on whether `posts` holds a readable topic.
 */
export function readSingleTopic(result: ApiResult): ForumTopic | null {
  const posts = replyOf(result)?.posts;
  return readTopic(Array.isArray(posts) ? posts[0] : posts);
}

export function readSingleActivity(result: ApiResult): ActivityRecord | null {
  const posts = replyOf(result)?.posts;
  return readActivity(Array.isArray(posts) ? posts[0] : posts);
}

export function readSingleNotification(result: ApiResult): NotificationRecord | null {
  const found = replyOf(result)?.notifications;
  return readNotification(Array.isArray(found) ? found[0] : found);
}

export function readLikes(result: ApiResult): LikeEntry[] | null {
  return readList(successfulReply(result)?.likes, readLikeEntry);
}

export function readComments(result: ApiResult): CommentRecord[] | null {
  return readList(successfulReply(result)?.comments, readComment);
}

/**
 * Reads the same `users` field as `readFollowingIds`, but keeps each member as a record where the
 * other keeps bare ids.
 */
export function readMembers(result: ApiResult): FollowingEntry[] | null {
  return readList(successfulReply(result)?.users, readFollowingEntry);
}

/**
 * Brings the id to text, whichever way it is sent: 42 becomes "42". An empty string gives null, so
 * a caller cannot attach a blank id to a topic.
 */
export function readMediaId(result: ApiResult): string | null {
  const idMedia = replyOf(result)?.idMedia;
  return typeof idMedia === 'string' && idMedia !== ''
    ? idMedia
    : typeof idMedia === 'number'
      ? String(idMedia)
      : null;
}

export type ActivitiesPage = {
  activities: ActivityRecord[];
  page: number | null;
  totalPages: number | null;
  error: unknown;
  success: boolean;
};

/** An activities page; null when no usable reply came. `error` set means the list ends. */
export function readActivitiesPage(result: ApiResult): ActivitiesPage | null {
  // Uses the plain body and not `successfulReply`, because a refused page still has to reach the
  // caller with its `error` and `success`.
  const reply = replyOf(result);
  if (!reply) return null;
  // Accepts finite numbers only. The text "3" becomes null here, whereas the topics' page count
  // converts text.
  const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : null);
  // Unreadable `data` becomes an empty list and does not void the page, so the other fields can
  // still tell the caller whether to go on.
  return {
    activities: readList(reply.data, readActivity) ?? [],
    page: num(reply.page),
    totalPages: num(reply.totalPages),
    error: reply.error,
    success: isTrue(reply.success),
  };
}
