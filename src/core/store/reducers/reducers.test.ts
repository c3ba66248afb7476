/*
 * Runs the slice reducers as plain functions, without a store. The table helper turns rows of
 * action and expected changes into one test each and adds a check of the initial state and of
 * unhandled types. What a single row can't express, such as a sequence of actions or a copy that
 * must stay apart from its source, stands in tests of its own. Fixtures are shared between rows,
 * so a reducer that wrote into its input would spoil later ones.
 */
import { ActionTypes as T, type StoreAction } from '../actionTypes';

import { createLangReducer } from './lang';
import { lives, livesInitialState } from './lives';
import { categoriesWorkouts, modalities, trainers } from './lists';
import { meditation, meditationInitialState } from './meditation';
import { message, messageInitialState } from './message';
import { progress, progressInitialState } from './progress';
import { recipes, recipesInitialState } from './recipes';
import { schedule, scheduleInitialState } from './schedule';
import { trainings, trainingsInitialState } from './trainings';
import { user, userInitialState } from './user';
import { usrprops, usrpropsInitialState } from './usrprops';
import { workouts, workoutsInitialState } from './workouts';

const act = (type: string, payload?: unknown): StoreAction => ({ type, payload });
/**
 * It carries a payload so that a reducer which merged payloads without looking at the type would
 * be noticed.
 */
const UNHANDLED = act('SOMETHING_ELSE', { id: 1 });

// Each case: the action, the fields that change (from the given or the initial state).
type Case<S> = [string, StoreAction, Partial<S>, S?];

/**
 * Registers the tests for one reducer, so it has to be called inside a describe block. initial is
 * a function because each row that gives no starting state builds a new one.
 */
function table<S extends object>(
  reducer: (state: S | undefined, action: StoreAction) => S,
  initial: () => S,
  cases: Case<S>[],
) {
  // A row of three elements leaves before undefined, and the default then fills in the initial
  // state; a fourth element takes its place.
  it.each(cases)('%s', (_name, action, changes, before = initial()) => {
    const after = reducer(before, action);
    // Overlaying the changes on the starting state also covers the fields a row doesn't mention:
    // altering one of them fails here.
    expect(after).toEqual({ ...before, ...changes });
    // A handled action must give a new record even when its changes are {}, as in the row for
    // empty settings.
    expect(after).not.toBe(before);
  });

  it('starts from its initial state and returns the very same record for other types', () => {
    // The undefined state makes the reducer fall back on its own default, which is then compared
    // with the exported initial state.
    const state = reducer(undefined, { type: '@@INIT' });
    expect(state).toEqual(initial());
    // toBe compares identity, so an equal copy would fail. Returning the same record is what lets
    // a store's readers skip an action that doesn't concern them.
    expect(reducer(state, UNHANDLED)).toBe(state);
  });
}

/**
 * Starting state for the rows that must clear fields or leave them alone; from the initial state,
 * neither could be told from doing nothing.
 */
const signedIn = {
  ...userInitialState(),
  id: 7,
  name: 'Ana',
  email: 'a@x.com',
  token: 't',
  tag: 'admin',
  pushToken: 'p',
  userIdOneSignal: 'o',
};

