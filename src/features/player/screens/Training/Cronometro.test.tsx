/*
 * Renders the clock with fixed elapsed times instead of real timers, then checks its text, its
 * run-out callback and its colour. Every case goes through one helper that supplies a running
 * 30-second, non-Yoga clock and lets the case override single props.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Cronometro, HIDDEN_CLOCK } from './Cronometro';

const clock = (props: Partial<Parameters<typeof Cronometro>[0]> = {}) => {
  const terminou = jest.fn();
  const all = {
    initialTimer: '30',
    isLoadingNext: false,
    isPaused: false,
    workout: { modalities: [{ name: 'Funcional' }] },
    terminou,
    elapsedMs: 0,
    ...props,
  };
  const view = render(<Cronometro {...all} />);
  // Overrides are laid over the first props, so one rerender's changes do not carry into the next.
  return { terminou, rerender: (more: object) => view.rerender(<Cronometro {...all} {...more} />) };
};
const color = () => StyleSheet.flatten(screen.getByTestId('player-clock').props.style).color;

describe('Cronometro', () => {
  it.each([
    [0, ' 00:30'],
    [999, ' 00:30'],
    [1000, ' 00:29'],
    [30_000, ' 00:00'],
    [31_500, ' 00:00'],
  ])('after %i ms shows %s', (elapsedMs, text) => {
    clock({ elapsedMs });
    expect(screen.getByTestId('player-clock').props.children).toBe(text);
  });

  it('calls terminou once, a second after 00:00, and never while held', () => {
    // The threshold is (30 + 1) * 1000 = 31000 ms, so 30500 is too early although 00:00 already
    // shows.
    const { terminou, rerender } = clock({ elapsedMs: 30_500 });
    expect(terminou).not.toHaveBeenCalled();
    rerender({ elapsedMs: 31_000, isPaused: true });
    expect(terminou).not.toHaveBeenCalled();
    rerender({ elapsedMs: 31_000, isPaused: false });
    rerender({ elapsedMs: 31_200 });
    expect(terminou).toHaveBeenCalledTimes(1);
  });

  it('is drawn in the background colour for Yoga', () => {
    clock({ workout: { modalities: [{ name: 'Yoga' }] } });
    expect(color()).toBe(HIDDEN_CLOCK);
  });
});
