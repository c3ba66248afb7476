import { act } from '@testing-library/react-native';

/**
 * Retries `check` (an `expect`) on real timers until it passes, letting React apply what
 * arrived in between; its last failure is thrown after `ms`.
 */
export async function eventually(check: () => void, ms = 3000) {
  const end = Date.now() + ms;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
      await act(() => new Promise((r) => setTimeout(r, 10)));
    }
  }
}