describe('user', () => {
  // tokenJwt is there to be dropped: no expected state contains it, so a reducer that spread the
  // whole payload would fail. There is no tag, which lets the rows supply one or test the
  // fallback.
  const record = {
    id: 7,
    name: 'Ana',
    email: 'a@x.com',
    token: 't',
    avatar: { url: 'a.jpg' },
    avatarUrl: 'a.jpg',
    pushToken: 'p',
    userIdOneSignal: 'o',
    tokenJwt: 'not kept',
  };
  // summary is the record less tokenJwt, the part that sign-in is expected to store. The tag is
  // added row by row.
  const { tokenJwt: _jwt, ...summary } = record;
  // A missing tag and an empty one must both end as 'usuario', so a fallback for undefined alone
  // wouldn't pass. The sign-in with just { id: 1 } starts with isLoading true and expects it to
  // stay true. The avatar and push rows send extra fields, such as name 'X', which must not reach
  // the state. For sign-out and reset the changes are the whole initial state, which overlays
  // every field of signedIn.
  table(user, userInitialState, [
    [
      'signs in, tag missing → usuario',
      act(T.USER_LOGGED_IN, record),
      { ...summary, tag: 'usuario' },
    ],
    [
      'signs in, empty tag → usuario',
      act(T.USER_LOGGED_IN, { ...record, tag: '' }),
      { ...summary, tag: 'usuario' },
    ],
    [
      'signs in with its own tag',
      act(T.USER_LOGGED_IN, { ...record, tag: 'admin' }),
      { ...summary, tag: 'admin' },
    ],
    [
      'signs in without touching isLoading',
      act(T.USER_LOGGED_IN, { id: 1 }),
      { ...userInitialState(), id: 1, tag: 'usuario', isLoading: true },
      { ...userInitialState(), isLoading: true },
    ],
    [
      'signs out to the initial state',
      act(T.USER_LOGGED_OUT),
      userInitialState(),
      { ...signedIn, isLoading: true },
    ],
    ['resets the person', act(T.RESET_PERSON_STATE), userInitialState(), signedIn],
    ['starts loading', act(T.LOADING_USER), { isLoading: true }],
    ['ends loading', act(T.USER_LOADED), { isLoading: false }, { ...signedIn, isLoading: true }],
    [
      'sets the avatar only',
      act(T.SET_AVATAR, { ...record, avatar: 'new.jpg' }),
      { avatar: 'new.jpg' },
      signedIn,
    ],
    [
      'sets the push ids only',
      act(T.SET_ONESIGNAL_DATA, { pushToken: 'p2', userIdOneSignal: 'o2', name: 'X' }),
      { pushToken: 'p2', userIdOneSignal: 'o2' },
      signedIn,
    ],
  ]);

  it('ends a sign-in sequence with the fields set and loading off', () => {
    // The explicit undefined matters: without a second argument, reduce would take the first
    // action as the state. The cast to never just satisfies the type checker.
    const state = [act(T.LOADING_USER), act(T.USER_LOGGED_IN, record), act(T.USER_LOADED)].reduce(
      user,
      undefined as never,
    );
    // Sign-in leaves the flag at true from LOADING_USER, so it is USER_LOADED that brings it to
    // false.
    expect(state).toEqual({ ...summary, tag: 'usuario', isLoading: false });
  });

  it('signs out to a new record, and GET_AVATAR keeps the very same one', () => {
    const initial = user(undefined, { type: '@@INIT' });
    // The state passes through a real sign-in first, so the comparison with initial shows that
    // everything sign-in wrote is taken back.
    const out = user(user(initial, act(T.USER_LOGGED_IN, record)), act(T.USER_LOGGED_OUT));
    expect(out).toEqual(initial);
    // Equal content isn't enough here: sign-out has to build a new record and not hand back the
    // one it started from.
    expect(out).not.toBe(initial);
    // GET_AVATAR is a declared type that this slice leaves alone, so it must act like an unknown
    // one.
    expect(user(signedIn, act(T.GET_AVATAR))).toBe(signedIn);
  });
});

