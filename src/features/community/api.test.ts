/*
 * Checks which notifications a page reports as unread, feeding the shared reader a hand-made reply
 * with differing read marks.
 */
import type { ApiResult } from '@/core/http';

import { readNotificationsPage } from '@/core/api';

const reply = (data: unknown) =>
  ({ status: 200, data, headers: {}, config: {}, statusText: 'OK' }) as unknown as ApiResult;
const note = (id: string, mark: Record<string, unknown>) => ({
  _id: id,
  created_at: '2026-12-20T10:00:00.000Z',
  message: id,
  ...mark,
});

describe('a page of notifications', () => {
  it('asks to mark read only those the server says are unread', () => {
    const page = readNotificationsPage(
      reply({
        success: true,
        page: 1,
        totalPages: 1,
        notifications: [
          note('unread', { hasRead: false }),
          note('unread-0', { hasRead: 0 }),
          note('read', { hasRead: true }),
          note('no-mark', {}),
          note('null-mark', { hasRead: null }),
          note('text-mark', { hasRead: 'false' }),
        ],
      }),
    );
    expect(page?.notifications.map((n) => n._id)).toHaveLength(6);
    // Only false and 0 count as unread. A missing mark, null and the text "false" do not, though
    // those notifications still stay in the page.
    expect(page?.unreadIds).toEqual(['unread', 'unread-0']);
  });
});
