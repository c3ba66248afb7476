import { act } from '@testing-library/react-native';

/** Rows as the server sends them, for tests. */
export const categoryRow = (id: string, name = `Cat ${id}`) => ({
  _id: id,
  name,
  slug: id,
  thumb: 't',
  description: 'd',
});
export const trainerRow = (id: string, slug = id) => ({
  _id: id,
  name: `T ${id}`,
  slug,
  thumb: 't',
});

/** Retries `check` (an expectation) while the app works in the background, up to `ms`. */
export async function eventually(check: () => void, ms = 3000, stepMs = 10) {
  const end = Date.now() + ms;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
      await act(() => new Promise((r) => setTimeout(r, stepMs)));
    }
  }
}