describe('workouts', () => {
  // Each map already holds entries, so the rows can tell a merge from a replacement. Keys are
  // text, as object keys are, even where an action gives a number such as 12.
  const withMaps = {
    ...workoutsInitialState(),
    workoutsDays: { '1': ['d1'], '2': ['d2'] },
    introTextsWorkouts: { '1': '<p>um</p>', '2': '<p>dois</p>' },
    settingsWorkouts: { '12': 'a' },
  };
  // Three maps follow different rules. Days and intro texts are overlaid: { '2': ['d9'] } on days
  // 1 and 2 keeps day 1 and replaces day 2. WORKOUTS_GET_SETTINGS replaces its map whole, while
  // WORKOUTS_SETTINGS_SINGLE adds one entry and must cope with a map that is still null. In the
  // text row the payload reads {"5":"{\"w\":1}"}, and the entry expected for 5 is still the string
  // {"w":1}, not an object.
  table(workouts, workoutsInitialState, [
    [
      'stores the programme list',
      act(T.GET_WORKOUTS, { w: { _id: 'w' } }),
      { workouts: { w: { _id: 'w' } } },
    ],
    ['starts loading', act(T.LOADING_WORKOUTS), { isLoading: true }],
    ['ends loading', act(T.WORKOUTS_LOADED), { isLoading: false }],
    ['starts loading settings', act(T.WORKOUTS_LOADING_SETTINGS), { isLoadingSettings: true }],
    ['ends loading settings', act(T.WORKOUTS_SETTINGS_LOADED), { isLoadingSettings: false }],
    [
      'adds the first settings entry to a null map',
      act(T.WORKOUTS_SETTINGS_SINGLE, { id: 12, data: '{"a":1}' }),
      { settingsWorkouts: { '12': '{"a":1}' } },
    ],
    [
      'adds a settings entry, keeping the others',
      act(T.WORKOUTS_SETTINGS_SINGLE, { id: 13, data: 'b' }),
      { settingsWorkouts: { '12': 'a', '13': 'b' } },
      withMaps,
    ],
    [
      'keeps the settings for an entry without id',
      act(T.WORKOUTS_SETTINGS_SINGLE, { data: 'b' }),
      {},
      withMaps,
    ],
    ['copies the slice for empty settings', act(T.WORKOUTS_GET_SETTINGS, ''), {}, withMaps],
    [
      'replaces the settings map',
      act(T.WORKOUTS_GET_SETTINGS, { '5': 'x' }),
      { settingsWorkouts: { '5': 'x' } },
      withMaps,
    ],
    [
      'parses settings text without its backslashes',
      act(T.WORKOUTS_GET_SETTINGS, '{"5":"{\\"w\\":1}"}'),
      { settingsWorkouts: { '5': '{"w":1}' } },
    ],
    [
      'starts loading intro texts',
      act(T.WORKOUTS_LOADING_INTROTEXTS),
      { isLoadingIntroTexts: true },
    ],
    ['ends loading intro texts', act(T.WORKOUTS_INTROTEXTS_LOADED), { isLoadingIntroTexts: false }],
    [
      'overlays intro texts',
      act(T.WORKOUTS_SET_INTROTEXTS, { '2': '<p>novo</p>', '3': '<p>três</p>' }),
      { introTextsWorkouts: { '1': '<p>um</p>', '2': '<p>novo</p>', '3': '<p>três</p>' } },
      withMaps,
    ],
    [
      'overlays days',
      act(T.WORKOUTS_GET_DAYS, { '2': ['d9'] }),
      { workoutsDays: { '1': ['d1'], '2': ['d9'] } },
      withMaps,
    ],
  ]);

  // These types exist but must leave the slice untouched; toBe on a filled state shows that not
  // even a copy is made.
  it.each([
    T.WORKOUT_DAYS_LOADING_SETTINGS,
    T.WORKOUT_DAYS_SETTINGS_LOADED,
    T.WORKOUTS_GET_INTROTEXTS,
  ])('%s is handled by nobody', (type) => expect(workouts(withMaps, act(type))).toBe(withMaps));
});

