/*
 * Checks the pure functions behind the device list: building selectable entries from a reply,
 * turning entries over by token, and making the glyph and date of a device card. Nothing is mocked
 * or rendered.
 */
import {
  deviceGlyphOf,
  formatTokenDate,
  selectedTokens,
  toggleToken,
  tokensOfReply,
  type SelectableToken,
} from './deviceTokens';

const entry = (id: string, token: string, devicetype = 'android'): SelectableToken => ({
  _id: id,
  token,
  devicetype,
  created_at: '2026-12-20T13:05:00',
  selected: false,
});

describe('device selection by token', () => {
  // Entries a and c share t1, so a toggle that matched on _id would turn over just one of them and
  // fail below.
  const list = [entry('a', 't1'), entry('b', 't2'), entry('c', 't1')];

  it('selects and deselects every entry that shares the token, in list order', () => {
    const once = toggleToken(list, 't1');
    expect(selectedTokens(once).map((t) => t._id)).toEqual(['a', 'c']);
    const twice = toggleToken(once, 't1');
    expect(selectedTokens(twice)).toEqual([]);
    // The toggle must return new entries: the next test starts from this same list.
    expect(list.every((t) => !t.selected)).toBe(true);
  });

  it('leaves the other entries as they were', () => {
    const next = toggleToken(toggleToken(list, 't2'), 't1');
    expect(next.map((t) => t.selected)).toEqual([true, true, true]);
    expect(toggleToken(next, 't2')[1].selected).toBe(false);
  });
});

describe('tokensOfReply', () => {
  it('copies each entry unselected', () => {
    const reply = {
      success: 1,
      tokens: [{ _id: 'x', token: 'k', devicetype: 'ios', created_at: 'd' }],
    };
    expect(tokensOfReply(reply)).toEqual([
      { _id: 'x', token: 'k', devicetype: 'ios', created_at: 'd', selected: false },
    ]);
  });

  // The first two replies fail the object check, the last two fail Array.isArray on tokens. Null
  // keeps them apart from an empty list.
  it.each([[undefined], ['error text'], [{ success: 0 }], [{ tokens: 'none' }]])(
    '%j holds no list',
    (reply) => {
      expect(tokensOfReply(reply)).toBeNull();
    },
  );

  it('an empty list is a list', () => {
    expect(tokensOfReply({ tokens: [] })).toEqual([]);
  });
});

describe('device card', () => {
  // The comparison is exact, so 'IOS' and an empty type both fall through to android.
  it.each([
    ['ios', 'apple'],
    ['android', 'android'],
    ['', 'android'],
    ['IOS', 'android'],
  ])('devicetype %j shows the %s glyph', (type, glyph) => {
    expect(deviceGlyphOf(type)).toBe(glyph);
  });

  it('shows the local time on the 24-hour clock', () => {
    expect(formatTokenDate('2026-12-20T21:05:00')).toBe('20/12/2026 às 21:05');
    expect(formatTokenDate('not a date')).toBe('');
  });
});
