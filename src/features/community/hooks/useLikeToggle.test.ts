/*
 * Presses the like with a `send` whose promise never settles, so the counts checked are those
 * shown before any server answer. The cases differ in the id passed on the redraw: a new id takes
 * over the new record's counts, the same id keeps the pressed state.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLikeToggle } from './useLikeToggle';

type Props = { id: string; liked: boolean; likes: number };

describe('the like of a list cell', () => {
  it('starts over from the new record when the cell is reused for another one', async () => {
    const send = jest.fn(() => new Promise<boolean>(() => undefined));
    const { result, rerender } = renderHook(
      ({ id, liked, likes }: Props) => useLikeToggle({ liked, likes }, send, id),
      { initialProps: { id: 'a', liked: false, likes: 4 } },
    );
    act(() => result.current[1]());
    expect(result.current[0]).toEqual({ liked: true, likes: 5 });

    rerender({ id: 'b', liked: true, likes: 10 });
    expect(result.current[0]).toEqual({ liked: true, likes: 10 });
    act(() => result.current[1]());
    expect(result.current[0]).toEqual({ liked: false, likes: 9 });
    // The first press turned the like on and sent 1, the second turned it off and sent 0. The
    // second goes out although the first is still pending, because each record id gets its own
    // toggle.
    expect(send.mock.calls).toEqual([[1], [0]]);
  });

  it('keeps the shown like through a redraw of the same record', () => {
    const send = jest.fn(() => new Promise<boolean>(() => undefined));
    const { result, rerender } = renderHook(
      ({ id, liked, likes }: Props) => useLikeToggle({ liked, likes }, send, id),
      { initialProps: { id: 'a', liked: false, likes: 4 } },
    );
    act(() => result.current[1]());
    rerender({ id: 'a', liked: false, likes: 4 });
    expect(result.current[0]).toEqual({ liked: true, likes: 5 });
  });
});
