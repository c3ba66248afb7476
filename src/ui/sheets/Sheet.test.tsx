/*
 * Exercises the sheet and its shade arithmetic with the platform's bottom-sheet module swapped for
 * its testing module. A test opens or closes the sheet through the ref or a press in the header,
 * then reads the position and shade from the rendered tree, and in one case the log of calls made
 * on the library. That log is shared between tests, so it has to be emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { sheetCalls } from '@/platform/bottom-sheet/testing';

import { Opacity, Sheet, SHADE_OPACITY, type SheetHandle } from './index';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest module factories load lazily
jest.mock('@/platform/bottom-sheet', () => require('@/platform/bottom-sheet/testing'));

const positionOf = () => screen.getByTestId('bottom-sheet').props.accessibilityValue.now;
/**
 * The shade's style is an array with the animated part last, so it is flattened to get the opacity
 * that wins.
 */
const shadeOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('sheet-shade').props.style).opacity;

function renderSheet(onOpenChange = jest.fn()) {
  const ref = createRef<SheetHandle>();
  render(
    <Sheet
      ref={ref}
      snapPoints={['45%']}
      title="Categorias"
      testID="cat"
      onOpenChange={onOpenChange}
    >
      <Text>conteúdo</Text>
    </Sheet>,
  );
  return { ref, onOpenChange };
}

beforeEach(() => {
  // Truncated in place, because an imported binding cannot be reassigned.
  sheetCalls.length = 0;
});

describe('Sheet', () => {
  it('is created closed, with its snap points, header and content, and the shade clear', () => {
    renderSheet();
    expect(positionOf()).toBe(-1);
    expect(screen.getByTestId('bottom-sheet').props.accessibilityHint).toBe('45%');
    expect(screen.getByText('Categorias')).toBeTruthy();
    expect(screen.getByText('conteúdo')).toBeTruthy();
    expect(shadeOpacity()).toBe(0);
    expect(screen.getByTestId('sheet-shade').props.pointerEvents).toBe('none');
  });

  it('opens through its handle and closes through the handle or its close glyph', () => {
    const { ref, onOpenChange } = renderSheet();
    act(() => ref.current?.open());
    expect(positionOf()).toBe(0);
    // Position 0 gives a share of min(max(0 + 1, 0), 1) = 1, so the shade reaches its full 0.5.
    expect(shadeOpacity()).toBe(SHADE_OPACITY);
    expect(onOpenChange).toHaveBeenLastCalledWith(true);
    fireEvent.press(screen.getByTestId('cat-close'));
    expect(positionOf()).toBe(-1);
    expect(onOpenChange).toHaveBeenLastCalledWith(false);
    act(() => ref.current?.open());
    act(() => ref.current?.close());
    // The glyph and the handle run the same close callback, so both leave a plain 'close' in the
    // log.
    expect(sheetCalls).toEqual(['snapToIndex:0', 'close', 'snapToIndex:0', 'close']);
    expect(positionOf()).toBe(-1);
  });

  it('takes a header of its own, which can close it, and no shade when told', () => {
    const ref = createRef<SheetHandle>();
    render(
      <Sheet
        ref={ref}
        snapPoints={['25%']}
        backdrop={null}
        renderHeader={(close) => (
          <Text onPress={close} testID="own-close">
            Que tal alongar?
          </Text>
        )}
      />,
    );
    // null survives as "no shade", since a parameter default replaces undefined alone.
    expect(screen.queryByTestId('sheet-shade')).toBeNull();
    act(() => ref.current?.open());
    fireEvent.press(screen.getByTestId('own-close'));
    expect(positionOf()).toBe(-1);
  });
});

describe('Opacity', () => {
  it.each([
    [-1, 0],
    [-0.5, SHADE_OPACITY / 2],
    [0, SHADE_OPACITY],
    [1, SHADE_OPACITY],
  ])('gives the shade at sheet position %s an opacity of %s', (index, opacity) => {
    // Position -0.5 gives a share of 0.5 and an opacity of 0.25; position 1 gives 2, clamped to 1,
    // so a higher snap point is no darker than the first.
    expect(Opacity().animatedShadowOpacity(index)).toBeCloseTo(opacity);
  });
});
