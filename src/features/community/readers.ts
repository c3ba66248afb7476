/*
 * Turns untyped server data into community records, so that later code can rely on the field
 * types. Small helpers settle single values, readList applies a reader to each item of a list, and
 * the record readers combine the two. An unreadable item is dropped from its list without failing
 * the record around it. People, categories, topics, comments and activities need a usable id; like
 * and following entries have no such check of their own.
 */
import { isRecord } from '@/core/utils/records';

import type {
  CommunityPerson,
  ForumCategory,
  ForumTopic,
  CommentRecord,
  ActivityRecord,
  LikeEntry,
  FollowingEntry,
} from './types';

// Each community reader takes what the server sent and
// gives a record with the types checked, or null when the record is unusable; optional fields
// of the wrong type fall back to their empty value.

const text = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : fallback;
/**
 * NaN and the infinities count as 0, and so does a number sent as text: '5' gives 0.
 */
const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
const flag = (value: unknown): boolean => value === true || value === 1;
/**
 * Numeric ids become text, so 42 and '42' end up as the same id, and 0 becomes '0', which is still
 * truthy and passes the callers' checks. An empty string is no id.
 */
const id = (value: unknown): string | null =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number'
      ? String(value)
      : null;
const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Keeps the readable entries of a list; null when it is not a list at all. */
export function readList<T>(value: unknown, read: (item: unknown) => T | null): T[] | null {
  // Null keeps "not a list" apart from an empty list, so each caller decides what a missing list
  // means.
  if (!Array.isArray(value)) return null;
  const out: T[] = [];
  for (const item of value) {
    const record = read(item);
    if (record) out.push(record);
  }
  return out;
}

/**
 * A record without a name is kept with an empty one; only items that aren't records are dropped.
 */
const named = (item: unknown): { name: string } | null =>
  isRecord(item) ? { name: text(item.name) } : null;

export function readPerson(value: unknown): CommunityPerson | null {
  if (!isRecord(value)) return null;
  const personId = id(value._id);
  if (!personId) return null;
  const person: CommunityPerson = {
    _id: personId,
    name: text(value.name),
    verified: flag(value.verified),
  };
  const nickname = optionalText(value.nickname);
  if (nickname) person.nickname = nickname;
  const avatar = optionalText(value.avatar);
  if (avatar) person.avatar = avatar;
  return person;
}

export function readCategory(value: unknown): ForumCategory | null {
  if (!isRecord(value)) return null;
  const categoryId = id(value._id);
  return categoryId ? { _id: categoryId, name: text(value.name) } : null;
}

export function readTopic(value: unknown): ForumTopic | null {
  if (!isRecord(value)) return null;
  const topicId = id(value._id);
  if (!topicId) return null;
  const topic: ForumTopic = {
    _id: topicId,
    isAdm: flag(value.isAdm),
    categories: readList(value.categories, named) ?? [],
    title: text(value.title),
    text: text(value.text),
    user: readList(value.user, readPerson) ?? [],
    created_at: text(value.created_at),
    totalComments: count(value.totalComments),
    userLiked: flag(value.userLiked),
    totalLikes: count(value.totalLikes),
  };
  const avatar = optionalText(value.avatar);
  if (avatar) topic.avatar = avatar;
  // Unlike categories and user, media stays absent when the server sent no list. A list whose
  // items all lack a url gives an empty array instead.
  const media = readList(value.media, (m) =>
    isRecord(m) && optionalText(m.url) ? { url: m.url as string } : null,
  );
  if (media) topic.media = media;
  return topic;
}

/**
 * A comment needs a readable author as well as an id. Replies go through this same reader, so a
 * reply without an author is dropped while its parent stays.
 */
export function readComment(value: unknown): CommentRecord | null {
  if (!isRecord(value)) return null;
  const commentId = id(value._id);
  const author = readPerson(value.users_idusers);
  if (!commentId || !author) return null;
  return {
    _id: commentId,
    users_idusers: author,
    avatar: text(value.avatar),
    comment: text(value.comment),
    mediaUrl: text(value.mediaUrl),
    created_at: text(value.created_at),
    userLiked: flag(value.userLiked),
    totalLikes: count(value.totalLikes),
    // One level deep: replies of replies are not drawn.
    commentsReply: (readList(value.commentsReply, readComment) ?? []).map((reply) => ({
      ...reply,
      commentsReply: [],
    })),
  };
}

export function readActivity(value: unknown): ActivityRecord | null {
  if (!isRecord(value)) return null;
  const activityId = id(value._id);
  if (!activityId) return null;
  const activity: ActivityRecord = {
    _id: activityId,
    user: readList(value.user, readPerson) ?? [],
    thumb: text(value.thumb),
    userLiked: flag(value.userLiked),
    totalLikes: count(value.totalLikes),
    totalComments: count(value.totalComments),
    created_at: text(value.created_at),
    workouts_idworkouts: readList(value.workouts_idworkouts, named) ?? [],
    workoutdays_idworkoutsdays: readList(value.workoutdays_idworkoutsdays, named) ?? [],
    adicional_info: text(value.adicional_info),
  };
  const avatar = optionalText(value.avatar);
  if (avatar) activity.avatar = avatar;
  return activity;
}

export function readLikeEntry(value: unknown): LikeEntry | null {
  if (!isRecord(value)) return null;
  return { user: readList(value.user, readPerson) ?? [] };
}

/**
 * Accepts two shapes: a wrapper with a userFollowing list, or the person's own fields directly on
 * the record. The result keeps the shape it came in, so whoever uses it has to handle both.
 */
export function readFollowingEntry(value: unknown): FollowingEntry | null {
  if (!isRecord(value)) return null;
  const entry: FollowingEntry = {};
  const avatar = optionalText(value.avatar);
  if (avatar) entry.avatar = avatar;
  // Once the list is there it decides alone: with no readable person in it the entry is null, even
  // if the record itself would read as a person.
  if (Array.isArray(value.userFollowing)) {
    entry.userFollowing = readList(value.userFollowing, readPerson) ?? [];
    if (entry.userFollowing.length === 0) return null;
    return entry;
  }
  const person = readPerson(value);
  if (!person) return null;
  return { ...entry, ...person };
}

/** Member ids of the followed list: texts (or numbers) only. */
export function readIds(value: unknown): string[] | null {
  return readList(value, id);
}
