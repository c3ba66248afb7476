/*
 * Checks which user records count as unanswered: a properties record without an onboarding record
 * does, while an onboarding text of '{}' already counts as answered.
 */
import { lacksAnswers } from './useOnboardingGate';

describe('lacksAnswers', () => {
  it.each([
    ['a server record without answers', { id: '1', properties: {} }, true],
    [
      'a record with answers',
      { id: '1', properties: { onboarding: { valueproperty: '{}' } } },
      false,
    ],
    ['a partial copy without properties', { id: '1' }, false],
    ['nobody', null, false],
  ])('%s: %p', (_name, user, expected) => {
    expect(lacksAnswers(user)).toBe(expected);
  });
});
