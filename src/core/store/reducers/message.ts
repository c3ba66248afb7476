/*
 * Keeps a titled message, a toast and a no-internet notice side by side; setting one leaves the
 * others in place.
 */
import { ActionTypes as T, type StoreAction } from '../actionTypes';

import { field, fields } from './helpers';

export type MessageState = {
  title: string;
  text: string;
  toastText: string;
  modalNoInternet: boolean | null;
  errorNoInternet: unknown;
};

export const messageInitialState = (): MessageState => ({
  title: '',
  text: '',
  toastText: '',
  modalNoInternet: null,
  errorNoInternet: null,
});

/**
 * Testing for null and undefined, not truthiness, keeps 0 as '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function message(
  state: MessageState = messageInitialState(),
  action: StoreAction,
): MessageState {
  switch (action.type) {
    case T.SET_MESSAGE: {
      const p = fields(action);
      // Both fields are replaced, so { text: 'Recusado' } after a titled message leaves title as
      // '' and no old title over the new text.
      return { ...state, title: text(p.title), text: text(p.text) };
    }
    case T.SET_TOAST_MESSAGE:
      return { ...state, toastText: text(fields(action).toastText) };
    case T.SET_MESSAGE_NOINTERNET: {
      const p = fields(action);
      return { ...state, modalNoInternet: field(p, 'stt'), errorNoInternet: field(p, 'error') };
    }
    default:
      return state;
  }
}
