/* @jest-environment node */
import { act, renderHook } from '@testing-library/react-native';

import { sharedHttpClient } from '@/core/http';
import { serveLoopback } from '@/core/http/testing/serveLoopback';

import type { ForumTopic } from '../types';
import { useTopicActions } from './useTopicActions';

const server = serveLoopback();
/**
 * Cast because only some fields are filled in; of these the hook reads just `_id`.
 */
const topic = { _id: 't1', user: [{ _id: 'ana', name: 'Ana', verified: false }] } as ForumTopic;

type Outcome = 'accepted' | 'refused' | 'no reply';
/**
 * Pairs each outcome with the boolean the action must resolve to; a missing reply counts the same
 * as a refusal.
 */
const OUTCOMES: [Outcome, boolean][] = [
  ['accepted', true],
  ['refused', false],
  ['no reply', false],
];

function answerWith(outcome: Outcome) {
  server.answer((req) => {
    // The hook asks for the likes as soon as it is rendered, so this path is answered first and
    // alike in each outcome. Otherwise the hanging and refusing answers would hit that request as
    // well.
    if (req.path === '/like/from/topic') return { json: { success: 1, likes: [] } };
    if (outcome === 'accepted') return { json: { success: 1 } };
    if (outcome === 'refused') return { status: 403, json: { success: 0 } };
    return { hang: true };
  });
}

beforeAll(() => {
  // A hanging request lasts until the client gives up, so the shorter timeout keeps the "no reply"
  // cases quick. The client is a shared object, hence the reset after the last test.
  sharedHttpClient.defaults.timeout = 300;
});
afterAll(() => {
  sharedHttpClient.defaults.timeout = 3000;
});

describe('topic actions', () => {
  it.each(OUTCOMES)(
    'a delete %s answers %s and keeps the deleting flag only on success',
    async (outcome, ok) => {
      answerWith(outcome);
      const { result } = renderHook(() => useTopicActions(topic, 'ana'));
      let deleted: boolean | undefined;
      await act(async () => {
        deleted = await result.current.remove();
      });
      expect(deleted).toBe(ok);
      expect(result.current.isDeleting).toBe(ok);
      // Looked up by path because the likes request from the first render is recorded too.
      const sent = server.requests.find((r) => r.path === '/forum/delete/topic');
      expect(sent?.method).toBe('DELETE');
      expect(JSON.parse(sent!.body)).toEqual({ idUser: 'ana', _idTopic: 't1' });
    },
  );

  it.each(OUTCOMES)('a report %s answers %s', async (outcome, ok) => {
    answerWith(outcome);
    const { result } = renderHook(() => useTopicActions(topic, 'ana'));
    let sent: boolean | undefined;
    // The report is awaited inside `act`, so state updates it causes are applied before the
    // checks.
    await act(async () => {
      sent = await result.current.report('Outro');
    });
    expect(sent).toBe(ok);
    const body = server.requests.find((r) => r.path === '/add/user/denunciate')?.body;
    expect(JSON.parse(body!)).toEqual({
      idUser: 'ana',
      idEntity: 't1',
      from: 'forum',
      reason: 'Outro',
    });
  });
});
