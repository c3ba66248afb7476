import { postJson, replyOf } from '@/core/http';

export type ForumCategory = { _id: string; name?: string; [field: string]: unknown };

export const getFollowing = (body: { idUser: unknown }) => postJson('/get/following', body);

export const getAllCategoriesForum = (body: { type: 'forum' }) =>
  postJson<ForumCategory[]>('/get/categories/type/', body);

export { replyOf };
