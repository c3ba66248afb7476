/* @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { serveLoopback } from '@/core/http/testing/serveLoopback';

import { CommunityAsAna } from '../testing';
import { LikesSheet, type LikesSheetHandle } from './LikesSheet';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/bottom-sheet', () => require('@/platform/bottom-sheet/testing'));

const server = serveLoopback();
/**
 * Waits in real time inside act, so replies from the loopback server and the state updates they
 * cause are applied before the next check.
 */
const settle = (ms = 150) => act(() => new Promise((r) => setTimeout(r, ms)));
/**
 * The member sits in a one-item array because the sheet reads the first item of user.
 */
const like = (id: string, name: string) => ({ user: [{ _id: id, name, verified: false }] });

describe('likes sheet', () => {
  it('shows the total before the likes arrive and turns "Seguir" only after the reload', async () => {
    let followed: string[] = [];
    // The follow is recorded at once but answered after 100 ms; other paths return the current
    // list. The reload that comes after the follow therefore finds "bia" in it.
    server.answer((req) => {
      if (req.path === '/add/followers') {
        followed = [JSON.parse(req.body).idFollower];
        return { delayMs: 100, json: { success: 1 } };
      }
      return { json: { success: 1, users: followed } };
    });
    const ref = createRef<LikesSheetHandle>();
    const tree = (likes?: ReturnType<typeof like>[]) => (
      <CommunityAsAna>
        <LikesSheet ref={ref} objLikes={likes as never} totalLikes={2} />
      </CommunityAsAna>
    );
    const view = render(tree());
    act(() => ref.current?.openSheet());
    expect(screen.getByText('Todas as 2 curtidas')).toBeTruthy();
    expect(screen.queryByText('Seguir')).toBeNull();

    // The second entry has no member. It must not break the list, and it must add no second
    // "Seguir", as getByText fails on two matches.
    view.rerender(tree([like('bia', 'Bia'), { user: [] } as never]));
    expect(screen.getByText('Bia')).toBeTruthy();
    fireEvent.press(screen.getByTestId('like-follow-bia'));
    // Pressed again while the first request is still open; this press must send nothing.
    fireEvent.press(screen.getByTestId('like-follow-bia'));
    expect(screen.getByText('Seguir')).toBeTruthy();
    await settle(400);
    expect(screen.getByText('Seguindo')).toBeTruthy();
    // The reload of followed members reaches the same server, so only the follow calls are
    // counted.
    const follows = server.requests.filter((r) => r.path === '/add/followers');
    expect(follows.map((r) => JSON.parse(r.body))).toEqual([{ idUser: 'ana', idFollower: 'bia' }]);
  });
});
