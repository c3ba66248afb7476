import { timerModalValue } from './TimerModal';

describe('TimerModal count', () => {
  it.each([
    [0, 10],
    [899, 10],
    [900, 9],
    [1800, 8],
    [8999, 1],
    [9000, 0],
    // Reaches 0 before the 10000 ms ring is full, and stays there.
    [9999, 0],
    [60000, 0],
  ])('%p ms after opening with 10000 shows %p', (elapsed, shown) => {
    expect(timerModalValue(10, elapsed)).toBe(shown);
  });
});