describe('trainings', () => {
  // Two entries are needed to see an overlay: b is overwritten by SET_TRAINING while a has to
  // survive.
  const held = { trainings: { a: 1, b: 2 }, isLoading: null };
  // SET_TRAINING and GET_TRAINING share the same merge rule. Sending { a: 0 } also shows that a
  // falsy value overwrites the 1 held before.
  table(trainings, trainingsInitialState, [
    [
      'overlays with SET_TRAINING',
      act(T.SET_TRAINING, { b: 3, c: 4 }),
      { trainings: { a: 1, b: 3, c: 4 } },
      held,
    ],
    [
      'overlays with GET_TRAINING',
      act(T.GET_TRAINING, { a: 0 }),
      { trainings: { a: 0, b: 2 } },
      held,
    ],
    ['starts loading', act(T.LOADING_TRAININGS), { isLoading: true }],
    ['ends loading', act(T.TRAININGS_LOADED), { isLoading: false }],
    ['resets the person', act(T.RESET_PERSON_STATE), trainingsInitialState(), held],
  ]);
});

describe('message', () => {
  // It holds an old title and text, so the row that sends text alone can show the title being
  // emptied and not carried over.
  const shown = { ...messageInitialState(), title: 'Erro', text: 'velho' };
  // The notice is closed by stt false, not by a missing stt, which would be stored as null.
  // Closing without an error leaves errorNoInternet null.
  table(message, messageInitialState, [
    [
      'sets title and text',
      act(T.SET_MESSAGE, { title: 'Erro', text: 'Falhou' }),
      { title: 'Erro', text: 'Falhou' },
    ],
    [
      'empties the title of a text alone',
      act(T.SET_MESSAGE, { text: 'Recusado' }),
      { title: '', text: 'Recusado' },
      shown,
    ],
    [
      'sets the toast',
      act(T.SET_TOAST_MESSAGE, { toastText: 'Internet Indisponível' }),
      { toastText: 'Internet Indisponível' },
    ],
    [
      'opens the no-internet notice',
      act(T.SET_MESSAGE_NOINTERNET, { stt: true, error: 'timeout' }),
      { modalNoInternet: true, errorNoInternet: 'timeout' },
    ],
    [
      'closes it with no error',
      act(T.SET_MESSAGE_NOINTERNET, { stt: false }),
      { modalNoInternet: false, errorNoInternet: null },
    ],
  ]);
});

describe('progress', () => {
  // Every field differs from its initial null, so the clean and reset rows fail if any of them is
  // left behind.
  const held = { pictures: [{ id: 1 }], acceptSaveImageCloud: 1, isLoading: false };
  // The save answer is tested with 0 because a fallback written with || would turn it into null.
  table(progress, progressInitialState, [
    ['stores the pictures', act(T.SET_PROGRESS_PICTURE, [{ id: 2 }]), { pictures: [{ id: 2 }] }],
    ['starts loading', act(T.PROGRESS_PICTURE_LOADING), { isLoading: true }],
    ['ends loading', act(T.PROGRESS_PICTURE_LOADED), { isLoading: false }],
    [
      'stores the save answer',
      act(T.PROGRESS_PICTURE_ACCEPT_SAVE_CLOUD, 0),
      { acceptSaveImageCloud: 0 },
    ],
    ['cleans to the initial state', act(T.CLEAN_PROGRESS_PICTURES), progressInitialState(), held],
    ['resets the person', act(T.RESET_PERSON_STATE), progressInitialState(), held],
  ]);
});

describe('schedule', () => {
  const entries = [{ _id: 's1', status: 'completed' }];
  // GET_SCHEDULE and SET_SCHEDULE both write the schedule field, and an empty list is stored as a
  // list, not as null. Saving has a flag apart from loading, and SCHEDULE_ADDED is what ends it.
  // The reset row fills two fields at once to show that both are cleared.
  table(schedule, scheduleInitialState, [
    ['stores the entries', act(T.GET_SCHEDULE, entries), { schedule: entries }],
    ['stores the entries with SET_SCHEDULE', act(T.SET_SCHEDULE, []), { schedule: [] }],
    ['starts loading', act(T.SCHEDULE_LOADING), { isLoading: true }],
    ['ends loading', act(T.SCHEDULE_LOADED), { isLoading: false }],
    ['starts saving', act(T.SCHEDULE_SAVING), { savingSchedule: true }],
    ['ends saving', act(T.SCHEDULE_ADDED), { savingSchedule: false }],
    [
      'stores the meditation history',
      act(T.GET_MEDITATION, { done: 3 }),
      { meditation: { done: 3 } },
    ],
    [
      'stores the workout history',
      act(T.GET_WORKOUT_HISTORY, { w1: entries }),
      { workoutHistory: { w1: entries } },
    ],
    [
      'resets the person',
      act(T.RESET_PERSON_STATE),
      scheduleInitialState(),
      { ...scheduleInitialState(), schedule: entries, workoutHistory: { w1: entries } },
    ],
  ]);
});

