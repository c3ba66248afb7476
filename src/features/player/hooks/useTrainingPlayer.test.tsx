/*
 * Plays a 40-second exercise through useTrainingPlayer with timers that fire slightly early or
 * late, and checks that the drawn countdown neither skips nor repeats a second. drawnSeconds
 * shifts each timeout, steps time forward and collects the changes.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Circuit, DaySchema, Exercise } from '@/features/catalogue';

import { remainingSeconds } from '../logic/playerMachine';
import { useTrainingPlayer } from './useTrainingPlayer';

// No foreground event ever arrives, so only the hook's own timers wake the player.
jest.mock('@/platform/app-state', () => ({ appState: { subscribe: () => () => undefined } }));

const ex = (text: string, tempo: string): Exercise =>
  ({ text, type_time: 'time', tempo, categorie: 'exercicio', exercicio_id: text }) as Exercise;
const PLAN: DaySchema = [
  {
    text: 'Circuito 1',
    type_time: 'time',
    tempo: '1',
    categorie: 'circuito',
    exercicio_id: 'c1',
    children: [ex('Polichinelo', '40'), ex('Prancha', '5')],
  } as Circuit,
];

type Drawn = { value: number; at: number };

/**
 * Plays the day's first child with wake-up timers that fire `skew(n)` ms away from what was
 * asked (negative: early), and notes every change of the drawn clock with its time.
 */
function drawnSeconds(skew: (n: number) => number, until: number): Drawn[] {
  jest.useFakeTimers({ now: 0 });
  // Taken after the fake timers are installed, so this is jest's setTimeout; the spy changes only
  // the delay.
  const realSetTimeout = global.setTimeout;
  let n = 0;
  const spy = jest
    .spyOn(global, 'setTimeout')
    .mockImplementation(((fn: () => void, ms?: number) =>
      realSetTimeout(fn, Math.max(0, (ms ?? 0) + skew(n++)))) as typeof setTimeout);
  const drawn: Drawn[] = [];
  const clock = () => Date.now();
  const { result } = renderHook(() => {
    const player = useTrainingPlayer(PLAN, clock);
    const value = remainingSeconds(player.day, player.state, player.now);
    // Values are noted for the first child only. A repeat of the last value is skipped, but one
    // that went back would be noted and fail the comparison.
    if (player.state.index === 0 && drawn[drawn.length - 1]?.value !== value) {
      drawn.push({ value, at: player.now });
    }
    return player;
  });
  try {
    // One millisecond at a time, so each wake-up's render sets the next timer before it is due.
    for (let t = 0; t < until; t += 1) act(() => jest.advanceTimersByTime(1));
    expect(result.current.state.index).toBe(1);
  } finally {
    spy.mockRestore();
    jest.useRealTimers();
  }
  return drawn;
}

describe('the exercise clock in real time', () => {
  // 41 values, since both 40 and 0 are drawn.
  const every = Array.from({ length: 41 }, (_, i) => 40 - i);
  // The early shifts reach 3 ms at most, within the hook's EARLY_MS of 5.
  it.each([
    ['on time', () => 0],
    ['a millisecond early', () => -1],
    ['up to 3 ms early', (n: number) => -(n % 4)],
    ['up to 4 ms late', (n: number) => n % 5],
    ['early and late in turn', (n: number) => (n % 2 === 0 ? -2 : 3)],
  ])('draws every second once and on time with timers %s', (_label, skew) => {
    const drawn = drawnSeconds(skew, 42000);
    expect(drawn.map((d) => d.value)).toEqual(every);
    // Each value is compared with its ideal time, not with the one before: 37 is due at 3000 ms.
    // Small errors that added up would soon pass 5 ms.
    drawn.forEach((d, i) => expect(Math.abs(d.at - i * 1000)).toBeLessThanOrEqual(5));
  });
});
