/*
 * Checks the tip lookup by name and the modal that a tapped picture opens. The image component is
 * mocked to render nothing, so the presses go to the buttons around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Equipaments } from './index';
import { textEquipamentsData, checkText } from './textEquipamentsData';

jest.mock('@/ui/media', () => ({ CacheImage: () => null }));

describe('equipment tips', () => {
  // The lookup ignores case, so 'PESINHO' finds its tip, but it keeps spaces, so 'mini band' does
  // not match miniband.
  it.each([
    ['Cadeira', textEquipamentsData.cadeira],
    ['PESINHO', textEquipamentsData.pesinho],
    ['mini band', null],
    ['toString', null],
    [undefined, null],
  ])('%s gives its tip or none', (name, tip) => {
    expect(checkText(name)).toBe(tip);
  });

  it('opens the tip of the tapped item, and only the close glyph for a name without one', () => {
    render(
      <Equipaments
        equipamentsData={[
          { _id: '1', name: 'Caneleira', thumbUrl: 'http://x/1.png' },
          { _id: '2', name: 'Tapete', thumbUrl: 'http://x/2.png' },
        ]}
      />,
    );
    fireEvent.press(screen.getByTestId('equipment-0'));
    expect(screen.getByText(textEquipamentsData.caneleira)).toBeTruthy();
    fireEvent.press(screen.getByTestId('equipment-tip-close'));
    fireEvent.press(screen.getByTestId('equipment-1'));
    // Guards against the first item's tip staying in the modal when the second one is opened.
    expect(screen.queryByText(textEquipamentsData.caneleira)).toBeNull();
    expect(screen.getByTestId('equipment-tip-close')).toBeTruthy();
  });
});
