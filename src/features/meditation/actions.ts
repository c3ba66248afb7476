/*
 * Loads the meditation catalogue and the intro texts into the store and keeps a copy of both in
 * device storage. The local thunks dispatch what is stored; the request thunks ask the server,
 * dispatch the result and refresh the copy. Thunks that dispatch after waiting take a session
 * ticket first and check it afterwards, so a late result is dropped once the ticket is no longer
 * alive. Storage failures are logged and do not reach the caller.
 */
import { isApiResponse, replyOf } from '@/core/http';
import { sessionTicket } from '@/core/replyGuard';
import { STORAGE_KEYS } from '@/core/storage';
import { ActionTypes as T, type AppDispatch, setMessage, setToastMessage } from '@/core/store';
import { consoleLog } from '@/core/utils';
import { isRecord } from '@/core/utils/records';
import { storage } from '@/platform/storage';

import {
  type CatalogueRequest,
  fetchMeditationsApi,
  fetchMeditationsIntroTextsApi,
  readCatalogueReply,
  readMeditationCatalogue,
} from './api';

export const loadingMeditations = () => ({ type: T.LOADING_MEDITATIONS });
export const meditationsLoaded = () => ({ type: T.MEDITATIONS_LOADED });
export const saveMeditations = (payload: unknown) => ({ type: T.SET_MEDITATIONS, payload });
export const meditationIntroTextsLoading = () => ({ type: T.MEDITATION_LOADING_INTROTEXTS });
export const meditationIntroTextsLoaded = () => ({ type: T.MEDITATION_INTROTEXTS_LOADED });
export const setMeditationsIntroTexts = (payload: unknown) => ({
  type: T.MEDITATIONS_SET_INTROTEXTS,
  payload,
});

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

// The stored copy, read through the catalogue reader: a damaged copy reads as none.
async function storedCatalogue() {
  const text = await storage.getItem(STORAGE_KEYS.meditation);
  if (text === null) return null;
  // Only parsing and reading are guarded here. A failing storage read still rejects, so each
  // caller wraps this function in its own try.
  try {
    return readMeditationCatalogue(JSON.parse(text));
  } catch {
    return null;
  }
}

export const getMeditationsLocally = () => async (dispatch: AppDispatch) => {
  // The ticket has to be taken before the first await, or it would belong to whatever session is
  // current when the read ends.
  const ticket = sessionTicket();
  try {
    const catalogue = await storedCatalogue();
    if (catalogue && ticket.isAlive()) dispatch(saveMeditations(catalogue));
  } catch (error) {
    consoleLog('getMeditationsLocally error', errorText(error));
  }
};

export const getMeditationsData = (body: CatalogueRequest) => async (dispatch: AppDispatch) => {
  const ticket = sessionTicket();
  dispatch(loadingMeditations());
  const res = await fetchMeditationsApi(body);
  const reply = replyOf(res);
  if (!ticket.isAlive()) return;
  if (reply && reply.success) {
    // Data that is not a record becomes null, which the reader refuses, so it ends in the
    // unexpected catalogue branch below.
    const data = isRecord(reply.data) ? { ...reply.data } : null;
    const reading = readCatalogueReply(data);
    if (reading) {
      // The copy is the reply's data whole. One with audios that failed their reader (or none
      // at all) is shown, but a stored copy is not replaced by it.
      const whole = reading.leftOut === 0 && reading.audios > 0;
      try {
        // A whole reply skips the storage read. With 19 good audios and one bad, leftOut is 1 and
        // the copy is written only if no readable one exists. The raw data is what gets stored,
        // bad record included; the reader filters it again on the next load.
        if (whole || !(await storedCatalogue())) {
          await storage.setItem(STORAGE_KEYS.meditation, JSON.stringify(data));
        }
      } catch (error) {
        // The reply is good even when the copy could not be kept.
        consoleLog('store meditation failed', errorText(error));
      }
      // The storage work above waited again, so the earlier check no longer holds.
      if (!ticket.isAlive()) return;
      dispatch(saveMeditations(reading.catalogue));
    } else {
      // Neither the store's catalogue nor the stored copy is touched in this case; only the
      // loading state ends.
      consoleLog('getMeditationsData: unexpected catalogue');
    }
    dispatch(meditationsLoaded());
    return;
  }
  // The server answered but refused: its message is passed on, and no catalogue is dispatched. A
  // message that is not text becomes an empty one.
  if (reply) {
    dispatch(setMessage({ text: typeof reply.message === 'string' ? reply.message : '' }));
    dispatch(meditationsLoaded());
    return;
  }
  // No usable reply (including a 2xx whose body is not a record): the stored copy stands.
  if (isApiResponse(res)) consoleLog('getMeditationsData: unreadable reply');
  let stored = null;
  try {
    stored = await storedCatalogue();
  } catch (error) {
    consoleLog('getMeditationsData: stored copy unreadable', errorText(error));
  }
  if (!ticket.isAlive()) return;
  // Without a readable copy the payload is null, unlike in getMeditationsLocally, which then
  // dispatches nothing.
  dispatch(saveMeditations(stored));
  dispatch(meditationsLoaded());
};

export const getMeditationsIntroTextsLocally = () => async (dispatch: AppDispatch) => {
  const ticket = sessionTicket();
  try {
    const text = await storage.getItem(STORAGE_KEYS.meditationIntroTexts);
    if (text !== null && ticket.isAlive()) dispatch(setMeditationsIntroTexts(text));
  } catch (error) {
    consoleLog('getMeditationsIntroTextsLocally error', errorText(error));
  }
};

export const setMeditaionsIntroTextsLocally = (record: unknown) => async () => {
  // Errors must be caught here, because fetchMeditationsIntroTexts starts this write without
  // awaiting it and a rejection would go unhandled.
  try {
    await storage.setItem(STORAGE_KEYS.meditationIntroTexts, JSON.stringify(record));
  } catch (error) {
    consoleLog('setMeditaionsIntroTextsLocally error', errorText(error));
  }
};

export const fetchMeditationsIntroTexts =
  (body: { locale: string }) => async (dispatch: AppDispatch) => {
    const ticket = sessionTicket();
    dispatch(meditationIntroTextsLoading());
    const res = await fetchMeditationsIntroTextsApi(body);
    if (!ticket.isAlive()) return;
    const reply = replyOf(res);
    // Loading ends before the reply is examined, so the early return for a missing reply cannot
    // leave it running.
    dispatch(meditationIntroTextsLoaded());
    if (!reply) {
      dispatch(setToastMessage({ toastText: 'Internet Indisponível' }));
      return;
    }
    // Only the first record of the list is used. A refusal or an empty list leaves both the store
    // and the copy as they were, without a message.
    if (reply.success && Array.isArray(reply.data) && reply.data.length > 0) {
      const record = reply.data[0];
      dispatch(setMeditationsIntroTexts(record));
      void dispatch(setMeditaionsIntroTextsLocally(record));
    }
  };