describe('usrprops', () => {
  // Three of the four measures are sent, and point_weight must come out as null, not undefined.
  table(usrprops, usrpropsInitialState, [
    [
      'sets the measures, a missing one as empty',
      act(T.SET_USER_PROPS, { height: 170, init_weight: 70, current_weight: 65 }),
      { height: 170, init_weight: 70, current_weight: 65, point_weight: null },
    ],
    ['starts loading', act(T.LOADING_USER_PROPS), { isLoading: true }],
    ['ends loading', act(T.USER_PROPS_LOADED), { isLoading: false }],
    [
      'resets the person',
      act(T.RESET_PERSON_STATE),
      usrpropsInitialState(),
      { ...usrpropsInitialState(), height: 1 },
    ],
  ]);
});

describe('lang', () => {
  it('looks the labels up when created and again on SET_MENU_LANGUAGE only', () => {
    // The translate function below reads this variable at each call, so assigning it later changes
    // the language without building a new reducer.
    let language = 'pt';
    const words: Record<string, Record<string, string>> = {
      pt: { 'menu.treinos': 'Treinos', 'menu.agenda': 'Agenda', 'menu.progresso': 'Progresso' },
      en: { 'menu.treinos': 'Workouts', 'menu.agenda': 'Schedule', 'menu.progresso': 'Progress' },
    };
    const lang = createLangReducer((key) => words[language][key]);
    // The labels were already looked up by createLangReducer in the line before; this call just
    // returns them as the default state.
    const start = lang(undefined, { type: '@@INIT' });
    expect(start).toEqual({ menu1: 'Treinos', menu2: 'Agenda', menu3: 'Progresso', menu4: null });

    language = 'en';
    // The language is now 'en', yet another action must return the same record with its Portuguese
    // labels.
    expect(lang(start, UNHANDLED)).toBe(start);
    // The action needs no payload: the reducer calls translate again, which now reads the English
    // words.
    expect(lang(start, act(T.SET_MENU_LANGUAGE))).toEqual({
      menu1: 'Workouts',
      menu2: 'Schedule',
      menu3: 'Progress',
      menu4: null,
    });
  });
});

describe('recipes', () => {
  // The initial list is [] here and not null, unlike in the other list slices. The loading rows
  // therefore expect recipes to stay [].
  table(recipes, recipesInitialState, [
    ['stores the recipes', act(T.GET_RECIPES, [{ _id: 'r' }]), { recipes: [{ _id: 'r' }] }],
    ['starts loading', act(T.LOADING_RECIPES), { isLoading: true }],
    ['ends loading', act(T.RECIPES_LOADED), { isLoading: false }],
  ]);
});

