/*
 * Drives the player machine with hand-written times instead of real timers, so each expected value
 * can be worked out from the action times and the plan. Most cases begin with `initialState` at 0,
 * send actions or ticks through `playerReducer` and compare the resulting state. Others call the
 * exported operations directly, which take the time as a plain argument. State passes from call to
 * call by reassignment, so actions must be fed in rising time order.
 */
import type { Circuit, DaySchema, Exercise } from '@/features/catalogue';

import {
  checkRepeticoesOuTempo,
  checkWhatNext,
  initialState,
  nextCircuitAction,
  nextDeadline,
  type PlayerAction,
  playerReducer,
  type PlayerState,
  remainingSeconds,
  reStartCircuit,
  reStartWorkout,
} from './playerMachine';

/**
 * `tempo` stays text because the machine parses it: repetitions for a "rep" child, seconds for a
 * "time" child, and rounds when it sits on a circuit.
 */
const ex = (text: string, type_time: 'rep' | 'time', tempo: string): Exercise =>
  ({ text, type_time, tempo, categorie: 'exercicio', exercicio_id: text }) as Exercise;
const rest = (tempo: string): Exercise =>
  ({
    text: 'Descanso',
    type_time: 'time',
    tempo,
    categorie: 'descanso',
    exercicio_id: 'r',
  }) as Exercise;
const circuit = (text: string, type_time: string, tempo: string, children: Exercise[]): Circuit =>
  ({ text, type_time, tempo, categorie: 'circuito', exercicio_id: text, children }) as Circuit;

// A day of three circuits: repetitions in rounds, a timed circuit of two rounds, one exercise.
const DAY: DaySchema = [
  circuit('Circuito 1', 'rep', '2', [
    ex('Agachamento', 'rep', '12'),
    rest('10'),
    ex('Prancha', 'time', '20'),
  ]),
  circuit('Circuito 2', 'time', '2', [ex('Polichinelo', 'time', '5')]),
  circuit('Circuito 3', 'rep', '1', [ex('Ponte', 'rep', '15')]),
];

/** Runs actions from a start at t=0; numbers are ticks at that time. */
function run(plan: DaySchema, actions: (PlayerAction | number)[]): PlayerState {
  let s = initialState(plan, 0);
  // An action also settles deadlines that passed before it, so a forward at 1200 finds the loading
  // begun at 100 already over (100 + 1000 = 1100) without a tick in between.
  for (const a of actions) {
    s = playerReducer(plan, s, typeof a === 'number' ? { type: 'tick', now: a } : a);
  }
  return s;
}

const at = (type: PlayerAction['type'], now: number) => ({ type, now }) as PlayerAction;
/**
 * Reduces deadlines and the overlay to flags, so the table states where the player stands without
 * repeating absolute times.
 */
const where = (s: PlayerState) => ({
  circuit: s.circuitIndex,
  index: s.index,
  round: s.round,
  mode: s.mode,
  loading: s.loadingUntil !== null,
  overlay: s.overlay ? (s.overlay.last ? 'last' : 'next') : null,
  finished: s.finished,
});

