/*
 * Drives the language sheet through its handle and its rows, with the bottom sheet replaced by the
 * platform's testing double. The double records the commands it gets in a shared list and shows
 * its position and snap point through accessibility props. The tests read those together with the
 * flattened styles, since marks, shadow and shade show up only as styles.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { sheetCalls } from '@/platform/bottom-sheet/testing';
import { glyphChar } from '@/ui/icons';

import { LanguageSheetMenu, type LanguageSheetMenuHandle } from './index';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest module factories load lazily
jest.mock('@/platform/bottom-sheet', () => require('@/platform/bottom-sheet/testing'));

/**
 * The same array the double writes to, not a copy, so it has to be emptied in place.
 */
const calls = sheetCalls;

const OPTIONS = [
  { value: 'en', label: 'Inglês' },
  { value: 'es', label: 'Espanhol' },
  { value: 'pt', label: 'Português' },
];

/**
 * Draws the sheet with "pt" marked unless told otherwise, and hands back the spy, the handle and
 * the view for a rerender.
 */
function draw(selected: string | null = 'pt') {
  const onChangeSelect = jest.fn();
  const ref = createRef<LanguageSheetMenuHandle>();
  const view = render(
    <LanguageSheetMenu
      ref={ref}
      options={OPTIONS}
      selected={selected}
      onChangeSelect={onChangeSelect}
    />,
  );
  return { onChangeSelect, ref, view };
}

/**
 * The snap index the double holds: -1 while closed, 0 at the only snap point.
 */
const sheetIndex = () => screen.getByTestId('bottom-sheet').props.accessibilityValue.now;
/**
 * A row counts as marked when its radio has the marked fill, so this follows the drawn style and
 * not the accessibility state.
 */
const isMarked = (value: string) =>
  StyleSheet.flatten(screen.getByTestId(`language-sheet-radio-${value}`).props.style)
    .backgroundColor === '#4c369f';

// `splice(0)` empties the shared array itself, so commands of one test do not show up in the next.
beforeEach(() => calls.splice(0));

describe('LanguageSheetMenu', () => {
  it('starts closed on a half-screen snap point and opens through its handle', () => {
    const { ref } = draw();
    expect(sheetIndex()).toBe(-1);
    expect(screen.getByTestId('bottom-sheet').props.accessibilityHint).toBe('50%');
    act(() => ref.current?.openSheetMenu());
    expect(calls).toEqual(['snapToIndex:0']);
    expect(sheetIndex()).toBe(0);
    // The handle gives the screen nothing but opening; closing stays with the sheet.
    expect(Object.keys(ref.current ?? {})).toEqual(['openSheetMenu']);
  });

  it('shows the title and the options in list order, marking the selected one', () => {
    draw('es');
    expect(screen.getByText('Alterar Linguagem')).toBeTruthy();
    // The pattern matches the three labels in the order they are drawn, so the comparison below
    // also fixes the order of the rows.
    const labels = screen.getAllByText(/Inglês|Espanhol|Português/).map((n) => n.props.children);
    expect(labels).toEqual(['Inglês', 'Espanhol', 'Português']);
    expect(OPTIONS.map((o) => isMarked(o.value))).toEqual([false, true, false]);
  });

  it('marks a tapped row, reports it and stays open', () => {
    const { ref, onChangeSelect } = draw('pt');
    act(() => ref.current?.openSheetMenu());
    fireEvent.press(screen.getByTestId('language-sheet-option-en'));
    expect(onChangeSelect).toHaveBeenCalledWith('en');
    // The parent never passes a new `selected` here, so the mark comes from the component's own
    // state.
    expect(OPTIONS.map((o) => isMarked(o.value))).toEqual([true, false, false]);
    expect(sheetIndex()).toBe(0);
    // Still only the opening command: a tap on a row sends no close.
    expect(calls).toEqual(['snapToIndex:0']);
  });

  it('reports the already marked row again when it is tapped', () => {
    const { onChangeSelect } = draw('pt');
    fireEvent.press(screen.getByTestId('language-sheet-option-pt'));
    fireEvent.press(screen.getByTestId('language-sheet-option-pt'));
    // Taps are not filtered against the current mark, so two taps give two reports.
    expect(onChangeSelect.mock.calls).toEqual([['pt'], ['pt']]);
  });

  it('draws the close cross at 1.9 % of the window height', () => {
    draw();
    const close = screen.getByTestId('language-sheet-close');
    // The cross is drawn as text from an icon font, so it is looked up by its character.
    const cross = within(close).getByText(glyphChar('icon_close') as string);
    const style = StyleSheet.flatten(cross.props.style);
    // For a window 1000 high this would be 19. The comparison is approximate because the product
    // is a floating-point number.
    expect(style.fontSize).toBeCloseTo(Dimensions.get('window').height * 0.019);
    expect(style.color).toBe('#163567');
  });

  it('casts the header shadow only while the sheet is raised', () => {
    const { ref } = draw();
    // A function, so that each check reads the style from the latest render.
    const shadow = () =>
      StyleSheet.flatten(screen.getByTestId('language-sheet-header').props.style).shadowOpacity;
    // Undefined and not 0: a lowered header does not get the shadow style at all.
    expect(shadow()).toBeUndefined();
    act(() => ref.current?.openSheetMenu());
    expect(shadow()).toBe(0.4);
    fireEvent.press(screen.getByTestId('language-sheet-close'));
    expect(shadow()).toBeUndefined();
  });

  it('closes with the close button', () => {
    const { ref } = draw();
    act(() => ref.current?.openSheetMenu());
    fireEvent.press(screen.getByTestId('language-sheet-close'));
    expect(calls).toEqual(['snapToIndex:0', 'close']);
    expect(sheetIndex()).toBe(-1);
  });

  it('marks nothing when the selected value matches no option, until a tap', () => {
    draw('de');
    // No option has the value "de", so the comparison with the mark fails for each row and no
    // default steps in.
    expect(OPTIONS.map((o) => isMarked(o.value))).toEqual([false, false, false]);
    fireEvent.press(screen.getByTestId('language-sheet-option-es'));
    expect(isMarked('es')).toBe(true);
  });

  it('does not follow a later change of the selected value', () => {
    const { view, onChangeSelect } = draw('pt');
    // The same component is drawn again with another `selected`. Its state was set on the first
    // render, so "pt" keeps the mark.
    view.rerender(
      <LanguageSheetMenu options={OPTIONS} selected="en" onChangeSelect={onChangeSelect} />,
    );
    expect(isMarked('pt')).toBe(true);
    expect(isMarked('en')).toBe(false);
  });

  it('draws the bottom rule on every row but the last', () => {
    draw();
    const rules = OPTIONS.map(
      (o) =>
        StyleSheet.flatten(screen.getByTestId(`language-sheet-option-${o.value}`).props.style)
          .borderBottomWidth,
    );
    // With three options, the rows at index 0 and 1 keep the rule and index 2 has its width set to
    // 0.
    expect(rules).toEqual([1, 1, 0]);
  });

  it('lays a black shade that takes no touches and shows only while open', () => {
    const { ref } = draw();
    const shade = () => StyleSheet.flatten(screen.getByTestId('sheet-shade').props.style);
    // Without this the shade could catch touches meant for what lies below, as it stays in the
    // tree at opacity 0 while closed.
    expect(screen.getByTestId('sheet-shade').props.pointerEvents).toBe('none');
    expect(shade()).toMatchObject({ backgroundColor: '#000000', opacity: 0 });
    act(() => ref.current?.openSheetMenu());
    expect(shade().opacity).toBeGreaterThan(0);
  });
});
