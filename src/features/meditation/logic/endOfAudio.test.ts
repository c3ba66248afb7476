/*
 * Follows a finished audio through to its two effects: the record stored on the device and the add
 * action sent to the calendar. The calendar's action creator is mocked to return a plain object,
 * so the whole request can be compared. Storage is cleared before each case, and both cases read
 * it back through the same helper.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '@/core/storage';

import { recordEndOfAudio } from './endOfAudio';
import { PROGRESS_BACKUP_KEY } from './progressStore';

jest.mock('@/features/calendar', () => ({
  saveScheduleMeditation: (request: unknown) => ({ type: 'saveScheduleMeditation', request }),
}));

const user = { id: 'u1', token: 'tok' };
const day = { title: 'Dia 2 - Gratidão', idCategoria: 'c1', idAudio: 'a2' };
/**
 * An absent key is parsed from the text 'null', giving null instead of a parse error.
 */
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.savedMeditationProgress)) ?? 'null');

// A counting id maker: an end of audio that made a second id would send or store that one.
function run(prefix: string, actions: unknown[]) {
  // Counting restarts with each run, so the prefix tells runs apart: a-1 comes from the first and
  // b-1 from the second.
  let count = 0;
  return recordEndOfAudio(day, {
    user,
    dispatch: (a) => actions.push(a),
    makeId: () => `${prefix}-${++count}`,
    // Built from local parts, so the hour reads 08 in any time zone; only the offset varies, which
    // the pattern below allows for.
    now: () => new Date(2027, 0, 1, 8, 0, 0),
  });
}

let logSpy: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the end of an audio', () => {
  it('keeps the first id on the device and sends a new one with every add', async () => {
    const actions: unknown[] = [];
    const first = await run('a', actions);
    // The device write is not awaited by the function under test; a turn of the timer queue lets
    // it finish before storage is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(first).toEqual({
      idCategoria: 'c1',
      idAudio: 'a2',
      diaTxt: 'Dia 2',
      title: 'Dia 2 - Gratidão',
      idscheduled: 'a-1',
    });
    expect((await stored()).c1.a2.idscheduled).toBe('a-1');
    await run('b', actions);
    await new Promise((r) => setTimeout(r, 0));
    // The second run finds a2 already recorded and keeps a-1, although its calendar request
    // carries b-1.
    expect((await stored()).c1.a2.idscheduled).toBe('a-1');
    expect(actions).toEqual(
      ['a-1', 'b-1'].map((id) => ({
        type: 'saveScheduleMeditation',
        request: {
          idUser: 'u1',
          idscheduled: id,
          token: 'tok',
          action: 'add',
          status: 'completed',
          data: expect.stringMatching(/^2027-01-01T08:00:00[+-]\d{2}:\d{2}$/),
          adicionalInfo: { idcategoria: 'c1', idaudio: 'a2', name: 'Dia 2 - Gratidão' },
        },
      })),
    );
  });

  it('keeps an unreadable record aside and builds on the server history', async () => {
    // JSON cut off midway, so parsing throws and the record is classed as unreadable.
    await AsyncStorage.setItem(STORAGE_KEYS.savedMeditationProgress, '{"c1": {"a1": ');
    await AsyncStorage.setItem(
      STORAGE_KEYS.allDoneMeditation,
      JSON.stringify({ c1: { a1: { idaudio: 'a1', idscheduled: 'srv', status: 'completed' } } }),
    );
    await run('c', []);
    await new Promise((r) => setTimeout(r, 0));
    expect(await AsyncStorage.getItem(PROGRESS_BACKUP_KEY)).toBe('{"c1": {"a1": ');
    // a1 comes from the server history and a2 from the audio just finished, which shows the new
    // entry was added to the history.
    expect(Object.keys((await stored()).c1)).toEqual(['a1', 'a2']);
    expect(logSpy).toHaveBeenCalledWith(
      expect.stringContaining('saved_meditation_progress unreadable'),
      expect.anything(),
    );
  });
});