describe('player transitions', () => {
  // With a single child the index cannot move, so progress shows only in the round: 1, 2, 3, then
  // the overlay, which sets the round back to 1. The second circuit makes that overlay a "next"
  // one rather than the last.
  const ONE_CHILD: DaySchema = [
    circuit('Único', 'rep', '3', [ex('Burpee', 'rep', '10')]),
    circuit('Fim', 'rep', '1', [ex('Ponte', 'rep', '15')]),
  ];

  // Gaps between actions matter here. Forward is ignored during the 1000 ms of loading, so
  // consecutive forwards are spaced further apart, except where the ignoring itself is tested. An
  // overlay opened at 2300 ends at 2300 + 10000 = 12300, while the one after the last circuit
  // lasts 1000 ms, hence 10 and 1010.
  it.each<[string, DaySchema, (PlayerAction | number)[], Partial<ReturnType<typeof where>>]>([
    [
      'one child, tempo 3: first advance raises the round',
      ONE_CHILD,
      [at('forward', 100)],
      { index: 0, round: 2, loading: true },
    ],
    [
      'one child, tempo 3: second advance',
      ONE_CHILD,
      [at('forward', 100), at('forward', 1200)],
      { index: 0, round: 3 },
    ],
    [
      'one child, tempo 3: third advance opens the overlay',
      ONE_CHILD,
      [at('forward', 100), at('forward', 1200), at('forward', 2300)],
      { index: 0, round: 1, overlay: 'next' },
    ],
    [
      'the overlay ends after 10 s and the next circuit loads',
      ONE_CHILD,
      [at('forward', 100), at('forward', 1200), at('forward', 2300), 12300],
      { circuit: 1, index: 0, loading: true, overlay: null },
    ],
    [
      'tempo 1: the advance from the last child opens the last overlay',
      DAY.slice(2),
      [at('forward', 10)],
      { overlay: 'last' },
    ],
    [
      'forward while loading does nothing',
      DAY,
      [at('forward', 10), at('forward', 500)],
      { index: 1, loading: true },
    ],
    [
      'a left swipe while loading advances again',
      DAY,
      [at('forward', 10), at('advance', 500)],
      { index: 2 },
    ],
    ['back at index 0 does nothing', DAY, [at('back', 10)], { index: 0, loading: false }],
    [
      'a right swipe at index 0 steps onto index 0 and loads',
      DAY,
      [at('swipeBack', 10)],
      { index: 0, loading: true },
    ],
    [
      'back keeps the round',
      DAY,
      [at('forward', 10), 1100, at('back', 1200)],
      { index: 0, round: 1, loading: true },
    ],
    [
      'leaving the last child in a round wraps to the first and raises the round',
      DAY,
      [at('forward', 10), 1100, at('forward', 1200), 2300, at('forward', 2400)],
      { index: 0, round: 2 },
    ],
    [
      'skip on the last circuit opens the last overlay, then the end',
      DAY.slice(2),
      [at('skipCircuit', 10), 1010],
      { finished: true },
    ],
    [
      'restart circuit goes back to its first child, round 1',
      DAY,
      [
        at('forward', 10),
        1100,
        at('forward', 1200),
        2300,
        at('forward', 2400),
        at('restartCircuit', 3000),
      ],
      { circuit: 0, index: 0, round: 1, loading: true },
    ],
    [
      'restart workout from the third circuit',
      DAY,
      [at('skipCircuit', 10), 10010, at('skipCircuit', 11100), 21100, at('restartWorkout', 22200)],
      { circuit: 0, index: 0, round: 1, mode: 'rep', loading: true },
    ],
    [
      'previous circuit from the second',
      DAY,
      [at('skipCircuit', 10), 10010, at('undoCircuit', 11100)],
      { circuit: 0, index: 0, round: 1 },
    ],
    [
      'previous circuit on the first does nothing',
      DAY,
      [at('undoCircuit', 10)],
      { circuit: 0, loading: false },
    ],
  ])('%s', (_name, plan, actions, expected) => {
    // Fields left out of a row are not compared, so each row names just what its case is about.
    expect(where(run(plan, actions))).toMatchObject(expected);
  });

  it('plays a timed circuit through its rounds and ends it by itself', () => {
    // Circuit 2: one timed child of 5 s, two rounds. Entered at 10010 + 1000 of loading.
    let s = run(DAY, [at('skipCircuit', 10), 10010]);
    expect(where(s)).toMatchObject({ circuit: 1, mode: 'time', loading: true });
    s = playerReducer(DAY, s, { type: 'tick', now: 11010 });
    // 5 s shown 5..0, then the end one second later: 6 s after the clock started.
    expect(remainingSeconds(DAY, s, 11010)).toBe(5);
    // The clock started at 11010 and the child ends after (5 + 1) * 1000 ms, at 17010. One round
    // remains, so the same child loads again until 18010.
    s = playerReducer(DAY, s, { type: 'tick', now: 17010 });
    expect(where(s)).toMatchObject({ circuit: 1, round: 2, loading: true });
    s = playerReducer(DAY, s, { type: 'tick', now: 18010 });
    // The second round runs from 18010 and ends at 18010 + 6000 = 24010. No round is left and a
    // third circuit follows, so the overlay is "next".
    s = playerReducer(DAY, s, { type: 'tick', now: 24010 });
    expect(where(s)).toMatchObject({ overlay: 'next' });
  });

  it('vibrates on every step, also when the index does not change', () => {
    // The swipe back at index 0 stays on 0 but still counts as a step; the tick at 1010 ends its
    // loading so that the forward is accepted as the second.
    const s = run(DAY, [at('swipeBack', 10), 1010, at('forward', 1100)]);
    expect(s.steps).toBe(2);
  });

  it('calls the end of the last circuit once, whichever comes first', () => {
    let s = run(DAY.slice(2), [at('forward', 10)]);
    s = playerReducer(DAY.slice(2), s, { type: 'endOverlay', now: 500 });
    expect(s.finished).toBe(true);
    // The timer firing afterwards changes nothing.
    expect(playerReducer(DAY.slice(2), s, { type: 'tick', now: 1010 })).toBe(s);
  });

  it('silences the voice while the overlay shows and speaks again after it', () => {
    let s = run(DAY.slice(2), [at('skipCircuit', 10)]);
    expect(s.voiceOn).toBe(false);
    // The tick at 10010 closes the overlay, and closing it is what turns the voice on again.
    s = run(DAY, [at('skipCircuit', 10), 10010]);
    expect(s.voiceOn).toBe(true);
  });
});

