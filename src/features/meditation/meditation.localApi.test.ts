/* @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '@/core/storage';
import { ActionTypes as T } from '@/core/store';
import { recordingDispatch } from '@/core/store/testing';
import { BIA as bia, startLocalApi } from '@/testing/localApi';

import { fetchMeditationsIntroTexts, getMeditationsData } from './actions';
import { readMeditationCatalogue } from './api';

/**
 * The server starts once, as the module loads, and the tests below share it. Anything a test
 * changes on it, such as a fault, would be met by a later test, so the faults below are set with a
 * count of one.
 */
const local = startLocalApi();
// A successful load leaves a copy in storage. Clearing it first keeps one test's copy from serving
// as another's fallback.
beforeEach(() => AsyncStorage.clear());

const BIA = { iduser: bia.id, token: bia.token, locale: 'pt' };

describe('the catalogue load', () => {
  it('stores the reply, then puts it in the store and ends the load', async () => {
    const { dispatch, actions, types } = recordingDispatch();
    await dispatch(getMeditationsData(BIA));
    // The order matters to the checks below: the payload read at index 1 belongs to
    // SET_MEDITATIONS.
    expect(types()).toEqual([T.LOADING_MEDITATIONS, T.SET_MEDITATIONS, T.MEDITATIONS_LOADED]);
    const catalogue = readMeditationCatalogue(actions[1].payload);
    // With no catalogue or no such programme the list is empty, so the length check fails instead
    // of a property access throwing.
    const days = catalogue?.meditations['6500000000000000000000c1'] ?? [];
    expect(days).toHaveLength(22);
    // The first day's file sits at index 1, as another entry holds index 0.
    expect(days[1].audioUrl).toBe(`${local.address}/media/med-dia-01.mp3`);
    // A copy that was never written parses to null and fails the comparison.
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.meditation)) ?? 'null')).toEqual(
      catalogue,
    );
    const audio = await local.server.inject({ method: 'GET', url: '/media/med-dia-01.mp3' });
    expect(audio.headers['content-type']).toBe('audio/mpeg');
  });

  it('ends the load even when the copy cannot be written', async () => {
    // One write is rejected. The store must still get the catalogue and the loading state must
    // still end.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { dispatch, types } = recordingDispatch();
    await dispatch(getMeditationsData(BIA));
    expect(types()).toEqual([T.LOADING_MEDITATIONS, T.SET_MEDITATIONS, T.MEDITATIONS_LOADED]);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['a refused gateway', { status: 502 }],
  ])('falls back to the stored copy on %s', async (_label, kind) => {
    // The stored copy is empty, unlike the server's catalogue, so the payload shows which of the
    // two was used.
    await AsyncStorage.setItem(
      STORAGE_KEYS.meditation,
      JSON.stringify({ categories: [], meditations: {} }),
    );
    await local.fault({ method: 'POST', path: '/get/meditations/all', times: 1, ...kind });
    const { dispatch, actions, types } = recordingDispatch();
    await dispatch(getMeditationsData(BIA));
    // These are the same types as after a good reply, so the payload alone tells the fallback
    // apart.
    expect(types()).toEqual([T.LOADING_MEDITATIONS, T.SET_MEDITATIONS, T.MEDITATIONS_LOADED]);
    expect(actions[1].payload).toEqual({ categories: [], meditations: {} });
  });

  it('passes a refusal on as a message and keeps the catalogue', async () => {
    const { dispatch, actions, types } = recordingDispatch();
    // A refusal is an answer, not an outage: SET_MESSAGE takes the place of SET_MEDITATIONS, so no
    // catalogue is dispatched.
    await dispatch(getMeditationsData({ ...BIA, token: 'wrong' }));
    expect(types()).toEqual([T.LOADING_MEDITATIONS, T.SET_MESSAGE, T.MEDITATIONS_LOADED]);
    expect(actions[1].payload).toEqual({ text: 'User not found!' });
  });
});

describe('the intro texts', () => {
  it('puts element 0 in the store and keeps its copy', async () => {
    const { dispatch, actions, types } = recordingDispatch();
    await dispatch(fetchMeditationsIntroTexts({ locale: 'pt' }));
    // Unlike the catalogue load, the loaded action comes before the one with the data, which is
    // therefore at index 2.
    expect(types()).toEqual([
      T.MEDITATION_LOADING_INTROTEXTS,
      T.MEDITATION_INTROTEXTS_LOADED,
      T.MEDITATIONS_SET_INTROTEXTS,
    ]);
    // Awaiting the dispatch does not ensure that the copy is written, so one timer turn lets
    // pending storage work finish.
    await new Promise((r) => setTimeout(r, 0));
    expect(await AsyncStorage.getItem(STORAGE_KEYS.meditationIntroTexts)).toBe(
      JSON.stringify(actions[2].payload),
    );
  });

  it('says the internet is unavailable when nothing answers', async () => {
    await local.fault({
      method: 'POST',
      path: '/get/meditations/introtexts',
      times: 1,
      status: 503,
    });
    const { dispatch, actions } = recordingDispatch();
    await dispatch(fetchMeditationsIntroTexts({ locale: 'pt' }));
    // Just the last action is checked, so the loading actions before it are free to change.
    expect(actions.at(-1)).toEqual({
      type: T.SET_TOAST_MESSAGE,
      payload: { toastText: 'Internet Indisponível' },
    });
  });
});
