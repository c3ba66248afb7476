import type { Confirm, ConfirmOptions } from './types';

export type { Confirm, ConfirmOptions };

// React Native's alert draws nothing in a browser: the page's own confirm box stands in (its
// buttons are the browser's OK and Cancel).
export const confirm: Confirm = async (options) => {
  if (typeof window === 'undefined' || typeof window.confirm !== 'function') return false;
  return window.confirm(`${options.title}\n\n${options.message}`);
};
