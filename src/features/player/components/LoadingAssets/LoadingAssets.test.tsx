/*
 * Runs LoadingAssets inside the real TrainingProvider, with the requests, local copies, media
 * files and alert mocked and the audio faked. Probe gives the provider a workout and exposes its
 * context, so the tests can read the video and audio maps the loader hands over. Each test renders
 * one day through show, which also flushes the promises, and then checks when the end callback is
 * called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import {
  type DaySchema,
  type Exercise,
  type TrainingContextValue,
  TrainingProvider,
  useTraining,
  type Workout,
} from '@/features/catalogue';
import { planCircuit, planStep as exercise } from '@/features/catalogue/testing';
import { fakeAudio } from '@/platform/audio/testing';

import { getSingleTrainingLocally, getTrainingDataFromApi } from '../../api';
import { alert } from '@/platform/confirm';
import { LoadingAssets, MISSING_TRAINING_TEXT } from './index';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/audio', () => require('@/platform/audio/testing'));
jest.mock('@/ui/media', () => ({ localMediaUri: jest.fn(async (p: string) => p) }));
jest.mock('../../api', () => ({
  getTrainingDataFromApi: jest.fn(),
  getSingleTrainingLocally: jest.fn(async () => null),
  setSingleTrainingLocally: jest.fn(async () => undefined),
}));
// The paths are built from the record, so 'v.mp4' becomes '/c/v.mp4'. A record without a video
// gives an empty string, which still gets its entry in the video map.
jest.mock('../../mediaFiles', () => ({
  checkVideoDownload: jest.fn(async (r: { videoUrl?: string }) =>
    r.videoUrl ? `/c/${r.videoUrl}` : '',
  ),
  checkAudioDownload: jest.fn(async (r: { audioUrl?: string }) =>
    r.audioUrl ? `/c/${r.audioUrl}` : null,
  ),
}));
jest.mock('@/platform/confirm', () => ({ alert: jest.fn() }));
/**
 * Jest lets a mock factory use an outer variable only when its name starts with mock. It is read
 * at each useGlobal call, so a test can change it before rendering.
 */
let mockAudioOn = true;
jest.mock('@/core/contexts/GlobalContext', () => ({
  useGlobal: () => ({ enableAudio: mockAudioOn }),
}));

const remote = getTrainingDataFromApi as jest.Mock;
const local = getSingleTrainingLocally as jest.Mock;

/**
 * Wraps the given steps in a day of a single circuit.
 */
const plan = (...children: Exercise[]): DaySchema => [{ ...planCircuit(children), tempo: '1' }];

/**
 * Updated after each render of Probe, so a test reads the provider's latest value.
 */
let context: TrainingContextValue | null = null;
function Probe({ workout }: { workout: Workout }) {
  const t = useTraining();
  useEffect(() => {
    context = t;
  });
  // Hands the workout over once, on mount. Its modality decides whether the loader plays a start
  // cue.
  useEffect(() => t?.handleWorkout(workout), []); // eslint-disable-line react-hooks/exhaustive-deps
  return null;
}

async function show(day: DaySchema, total: number, modality = 'Funcional') {
  const onEnd = jest.fn();
  const onCancel = jest.fn();
  render(
    <TrainingProvider>
      <Probe workout={{ _id: 'w', name: 'W', modalities: [{ name: modality }] }} />
      <LoadingAssets
        daySchema={day}
        totalExercises={total}
        onHandleEndLoading={onEnd}
        onCancel={onCancel}
      />
    </TrainingProvider>,
  );
  await act(async () => {});
  return { onEnd, onCancel };
}

beforeEach(() => {
  fakeAudio.reset();
  remote.mockReset();
  mockAudioOn = true;
});

describe('LoadingAssets', () => {
  it('loads a day of rests without a request, reads 100% and ends with the start cue', async () => {
    // A total of 0 must read as 100%. The loading is then done, yet the end callback still has to
    // wait until the cue itself has ended.
    const { onEnd } = await show(plan(exercise('r', 'descanso')), 0);
    expect(remote).not.toHaveBeenCalled();
    expect(screen.getByTestId('loading-assets-percent')).toHaveTextContent('100%');
    expect(onEnd).not.toHaveBeenCalled();
    await act(async () => fakeAudio.last?.emit('end'));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // Either condition alone leaves out the cue: the first row has a modality that would play one,
  // the second has the audio on.
  it.each([
    ['audio off', false, 'Funcional'],
    ['a Yoga programme', true, 'Yoga'],
  ])('with %s plays no cue and ends as soon as loading is done', async (_case, on, modality) => {
    mockAudioOn = on;
    remote.mockResolvedValue({ _id: 'a', data: [{ videoUrl: 'v.mp4' }] });
    const { onEnd } = await show(plan(exercise('a')), 1, modality);
    expect(fakeAudio.elements).toHaveLength(0);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(context?.objVideosLocal).toEqual({ a: '/c/v.mp4' });
  });

  it('falls back to the local copy, and stops with the alert when neither has the record', async () => {
    mockAudioOn = false;
    remote.mockResolvedValue(null);
    local.mockImplementation(async (id: string) => (id === 'a' ? { audioUrl: 'a.mp3' } : null));
    // Here 'a' is found locally and 'b' in neither place, so the alert is shown and only 'a'
    // reaches the maps. The loader still ends, and does so once.
    const { onEnd } = await show(plan(exercise('a'), exercise('b'), exercise('c')), 3);
    expect(alert).toHaveBeenCalledWith(MISSING_TRAINING_TEXT);
    expect(context?.objVideosLocal).toEqual({ a: '' });
    expect(context?.objAudiosLocal).toEqual({ a: '/c/a.mp3' });
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('offers a way out while a download hangs, and hands nothing over after it', async () => {
    // This promise never settles, which keeps the loader waiting for as long as the test runs.
    remote.mockReturnValue(new Promise(() => undefined));
    const { onEnd, onCancel } = await show(plan(exercise('a')), 1);
    fireEvent.press(screen.getByTestId('loading-assets-stop'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
