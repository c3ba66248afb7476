import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeStreams } from '@/platform/audio/testing';

import { Player } from './Player';

const URL = 'https://api/media/med-dia-01.mp3';

function setup() {
  fakeStreams.reset();
  const onEnd = jest.fn();
  const view = render(<Player title="Dia 1 - Respiração" audioUrl={URL} onEnd={onEnd} />);
  const stream = fakeStreams.last!;
  const emit = (event: Parameters<typeof stream.emit>[0]) => act(() => stream.emit(event));
  return { view, stream, emit, onEnd };
}

describe('the meditation player', () => {
  it('streams the address, starts by itself and shows the remaining time once loaded', () => {
    const { stream, emit } = setup();
    expect(stream.uri).toBe(URL);
    expect(stream.calls).toEqual(['play']);
    expect(screen.getByTestId('meditation-clock-loading')).toBeTruthy();
    emit({ type: 'loaded', duration: 600, currentTime: 0 });
    expect(screen.getByTestId('meditation-clock')).toHaveTextContent('10:00');
    emit({ type: 'progress', currentTime: 75 });
    expect(screen.getByTestId('meditation-clock')).toHaveTextContent('8:45');
    expect(screen.getByTestId('meditation-elapsed')).toHaveTextContent('1:15');
  });

  it('skips 15 seconds either way, unclamped, and toggles play and pause', () => {
    const { stream, emit } = setup();
    emit({ type: 'loaded', duration: 20, currentTime: 0 });
    emit({ type: 'progress', currentTime: 10 });
    fireEvent.press(screen.getByTestId('meditation-rewind'));
    emit({ type: 'progress', currentTime: 10 });
    fireEvent.press(screen.getByTestId('meditation-forward'));
    expect(stream.seeks).toEqual([-5, 25]);
    fireEvent.press(screen.getByTestId('meditation-toggle'));
    fireEvent.press(screen.getByTestId('meditation-toggle'));
    expect(stream.calls).toEqual(['play', 'pause', 'play']);
  });

  it('seeks back to 0 at the end and reports it once; nothing after unmount', () => {
    const { view, stream, emit, onEnd } = setup();
    emit({ type: 'loaded', duration: 3, currentTime: 0 });
    emit({ type: 'end' });
    emit({ type: 'end' });
    expect(stream.seeks).toEqual([0]);
    expect(onEnd).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(stream.released).toBe(true);
  });
});
