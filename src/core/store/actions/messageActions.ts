/*
 * Builds the plain actions for messages, toasts and the no-internet notice; closing that notice is
 * a thunk that sends the same action again with `stt` false and a null error.
 */
import { ActionTypes as T } from '../actionTypes';
import type { AppDispatch } from '../storeConfig';

export type MessagePayload = { title?: string; text: string };

export const setMessage = (payload: MessagePayload) => ({ type: T.SET_MESSAGE, payload });

export const setToastMessage = (payload: { toastText: string }) => ({
  type: T.SET_TOAST_MESSAGE,
  payload,
});

export const setMessageNoInternet = (stt: boolean, error: unknown = null) => ({
  type: T.SET_MESSAGE_NOINTERNET,
  payload: { stt, error },
});

export const setMessageNoInternetClose = () => (dispatch: AppDispatch) => {
  dispatch(setMessageNoInternet(false, null));
};
