/* @jest-environment node */

import { getUserUpdatedDataApi } from '@/core/api';
import { replyOf } from '@/core/http';
import { endSession } from '@/core/session';
import type { UserRecord } from '@/core/types/user';
import { ANA, startLocalApi } from '@/testing/localApi';

import { answersOfUser } from './logic/answers';
import {
  latestAnswers,
  noteSavedAnswers,
  resetAnswersStore,
  saveAnswerFields,
} from './answersStore';

startLocalApi();
// The latest answers live in a module variable, so a save from one test would otherwise be the
// starting point of the next.
beforeEach(() => resetAnswersStore());

/**
 * This record is never refreshed after a save, which is what makes it the stale copy the tests
 * need.
 */
const ana: UserRecord = {
  id: ANA.id,
  token: ANA.token,
  // The record as the phone holds it when the tab opens: goals [2, 0], target 60.
  properties: {
    onboarding: { valueproperty: JSON.stringify({ objetivo: [2, 0], pesoMeta: '60' }) },
  },
};

/**
 * Reads the answers back through the API, so the checks cover what the server holds and not the
 * copy kept in memory.
 */
async function serverAnswers() {
  const reply = replyOf(await getUserUpdatedDataApi({ idUser: String(ana.id), token: ana.token }));
  return answersOfUser((reply?.data ?? null) as UserRecord | null);
}

describe('saving answers', () => {
  it('keeps an earlier save when a later part saves from its older copy', async () => {
    // The goals section saves, then the body section saves with the user record not yet
    // refreshed: the second save must not send the old goals back.
    expect(await saveAnswerFields(ana, undefined, { objetivo: [1] })).toBe(true);
    // Built from the answers of the first save, not from `ana`: `objetivo` stays [1] instead of
    // returning to [2, 0].
    expect(await saveAnswerFields(ana, undefined, { pesoAtual: '70' })).toBe(true);
    expect(await serverAnswers()).toMatchObject({ objetivo: [1], pesoAtual: '70', pesoMeta: '60' });
  });

  it('starts from a record the account area saved', async () => {
    noteSavedAnswers(ana, { objetivo: [2, 0], pesoMeta: '60', condicionamentoFisico: 2 });
    expect(await saveAnswerFields(ana, undefined, { pesoAtual: '68' })).toBe(true);
    expect(await serverAnswers()).toMatchObject({ condicionamentoFisico: 2, pesoAtual: '68' });
  });

  it('shows the earlier answer again after a refused save', async () => {
    // The refusal is in the body, `success: 0` under status 200, so the status alone would not
    // reveal it.
    const send = jest.fn(async () => ({ status: 200, data: { success: 0 as const }, headers: {} }));
    expect(await saveAnswerFields(ana, undefined, { pesoMeta: '55' }, { send })).toBe(false);
    // 55 was shown while the save ran; the refusal puts back the earlier state, here nothing
    // saved, so the record's 60 shows again.
    expect(latestAnswers(ana, undefined)).toMatchObject({ pesoMeta: '60' });
  });

  it('forgets the saved answer at sign-out', async () => {
    await saveAnswerFields(ana, undefined, { pesoMeta: '58' });
    endSession();
    // The properties are emptied because `latestAnswers` falls back to the user record, which
    // would otherwise answer with its own 60 and not null.
    expect(latestAnswers({ ...ana, properties: {} } as UserRecord, undefined)).toBeNull();
  });
});