describe('the clock', () => {
  // The circuit says "rep" but its first child is timed, so the clock starts at 0 with no loading.
  // The second child gives the advance an index to move to instead of ending the circuit.
  const TIMED: DaySchema = [
    circuit('C', 'rep', '1', [ex('Prancha', 'time', '30'), ex('Fim', 'rep', '1')]),
  ];
  const ZERO: DaySchema = [
    circuit('C', 'rep', '1', [ex('Nada', 'time', '0'), ex('Fim', 'rep', '1')]),
  ];

  it('shows N down to 0 and ends one second after 0', () => {
    const s0 = initialState(TIMED, 0);
    expect(remainingSeconds(TIMED, s0, 0)).toBe(30);
    // Elapsed time is floored to whole seconds: 29999 ms counts as 29, leaving 1.
    expect(remainingSeconds(TIMED, s0, 29999)).toBe(1);
    expect(remainingSeconds(TIMED, s0, 30000)).toBe(0);
    expect(nextDeadline(TIMED, s0)).toBe(31000);
    expect(playerReducer(TIMED, s0, { type: 'tick', now: 30999 }).index).toBe(0);
    expect(playerReducer(TIMED, s0, { type: 'tick', now: 31000 }).index).toBe(1);
  });

  it('ends a child of 0 seconds at its first tick', () => {
    expect(playerReducer(ZERO, initialState(ZERO, 0), { type: 'tick', now: 1000 }).index).toBe(1);
  });

  it('keeps 00:12 across a pause', () => {
    let s = initialState(TIMED, 0);
    // Pausing banks the 18000 ms already run, so the remaining time no longer depends on `now`: 30
    // - 18 = 12, at 18000 as at 60000.
    s = playerReducer(TIMED, s, { type: 'pause', now: 18000 });
    expect(remainingSeconds(TIMED, s, 18000)).toBe(12);
    expect(remainingSeconds(TIMED, s, 60000)).toBe(12);
    s = playerReducer(TIMED, s, { type: 'resume', now: 60000 });
    expect(remainingSeconds(TIMED, s, 61000)).toBe(11);
    // The full span is 31000 ms, of which 18000 were used before the pause, leaving 13000 from the
    // resume.
    expect(nextDeadline(TIMED, s)).toBe(60000 + 13000);
  });

  it('ends at its deadline however late the ticks come', () => {
    let s = initialState(TIMED, 0);
    // The last of these ticks comes at 30250, still short of the 31000 deadline, so the child must
    // not have moved.
    for (let t = 1250; t < 31000; t += 1000) s = playerReducer(TIMED, s, { type: 'tick', now: t });
    expect(s.index).toBe(0);
    s = playerReducer(TIMED, s, { type: 'tick', now: 31290 });
    // The next step is anchored at 31000, not at the late tick.
    expect(s).toMatchObject({ index: 1, loadingUntil: 32000 });
  });

  it('after a gap shows the true time, and a child whose time ran out ends once', () => {
    // Three children make a double advance visible: it would land on index 2 instead of 1.
    const TWO: DaySchema = [
      circuit('C', 'rep', '1', [
        ex('A', 'time', '30'),
        ex('B', 'time', '30'),
        ex('Fim', 'rep', '1'),
      ]),
    ];
    let s = initialState(TWO, 0);
    expect(remainingSeconds(TWO, s, 10000)).toBe(20);
    // A locked screen for 60 s: one advance, and the next child starts from now.
    s = playerReducer(TWO, s, { type: 'tick', now: 70000 });
    expect(s).toMatchObject({ index: 1, loadingUntil: 71000 });
  });

  it('is held while loading, paused or under the overlay', () => {
    let s = initialState(TIMED, 0);
    // Opening the overlay banks the 5000 ms run so far, so at 9000 the clock still shows 30 - 5 =
    // 25.
    s = playerReducer(TIMED, s, { type: 'skipCircuit', now: 5000 });
    expect(s.runningSince).toBeNull();
    expect(remainingSeconds(TIMED, s, 9000)).toBe(25);
  });
});