describe('meditation', () => {
  // The catalogue payload is a record, { days: 21 }, and is stored without conversion. The two
  // pairs of loading rows also check that each flag moves alone, since any other changed field
  // breaks the comparison.
  table(meditation, meditationInitialState, [
    ['stores the catalogue', act(T.SET_MEDITATIONS, { days: 21 }), { meditations: { days: 21 } }],
    ['starts loading', act(T.LOADING_MEDITATIONS), { isLoading: true }],
    ['ends loading', act(T.MEDITATIONS_LOADED), { isLoading: false }],
    [
      'starts loading intro texts',
      act(T.MEDITATION_LOADING_INTROTEXTS),
      { isLoadingIntroTexts: true },
    ],
    [
      'ends loading intro texts',
      act(T.MEDITATION_INTROTEXTS_LOADED),
      { isLoadingIntroTexts: false },
    ],
    [
      'stores the intro texts',
      act(T.MEDITATIONS_SET_INTROTEXTS, ['t1']),
      { introTextsMeditations: ['t1'] },
    ],
    [
      'resets the person',
      act(T.RESET_PERSON_STATE),
      meditationInitialState(),
      { ...meditationInitialState(), meditations: {} },
    ],
  ]);
});

describe('lives', () => {
  // LIVES_OLD_GET is the one row here that fills two fields from a single payload; the other
  // payloads go whole into one field.
  table(lives, livesInitialState, [
    ['stores the lives', act(T.LIVES_GET, ['l']), { lives: ['l'] }],
    [
      'stores old lives and their categories',
      act(T.LIVES_OLD_GET, { lives: ['o'], categories: ['c'] }),
      { oldLives: ['o'], categories: ['c'] },
    ],
    ['stores the lives now', act(T.LIVES_NOW, ['n']), { livesNow: ['n'] }],
    ['starts loading', act(T.LIVES_LOADING), { isLoading: true }],
    ['ends loading', act(T.LIVES_LOADED), { isLoading: false }],
  ]);
});

// The three list reducers share one set of tests, with the state field's name and the action types
// as parameters. as const keeps each row a tuple, so every parameter has its own type instead of a
// union of all of them.
describe.each([
  [
    'categoriesWorkouts',
    categoriesWorkouts,
    T.CATEGORIES_WORKOUTS,
    T.LOADING_CATEGORIES_WORKOUTS,
    T.LOADED_CATEGORIES_WORKOUTS,
  ],
  ['modalities', modalities, T.MODALITIES, T.LOADING_MODALITIES, T.LOADED_MODALITIES],
  ['trainers', trainers, T.TRAINERS, T.LOADING_TRAINERS, T.LOADED_TRAINERS],
] as const)('%s list', (field, reducer, setType, loadingType, loadedType) => {
  // The computed key makes the initial state of the slice under test, for example { trainers:
  // null, isLoading: null }. The cast to never lets it fit whatever state type table infers.
  const initial = () => ({ [field]: null, isLoading: null }) as never;
  // The cast gives the three reducers one common signature, as their state types differ. The Set
  // row checks that any iterable becomes a plain array in its own order, and { a: 1 } that a plain
  // object is not taken for a list.
  table(reducer as (s: object | undefined, a: StoreAction) => object, initial, [
    ['starts loading', act(loadingType), { isLoading: true }],
    ['ends loading', act(loadedType), { isLoading: false }],
    [
      'takes the elements of an iterable result',
      act(setType, new Set(['a', 'b'])),
      { [field]: ['a', 'b'] },
    ],
    ['stores nothing for a payload that is no list', act(setType, { a: 1 }), { [field]: null }],
  ]);

  it('stores a new list, apart from the payload', () => {
    // The array stays in a variable because the test changes it after the dispatch.
    const payload = [{ _id: 1 }, { _id: 2 }, { _id: 3 }];
    const state = (reducer as (s: undefined, a: StoreAction) => Record<string, unknown>)(
      undefined,
      act(setType, payload),
    );
    // The fourth element goes in after the reducer has run. If the state held the caller's array,
    // it would now have four elements and the next check would fail.
    payload.push({ _id: 4 });
    expect(state[field]).toEqual([{ _id: 1 }, { _id: 2 }, { _id: 3 }]);
    // The copy is of the array alone; this says nothing about the elements, which listOf passes on
    // as the same objects.
    expect(state[field]).not.toBe(payload);
  });
});
