/*
 * Tests the country lookup and the list drawn by the real picker library. The lookup cases go
 * through its table, and the list cases cover choosing a row, the height of the sheet and openings
 * that follow closely on a mount or a close. For those last ones `Animated.timing` is replaced, so
 * the test decides when an animation ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Modal, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CountryList, findCountry } from './index';

describe('findCountry', () => {
  // The lower-case 'pt' shows that the code is upper-cased before the lookup.
  it.each([
    ['BR', { cca2: 'BR', callingCode: ['55'], name: 'Brasil' }],
    ['pt', { cca2: 'PT', callingCode: ['351'], name: 'Portugal' }],
  ])('gives %s with its Portuguese name and calling codes', (code, expected) => {
    expect(findCountry(code)).toMatchObject(expected);
  });

  it.each(['XX', '', null, undefined])('gives null for %j', (code) => {
    expect(findCountry(code)).toBeNull();
  });
});

describe('CountryList', () => {
  it('hands a chosen row back as a country', async () => {
    const onSelect = jest.fn();
    render(<CountryList visible hasSearch onSelect={onSelect} onClose={() => {}} />);
    // The search narrows the list first, so the row wanted is among those drawn.
    fireEvent.changeText(screen.getByPlaceholderText('Pesquisar'), 'Brasil');
    fireEvent.press(await screen.findByText('Brasil'));
    expect(onSelect).toHaveBeenCalledWith(
      expect.objectContaining({ cca2: 'BR', callingCode: ['55'] }),
    );
  });

  it('keeps the list inside a sheet of bounded height, so it scrolls from its start', () => {
    render(<CountryList visible hasSearch={false} onSelect={() => {}} onClose={() => {}} />);
    const list = screen.getByTestId('countryCodesPickerFlatList');
    // Climbs from the list through its ancestors until one has the 70% height; reaching the root
    // without finding it leaves `bounded` false.
    let node = list.parent;
    let bounded = false;
    while (node && !bounded) {
      const style = StyleSheet.flatten(node.props.style) ?? {};
      bounded = style.height === '70%';
      node = node.parent;
    }
    expect(bounded).toBe(true);
  });

  describe('opened soon after it appeared or closed', () => {
    // Animations as the platform runs them: a new one on a value stops the one running there,
    // whose end handler then runs, unfinished; the rest end when the test says.
    let running: Map<unknown, Animated.EndCallback | undefined>;
    const endAll = () =>
      act(() => {
        // The handlers are copied out and the map emptied before they run, so an animation started
        // by one of them is kept for a later round and not wiped with the finished ones.
        const ends = [...running.values()];
        running.clear();
        ends.forEach((end) => end?.({ finished: true }));
      });

    beforeEach(() => {
      running = new Map();
      jest.spyOn(Animated, 'timing').mockImplementation(
        (value) =>
          ({
            start: (end?: Animated.EndCallback) => {
              // The new handler is stored before the old one is told it was stopped, so the map
              // already holds the current animation if that old handler starts another.
              const stopped = running.get(value);
              running.set(value, end);
              stopped?.({ finished: false });
            },
            stop: () => undefined,
            reset: () => undefined,
          }) as unknown as Animated.CompositeAnimation,
      );
    });
    // Puts the real `Animated.timing` back, so the replacement does not reach tests outside this
    // block.
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['at once after the field appears', [false, true]],
      ['again right after a choice closed it', [true, false, true]],
    ])('stays open when opened %s', (_case, steps) => {
      const list = (visible: boolean) => (
        <CountryList visible={visible} hasSearch onSelect={() => {}} onClose={() => {}} />
      );
      // The test renderer never reports a modal as shown; the platform does when it appears.
      let shown: ReactTestInstance | null = null;
      // Calls `onShow` once per appearance: a modal already reported is skipped, and a hidden or
      // absent one clears `shown`, so the next appearance is reported again.
      const reportShown = () => {
        const modal = screen.UNSAFE_queryByType(Modal);
        if (!modal?.props.visible) shown = null;
        else if (modal !== shown) {
          shown = modal;
          act(() => modal.props.onShow?.());
        }
      };
      const { rerender } = render(list(steps[0]));
      reportShown();
      // For [true, false, true] the first picker mounts open, is hidden, and the third step mounts
      // a second picker under a new key. For [false, true] nothing is drawn until the second step.
      for (const visible of steps.slice(1)) {
        rerender(list(visible));
        reportShown();
      }
      // Animations end only here, after the last opening, which is when a leftover closing handler
      // would hide the sheet.
      endAll();
      expect(screen.getByTestId('countryCodesPickerFlatList')).toBeTruthy();
    });
  });
});
