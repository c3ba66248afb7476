import type { Alert as AlertCall, AlertButton, Confirm, ConfirmOptions } from './types';

export type { AlertButton, AlertCall, Confirm, ConfirmOptions };

// React Native's alert draws nothing in a browser: the page's own boxes stand in (the confirm
// box's buttons are the browser's OK and Cancel).
export const alert: AlertCall = (title, message, buttons = []) => {
  if (typeof window === 'undefined' || typeof window.alert !== 'function') return;
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((b) => b.style === 'cancel');
  const action = buttons.find((b) => b.style !== 'cancel');
  if (cancel && action && typeof window.confirm === 'function') {
    (window.confirm(text) ? action : cancel).onPress?.();
    return;
  }
  window.alert(text);
  (action ?? cancel)?.onPress?.();
};

export const confirm: Confirm = async (options) => {
  if (typeof window === 'undefined' || typeof window.confirm !== 'function') return false;
  return window.confirm(`${options.title}\n\n${options.message}`);
};