describe('named operations', () => {
  const MIXED: DaySchema = [
    circuit('Misto', 'rep', '1', [ex('Flexão', 'rep', '10'), ex('Prancha', 'time', '3')]),
    circuit('Fim', 'rep', '1', [ex('Ponte', 'rep', '15')]),
  ];

  // The first child decides, not the circuit's own `type_time`, which is "rep" in all three rows.
  // A circuit without children falls back to "time".
  it.each([
    [circuit('R', 'rep', '2', [ex('a', 'rep', '10')]), 'rep'],
    [circuit('T', 'rep', '2', [ex('a', 'time', '10')]), 'time'],
    [circuit('E', 'rep', '2', []), 'time'],
  ])('checkRepeticoesOuTempo of %j is %s', (c, mode) => {
    expect(checkRepeticoesOuTempo(c)).toBe(mode);
  });

  it('steps from a "rep" child onto a timed one that then ends by itself', () => {
    let s = initialState(MIXED, 0);
    expect(s.mode).toBe('rep');
    s = checkWhatNext(MIXED, s, 0);
    expect([s.index, s.mode]).toEqual([1, 'time']);
    // 1 s of loading, then 3, 2, 1, 0 and one more second: the overlay of the circuit's end.
    s = playerReducer(MIXED, s, { type: 'tick', now: 1000 });
    expect(s.overlay).toBeNull();
    s = playerReducer(MIXED, s, { type: 'tick', now: 5000 });
    // The overlay counts circuits from 1, so this is the one at index 0.
    expect(s.overlay?.circuit).toBe(1);
  });

  it.each(['advance', 'forward', 'swipeBack'] as const)(
    'a %s does nothing while the circuit-end overlay is open',
    (type) => {
      // The overlay opened at 0 lasts until 10000, so it is still open when the action arrives at
      // 10.
      let s = playerReducer(MIXED, initialState(MIXED, 0), { type: 'skipCircuit', now: 0 });
      expect(s.overlay).not.toBeNull();
      const before = s;
      s = playerReducer(MIXED, s, { type, now: 10 });
      expect([s.index, s.circuitIndex, s.overlay]).toEqual([
        before.index,
        before.circuitIndex,
        before.overlay,
      ]);
    },
  );

  it('restarts the circuit or the workout from the first child in round 1', () => {
    // Round 2 is set by hand so that the reset to 1 can be seen.
    const s = { ...initialState(DAY, 0), circuitIndex: 1, index: 0, round: 2 };
    expect([reStartCircuit(DAY, s, 0).circuitIndex, reStartCircuit(DAY, s, 0).round]).toEqual([
      1, 1,
    ]);
    const w = reStartWorkout(DAY, s, 0);
    expect([w.circuitIndex, w.index, w.round, w.mode]).toEqual([0, 0, 1, 'rep']);
    // Index 2 is the last of three circuits, so there is none to enter and the day finishes.
    expect(nextCircuitAction(DAY, { ...s, circuitIndex: 2 }, 0).finished).toBe(true);
  });
});
