import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CountryList, findCountry } from './index';

describe('findCountry', () => {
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
    fireEvent.changeText(screen.getByPlaceholderText('Pesquisar'), 'Brasil');
    fireEvent.press(await screen.findByText('Brasil'));
    expect(onSelect).toHaveBeenCalledWith(
      expect.objectContaining({ cca2: 'BR', callingCode: ['55'] }),
    );
  });

  it('keeps the list inside a sheet of bounded height, so it scrolls from its start', () => {
    render(<CountryList visible hasSearch={false} onSelect={() => {}} onClose={() => {}} />);
    const list = screen.getByTestId('countryCodesPickerFlatList');
    let node = list.parent;
    let bounded = false;
    while (node && !bounded) {
      const style = StyleSheet.flatten(node.props.style) ?? {};
      bounded = style.height === '70%';
      node = node.parent;
    }
    expect(bounded).toBe(true);
  });
});
