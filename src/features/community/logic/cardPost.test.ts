/*
 * Checks which picture an activity card shows and which member it leads to. The fixtures pass
 * through `readActivity`, so a missing author or picture reaches the card logic in the form the
 * reader gives it.
 */
import { readActivity } from '../readers';
import type { ActivityRecord } from '../types';
import { cardAvatarOf, cardMemberOf } from './cardPost';

const ME = 'me-1';
const activity = (over: Record<string, unknown>): ActivityRecord =>
  readActivity({ _id: 'a1', ...over }) as ActivityRecord;

describe("an activity card's picture", () => {
  it.each([
    [
      "another member's activity shows her picture",
      { user: [{ _id: 'bia' }], avatar: 'https://x/bia.png' },
      { kind: 'picture', url: 'https://x/bia.png' },
    ],
    [
      "another member's activity without a picture shows the blank glyph",
      { user: [{ _id: 'bia' }] },
      { kind: 'none' },
    ],
    [
      "one's own activity shows one's own avatar",
      { user: [{ _id: ME }], avatar: 'https://x/me.png' },
      { kind: 'own' },
    ],
    ['an activity naming nobody is taken as her own', {}, { kind: 'own' }],
  ])('%s', (_, over, expected) => {
    expect(cardAvatarOf(activity(over), ME)).toEqual(expected);
  });

  it('leads an own activity without a member list to her own profile', () => {
    // The made-up member must appear in both results: returned as `member`, and as the only entry
    // of `record.user`, so code that reads the author from the record finds the same person.
    const { record, member } = cardMemberOf(activity({}), { id: ME, name: 'Ana' });
    expect(member).toEqual({ _id: ME, name: 'Ana', verified: false });
    expect(record.user).toEqual([member]);
  });
});
