/*
 * Renders InputCode and reads its six cells by test id, along with the hidden field that takes the
 * typing. The first group covers cell text, border colours and what reaches the caller. The second
 * runs on fake timers and mocked focus and blur methods, because the component moves the focus
 * through a ref and a delay rather than through props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, TextInput } from 'react-native';

import { colors } from '@/ui/theme/colors';

import { InputCode, type InputCodeProps } from './index';

/**
 * These mocks sit on the prototype and are shared by every TextInput, so calls from one test would
 * count in the next without the clearing below.
 */
const methods = (TextInput as unknown as { prototype: { focus: jest.Mock; blur: jest.Mock } })
  .prototype;

const cell = (i: number) => screen.getByTestId(`input-code-cell-${i}`);
const cellStyle = (i: number) => StyleSheet.flatten(cell(i).props.style);
const cellText = (i: number) => cell(i).props.children;
const draw = (props: Partial<InputCodeProps> = {}) => render(<InputCode code="" {...props} />);

beforeEach(() => {
  methods.focus.mockClear();
  methods.blur.mockClear();
});

describe('InputCode cells', () => {
  // The highlighted cell is the one at index `code.length`: '12' marks cell 2, and a full code of
  // six gives index 6, which no cell has, hence -1. Hidden codes show six dots whatever the
  // length.
  it.each([
    // code, hiddenCode, texts of the six cells, index of the highlighted cell
    ['', false, ['', '', '', '', '', ''], 0],
    ['12', false, ['1', '2', '', '', '', ''], 2],
    ['123456', false, ['1', '2', '3', '4', '5', '6'], -1],
    ['', true, ['●', '●', '●', '●', '●', '●'], 0],
    ['123', true, ['●', '●', '●', '●', '●', '●'], 3],
  ])('code %j hidden %s', (code, hiddenCode, texts, next) => {
    draw({ code, hiddenCode });
    for (let i = 0; i < 6; i += 1) {
      expect(cellText(i)).toBe(texts[i]);
      expect(cellStyle(i).borderColor).toBe(i === next ? colors.primary : colors.grey);
    }
    expect(screen.queryByTestId('input-code-message')).toBeNull();
  });

  it('turns every border red with a message and shows it below', () => {
    draw({ code: '1', message: 'Código inválido' });
    for (let i = 0; i < 6; i += 1) expect(cellStyle(i).borderColor).toBe(colors.red);
    expect(screen.getByText('Código inválido')).toBeTruthy();
  });

  // The read-only style is applied last, so its border wins over the red one even when a message
  // is set.
  it.each([undefined, 'Código inválido'])(
    'read-only cells have the secondary border and dark text (message %j)',
    (message) => {
      draw({ code: '12', editable: false, message });
      for (let i = 0; i < 6; i += 1) {
        expect(cellStyle(i)).toMatchObject({
          borderColor: colors.secondary,
          color: colors.primaryDark,
          backgroundColor: colors.white,
        });
      }
      expect(screen.getByTestId('input-code-field').props.editable).toBe(false);
    },
  );

  // Six characters with a letter still reach the caller, since the number pad is only a keyboard
  // choice. The limit of six is left to the field's own `maxLength`.
  it('passes every change on unfiltered and refuses a seventh character', () => {
    const onChangeCode = jest.fn();
    draw({ code: '12345', onChangeCode });
    const field = screen.getByTestId('input-code-field');
    expect(field.props.maxLength).toBe(6);
    expect(field.props.keyboardType).toBe('number-pad');
    fireEvent.changeText(field, '12345a');
    expect(onChangeCode).toHaveBeenCalledWith('12345a');
  });
});

describe('InputCode focus', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes the focus 100 ms after it is shown', () => {
    draw();
    // One millisecond short of the delay, so both sides of the 100 ms boundary are checked.
    act(() => jest.advanceTimersByTime(99));
    expect(methods.focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(methods.focus).toHaveBeenCalledTimes(1);
  });

  it('gives up the focus when the keyboard hides and takes it again on a tap', () => {
    const listeners: (() => void)[] = [];
    const remove = jest.fn();
    // Keeps only the keyboardDidHide listeners so the test can fire them by hand, and returns a
    // subscription whose removal can be counted.
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      if (event === 'keyboardDidHide') listeners.push(listener as () => void);
      return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const view = draw();
    act(() => jest.advanceTimersByTime(100));
    act(() => listeners.forEach((l) => l()));
    expect(methods.blur).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('input-code-cells'));
    // Two calls: the first from the timer at 100 ms, the second from the tap on the cells.
    expect(methods.focus).toHaveBeenCalledTimes(2);
    view.unmount();
    // Unmounting must drop the one keyboard subscription.
    expect(remove).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  // Unmounting before the delay has passed must cancel the pending focus; 200 ms runs well beyond
  // it.
  it('does not focus after it went away', () => {
    draw().unmount();
    act(() => jest.advanceTimersByTime(200));
    expect(methods.focus).not.toHaveBeenCalled();
  });
});
