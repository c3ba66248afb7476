import type { CommentRecord } from '../types';

// How replies change the comments shown, apart from the panel.

export type CommentPaging = { data: CommentRecord[]; page: number; ended: boolean };

export const INITIAL_COMMENTS: CommentPaging = { data: [], page: 1, ended: false };

/**
 * A successful page. Page 1 always replaces the list, also when it is empty (the last comment
 * was deleted); an empty later page ends paging and keeps the list.
 */
export function applyCommentsPage(
  paging: CommentPaging,
  page: number,
  comments: CommentRecord[],
): CommentPaging {
  if (page <= 1) return { data: comments, page: 1, ended: comments.length === 0 };
  if (comments.length === 0) return { ...paging, ended: true };
  return { data: [...paging.data, ...comments], page, ended: false };
}

/** The list without the comment (or reply) the server deleted. */
export function withoutComment(data: CommentRecord[], id: string): CommentRecord[] {
  return data
    .filter((c) => c._id !== id)
    .map((c) =>
      c.commentsReply.some((r) => r._id === id)
        ? { ...c, commentsReply: c.commentsReply.filter((r) => r._id !== id) }
        : c,
    );
}

export type CommentRow = {
  key: string;
  comment: CommentRecord;
  isReply: boolean;
  hasReply: boolean;
  lastItem: boolean;
};

/** One row per comment, each followed by its replies. */
export function commentRows(data: CommentRecord[]): CommentRow[] {
  const rows: CommentRow[] = [];
  for (const comment of data) {
    const replies = comment.commentsReply;
    rows.push({
      key: comment._id,
      comment,
      isReply: false,
      hasReply: replies.length > 0,
      lastItem: false,
    });
    replies.forEach((reply, i) =>
      rows.push({
        key: `${comment._id}/${reply._id}`,
        comment: reply,
        isReply: true,
        hasReply: false,
        lastItem: i === replies.length - 1,
      }),
    );
  }
  return rows;
}
