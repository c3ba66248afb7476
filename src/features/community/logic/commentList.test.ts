/*
 * Checks how a fetched page changes the comments held, and how comments with replies are flattened
 * into rows. Both functions are plain, so each case compares a returned value with no rendering or
 * server.
 */
import { readComment } from '../readers';
import type { CommentRecord } from '../types';
import { applyCommentsPage, commentRows, INITIAL_COMMENTS } from './commentList';

/**
 * The text equals the id, and the replies are built from ids alone. An unreadable fixture throws
 * with its id, instead of letting a null surface in a later check.
 */
const record = (id: string, replies: string[] = []): CommentRecord => {
  const read = readComment({
    _id: id,
    users_idusers: { _id: 'u', name: 'U', verified: false },
    comment: id,
    created_at: '2026-12-31T10:00:00.000Z',
    commentsReply: replies.map((r) => ({
      _id: r,
      users_idusers: { _id: 'u', name: 'U', verified: false },
      comment: r,
      created_at: '2026-12-31T10:00:00.000Z',
    })),
  });
  if (!read) throw new Error(`fixture ${id} unreadable`);
  return read;
};

describe('a page of comments', () => {
  // The cases share this object, which works because `applyCommentsPage` returns a new state and
  // leaves the given one unchanged.
  const shown = { data: [record('a'), record('b')], page: 2, ended: false };

  it.each([
    ['page 1 with comments replaces the list', 1, ['c'], { ids: ['c'], page: 1, ended: false }],
    ['an empty page 1 empties the list', 1, [], { ids: [], page: 1, ended: true }],
    ['a later page is appended', 3, ['c'], { ids: ['a', 'b', 'c'], page: 3, ended: false }],
    [
      'an empty later page ends paging, list kept',
      3,
      [],
      { ids: ['a', 'b'], page: 2, ended: true },
    ],
  ])('%s', (_, page, ids, expected) => {
    // With page 3 empty the result still says page 2, the last one that brought comments, and only
    // `ended` changes.
    const next = applyCommentsPage(
      shown,
      page,
      ids.map((id) => record(id)),
    );
    expect({ ids: next.data.map((c) => c._id), page: next.page, ended: next.ended }).toEqual(
      expected,
    );
  });

  it('starts on page 1 with nothing shown', () => {
    expect(applyCommentsPage(INITIAL_COMMENTS, 1, [record('a')]).data).toHaveLength(1);
  });
});

describe('the rows of the comment list', () => {
  it('marks only the last reply of each comment as last', () => {
    const rows = commentRows([record('a', ['a1', 'a2', 'a3']), record('b'), record('c', ['c1'])]);
    // A reply's key carries its comment's id in front. Comment `a` has three replies, so index 2
    // equals 3 - 1 and only `a/a3` is last; a comment's own row is never last, even without
    // replies.
    expect(rows.map((r) => [r.key, r.isReply, r.hasReply, r.lastItem])).toEqual([
      ['a', false, true, false],
      ['a/a1', true, false, false],
      ['a/a2', true, false, false],
      ['a/a3', true, false, true],
      ['b', false, false, false],
      ['c', false, true, false],
      ['c/c1', true, false, true],
    ]);
  });
});
