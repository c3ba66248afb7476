/*
 * Drives real stores from storeConfig by dispatching actions and reading the state back. The cases
 * cover the slice order, actions that must change nothing, the person reset, thunk results, menu
 * labels and messages. Most build their own store, but the locale is shared by the whole module
 * and has to be put back.
 */
import { i18n } from '@/core/i18n';

import { ActionTypes as T } from './actionTypes';
import {
  setMessage,
  setMessageNoInternet,
  setMessageNoInternetClose,
  setToastMessage,
} from './actions/messageActions';
import { resetPersonState } from './actions/personActions';
import { storeConfig } from './storeConfig';

/**
 * The order counts: the first test compares this array with the state's keys position by position.
 */
const SLICES = [
  'user',
  'workouts',
  'trainings',
  'message',
  'progress',
  'schedule',
  'usrprops',
  'lang',
  'recipes',
  'meditation',
  'lives',
  'categoriesWorkouts',
  'modalities',
  'trainers',
];

/**
 * Dispatches data for the person slices and part of the catalogue, because a reset of a blank
 * slice would prove nothing. Translating each key to itself keeps the labels independent of the
 * locale.
 */
function filledStore() {
  const store = storeConfig({ translate: (key) => key });
  store.dispatch({ type: T.USER_LOGGED_IN, payload: { id: 1, token: 't' } });
  store.dispatch({ type: T.GET_SCHEDULE, payload: [{ _id: 's' }] });
  store.dispatch({ type: T.SET_PROGRESS_PICTURE, payload: [{ id: 1 }] });
  store.dispatch({ type: T.SET_USER_PROPS, payload: { height: 160 } });
  store.dispatch({ type: T.SET_MEDITATIONS, payload: { days: 21 } });
  store.dispatch({ type: T.SET_TRAINING, payload: { e1: {} } });
  store.dispatch({ type: T.GET_WORKOUTS, payload: [{ _id: 'w' }] });
  store.dispatch({ type: T.TRAINERS, payload: [{ _id: 'tr' }] });
  store.dispatch({ type: T.GET_RECIPES, payload: [{ _id: 'r' }] });
  return store;
}

describe('store', () => {
  it('holds the fourteen slices in order', () => {
    expect(Object.keys(storeConfig().getState())).toEqual(SLICES);
  });

  it.each([T.WORKOUT_DAYS_LOADING_SETTINGS, T.CHECK_AVATAR, 'NOBODY_HANDLES_THIS'])(
    '%s leaves every slice record identical',
    (type) => {
      const store = filledStore();
      const before = store.getState();
      store.dispatch({ type });
      for (const slice of SLICES) {
        // Compares references, so a reducer that returned an equal copy would fail here.
        expect(store.getState()[slice as keyof typeof before]).toBe(before[slice as never]);
      }
    },
  );

  it('resets the person slices and keeps the catalogue', () => {
    const store = filledStore();
    const before = store.getState();
    store.dispatch(resetPersonState());
    const after = store.getState();
    // Initial records are built anew for each store, so the reset slices are compared by content
    // with an untouched store, and the kept ones by reference with their earlier selves.
    const fresh = storeConfig({ translate: (key) => key }).getState();
    for (const slice of ['user', 'schedule', 'progress', 'usrprops', 'meditation', 'trainings']) {
      expect(after[slice as never]).toEqual(fresh[slice as never]);
    }
    for (const slice of ['workouts', 'recipes', 'trainers', 'lang', 'message']) {
      expect(after[slice as never]).toBe(before[slice as never]);
    }
  });

  it('hands back what a thunk returns', async () => {
    const store = storeConfig();
    // The thunk middleware returns the function's own result, so the promise can be awaited by the
    // caller.
    const result = store.dispatch(async () => ['image-1']);
    await expect(result).resolves.toEqual(['image-1']);
  });

  it('labels the menu with the first catalogue, again after its language changed', () => {
    // Restored in the finally block, so a failed expectation does not leave later tests in another
    // language.
    const start = i18n.locale;
    try {
      i18n.locale = 'pt';
      // Has to come after the locale is set: with no translate option the labels come from i18n as
      // the store is built.
      const store = storeConfig();
      expect(store.getState().lang.menu1).toBe('Treinos');
      i18n.locale = 'en';
      // A new locale does not touch the state by itself; this action makes the slice read its
      // labels again.
      store.dispatch({ type: T.SET_MENU_LANGUAGE });
      expect(store.getState().lang).toEqual({
        menu1: 'Workouts',
        menu2: 'Schedule',
        menu3: 'Progress',
        menu4: null,
      });
    } finally {
      i18n.locale = start;
    }
  });

  it('keeps the messages that the message actions send', () => {
    const store = storeConfig();
    store.dispatch(setMessage({ title: 'Erro', text: 'Falhou' }));
    store.dispatch(setToastMessage({ toastText: 'Internet Indisponível' }));
    store.dispatch(setMessageNoInternet(true, 'timeout'));
    // The exact match shows that each message action leaves the fields of the earlier ones
    // standing.
    expect(store.getState().message).toEqual({
      title: 'Erro',
      text: 'Falhou',
      toastText: 'Internet Indisponível',
      modalNoInternet: true,
      errorNoInternet: 'timeout',
    });
    store.dispatch(setMessageNoInternetClose());
    expect(store.getState().message).toMatchObject({
      modalNoInternet: false,
      errorNoInternet: null,
    });
  });
});
