import { fireEvent, render, screen } from '@testing-library/react-native';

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
});
