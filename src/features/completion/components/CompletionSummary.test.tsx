/*
 * Renders CompletionSummary with two sample rows and checks its title, its optional week line and
 * its table. The tests share the draw helper and differ only in the week they pass.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CompletionSummary, SummaryRow } from './CompletionSummary';

/**
 * One row gets its value as text and the other as a child view, so a single render covers both
 * forms of SummaryRow.
 */
function draw(week: string | null) {
  render(
    <CompletionSummary
      title="Programa"
      titleTestID="t-title"
      week={week}
      weekTestID="t-week"
      medalTop={16}
    >
      <SummaryRow label="Duração:" value="00:30:00" testID="t-duration" />
      <SummaryRow label="Circuitos:">
        <Text testID="t-circuits">3</Text>
      </SummaryRow>
    </CompletionSummary>,
  );
}

describe('CompletionSummary', () => {
  it.each([
    ['a week line', 'Semana 2 | Dia 1', true],
    ['no week line', null, false],
  ])('shows the title, the table and %s', (_case, week, shown) => {
    draw(week);
    expect(screen.getByTestId('t-title')).toHaveTextContent('Programa');
    expect(screen.getByText('CONFIRA SUA PERFORMANCE')).toBeTruthy();
    // queryByTestId gives null for a missing element where getByTestId would throw, which lets one
    // line check both the shown and the absent case.
    expect(!!screen.queryByTestId('t-week')).toBe(shown);
    if (week) expect(screen.getByTestId('t-week')).toHaveTextContent(week);
  });

  it('puts a text value or the given view beside each label', () => {
    draw(null);
    expect(screen.getByText('Duração:')).toBeTruthy();
    expect(screen.getByTestId('t-duration')).toHaveTextContent('00:30:00');
    expect(screen.getByText('Circuitos:')).toBeTruthy();
    expect(screen.getByTestId('t-circuits')).toHaveTextContent('3');
  });
});
