import { setUserPropertiesApi } from '@/core/api';
import { isAcceptedReply } from '@/core/http';
import { onSessionEnd } from '@/core/session';
import type { UserRecord } from '@/core/types/user';

import { fieldsOf, ONBOARDING_KEY, type OnboardingAnswers, readAnswers } from './logic/answers';

// Every writer (goals, body data, questionnaire, account area) sends the whole record. Each
// builds it from the latest one sent in this session, so a save never sends back a field as it
// stood before another part's save (the user record is refreshed only later).
let latest: { userId: string; answers: OnboardingAnswers } | null = null;
const listeners = new Set<() => void>();

const emit = () => {
  for (const listener of [...listeners]) listener();
};

onSessionEnd(() => {
  latest = null;
  emit();
});

export function subscribeAnswers(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const userIdOf = (user: UserRecord | null | undefined) =>
  user?.id !== undefined && user.id !== null ? String(user.id) : '';

/** The answer to show: the latest saved in this session, else the user's, else the context's. */
export function latestAnswers(
  user: UserRecord | null | undefined,
  contextAnswer: unknown,
): OnboardingAnswers | true | null {
  const id = userIdOf(user);
  if (latest && id && latest.userId === id) return latest.answers;
  return readAnswers(user, contextAnswer);
}

export type SaveDeps = {
  send?: typeof setUserPropertiesApi;
};

/**
 * Saves the person's answers with `fields` changed and every other field as last saved. True
 * when the server accepted it; after a refusal the answer shown goes back to what it was.
 */
export async function saveAnswerFields(
  user: UserRecord,
  contextAnswer: unknown,
  fields: Partial<OnboardingAnswers>,
  { send = setUserPropertiesApi }: SaveDeps = {},
): Promise<boolean> {
  const userId = userIdOf(user);
  if (!userId) return false;
  const before = latest;
  const answers: OnboardingAnswers = { ...fieldsOf(latestAnswers(user, contextAnswer)), ...fields };
  const mine = { userId, answers };
  latest = mine;
  emit();
  let accepted = false;
  try {
    accepted = isAcceptedReply(await send({ idUser: userId, key: ONBOARDING_KEY, value: answers }));
  } catch {
    accepted = false;
  }
  // Put back what was shown, unless a later save has replaced this one meanwhile.
  if (!accepted && latest === mine) {
    latest = before;
    emit();
  }
  return accepted;
}

/** Another part (the account area) saved the whole record: later writers start from it. */
export function noteSavedAnswers(user: UserRecord | null | undefined, answers: OnboardingAnswers) {
  const userId = userIdOf(user);
  if (!userId) return;
  latest = { userId, answers };
  emit();
}

/** For tests: forget what this session saved. */
export function resetAnswersStore(): void {
  latest = null;
  emit();
}
