/*
 * Checks how touches on the photo grid hand out the before and after roles, and when the chosen
 * pair may be shared. Each case replays a row of touches from an empty selection.
 */
import { emptySelection, keepListed, selectImage, shareChoice, type Selection } from './selection';

const touch = (...ids: string[]) => ids.reduce<Selection>(selectImage, emptySelection());
/**
 * The ids are sorted because the keys of `selected` follow the order of touches, which the roles
 * don't depend on.
 */
const roles = (s: Selection) => [s.antes, s.depois, Object.keys(s.selected).sort()];

describe('before and after roles', () => {
  it.each<[string, string[], (string | null | string[])[]]>([
    ['the first is before, the second after', ['a', 'b'], ['a', 'b', ['a', 'b']]],
    ['a third stays unchosen', ['a', 'b', 'c'], ['a', 'b', ['a', 'b']]],
    ['unchoosing before frees it for the next', ['a', 'b', 'a', 'c'], ['c', 'b', ['b', 'c']]],
    ['unchoosing after frees it', ['a', 'b', 'b', 'c'], ['a', 'c', ['a', 'c']]],
    ['a touch on a chosen one unchooses it', ['a', 'a'], [null, null, []]],
  ])('%s', (_case, touches, expected) => {
    expect(roles(touch(...touches))).toEqual(expected);
  });

  it('drops a chosen photo that left the list and asks for two before sharing', () => {
    const both = touch('a', 'b');
    expect(shareChoice(both, new Set(['a', 'b']))).toEqual({
      kind: 'share',
      imageBefore: 'a',
      imageAfter: 'b',
    });
    expect(shareChoice(both, new Set(['a']))).toEqual({ kind: 'hint' });
    expect(shareChoice(touch('a'), new Set(['a']))).toEqual({ kind: 'hint' });
    // When a leaves the list, b keeps the after role and does not move up to before.
    expect(roles(keepListed(both, new Set(['b'])))).toEqual([null, 'b', ['b']]);
  });
});
