import type { AppDispatch } from './storeConfig';

/** A dispatch that runs thunks in place and records every plain action it is given. */
export function recordingDispatch() {
  const actions: { type: string; payload?: unknown }[] = [];
  const dispatch = ((action: unknown) =>
    typeof action === 'function'
      ? action(dispatch)
      : (actions.push(action as { type: string }), action)) as AppDispatch;
  return { actions, dispatch, types: () => actions.map((a) => a.type) };
}

/** Waits for work a thunk left running in the background, failing after about a second. */
export async function until(check: () => boolean | Promise<boolean>) {
  for (let i = 0; i < 100; i += 1) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 10));
  }
  throw new Error('condition not reached');
}
