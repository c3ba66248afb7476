/*
 * Checks that the title is drawn in each case and the headline only when it has text; an empty
 * string counts as none.
 */
import { render, screen } from '@testing-library/react-native';

import { TitleInfo } from './index';

describe('TitleInfo', () => {
  it.each([
    ['with a headline', 'Filtro', 1],
    ['without one', undefined, 0],
    ['with an empty one', '', 0],
  ])('draws the title %s', (_, headline, headlines) => {
    render(<TitleInfo headline={headline} title="Receitas" />);
    expect(screen.getByTestId('title-info-title')).toHaveTextContent('Receitas');
    // `queryAll` returns an empty list instead of throwing, so one assertion serves both counts.
    expect(screen.queryAllByTestId('title-info-headline')).toHaveLength(headlines);
  });
});
