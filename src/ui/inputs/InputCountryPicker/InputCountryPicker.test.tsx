/*
 * Tests the country field with the platform's list replaced by a component that draws nothing and
 * records its props. Tests read the latest record to see whether the list is open, and call its
 * `onSelect` or `onClose` to act as the user would. Country lookup stays real, so the names, flags
 * and calling codes come from the platform module.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CountryListProps } from '@/platform/country-picker';
import { colors } from '@/ui/theme/colors';

import { InputCountryPicker } from './index';

const lists: CountryListProps[] = [];
jest.mock('@/platform/country-picker', () => {
  const actual = jest.requireActual('@/platform/country-picker');
  return {
    ...actual,
    // Each render adds one record, so the last one holds the current props.
    CountryList: (props: CountryListProps) => {
      lists.push(props);
      return null;
    },
  };
});

/**
 * Call this afresh after each change; a record kept from earlier still shows the old `visible`.
 */
const lastList = () => lists[lists.length - 1];
const rowStyle = () => StyleSheet.flatten(screen.getByTestId('country-field').props.style);
const PORTUGAL = { cca2: 'PT', callingCode: ['351'], name: 'Portugal', flag: '🇵🇹' };

beforeEach(() => {
  // Emptied in place, because the mocked component pushes into this same array.
  lists.length = 0;
});

describe('InputCountryPicker', () => {
  it('shows Brazil without a country code', () => {
    render(<InputCountryPicker />);
    expect(screen.getByText('Brasil')).toBeTruthy();
    expect(lastList().visible).toBe(false);
  });

  // Both cases use Portugal, whose first calling code is 351 and is shown with a plus sign.
  it.each([
    ['flag', 'Portugal'],
    ['calling-number', '+351'],
  ])('countryType %s shows %s beside the flag', (countryType, label) => {
    render(<InputCountryPicker countryCode="PT" countryType={countryType} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('🇵🇹')).toBeTruthy();
  });

  it('shows the flag alone for another countryType', () => {
    render(<InputCountryPicker countryCode="PT" countryType="none" />);
    expect(screen.queryByText('Portugal')).toBeNull();
    expect(screen.getByText('🇵🇹')).toBeTruthy();
  });

  // Columns are props, red border, message line. `isInvalid` alone reddens the row without text, a
  // message does both, and an empty message does neither.
  it.each([
    [{ isInvalid: true }, true, false],
    [{ message: 'País obrigatório' }, true, true],
    [{ message: '' }, false, false],
    [{}, false, false],
  ])('%j: red border %s, message %s', (props, red, text) => {
    render(<InputCountryPicker {...props} />);
    expect(rowStyle().borderColor === colors.red).toBe(red);
    expect(screen.queryByTestId('country-message') !== null).toBe(text);
  });

  it('opens from the select area and closes after a choice, keeping the old country', () => {
    const onSelectCountry = jest.fn();
    render(<InputCountryPicker inputType="select" onSelectCountry={onSelectCountry} hasSearch />);
    fireEvent.press(screen.getByTestId('country-select'));
    expect(lastList()).toMatchObject({ visible: true, hasSearch: true });
    // The callback is called directly, not through `fireEvent`, so `act` is needed for the state
    // change to be drawn before the checks.
    act(() => lastList().onSelect(PORTUGAL));
    expect(onSelectCountry).toHaveBeenCalledWith(PORTUGAL);
    expect(lastList().visible).toBe(false);
    // The field does not store the choice. It still shows Brazil because the test passes no new
    // `countryCode`.
    expect(screen.getByText('Brasil')).toBeTruthy();
  });

  it('closes without a choice', () => {
    const onSelectCountry = jest.fn();
    render(<InputCountryPicker onSelectCountry={onSelectCountry} />);
    fireEvent.press(screen.getByTestId('country-button'));
    act(() => lastList().onClose());
    expect(lastList().visible).toBe(false);
    expect(onSelectCountry).not.toHaveBeenCalled();
  });

  // `isVisible` only seeds the state, so the rerender with false leaves the list open.
  it('reads isVisible once', () => {
    const view = render(<InputCountryPicker isVisible />);
    expect(lastList().visible).toBe(true);
    view.rerender(<InputCountryPicker isVisible={false} />);
    expect(lastList().visible).toBe(true);
  });

  // Without an `inputType` the field is in text mode, where an InputText takes the place of the
  // pressable select area.
  it('hands typing to the caller in text mode', () => {
    const onChangeText = jest.fn();
    render(<InputCountryPicker placeholder="Celular" value="11" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByPlaceholderText('Celular'), '119');
    expect(onChangeText).toHaveBeenCalledWith('119');
    expect(screen.queryByTestId('country-select')).toBeNull();
  });
});
