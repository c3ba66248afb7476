/*
 * Checks what the share card shows: its sentence, its four figures, the prize for each outcome and
 * the blanks left by missing data. Each case renders the layout from one complete set of props and
 * overrides just what it is about.
 */
import { render, screen } from '@testing-library/react-native';

import { CARD_BASE, ShareCardLayout, type ShareCardLayoutProps } from './ShareCardLayout';

/**
 * A full set for an unfinished programme, so a case that changes nothing gets the medal and all
 * four values.
 */
const base: ShareCardLayoutProps = {
  user: { nome: 'Ana' },
  nameWorkout: 'Glúteos em Casa',
  nameDay: 'Dia 1',
  week: '2',
  dayFormatted: '01/12/2026',
  duracao: '00:21:10',
  totalCircuits: 3,
  totalExercises: 12,
  isCompletedWorkout: false,
  screen: 'share',
  base: CARD_BASE,
};

// The figures as a reader meets them: the left column top to bottom, then the right one.
const figures = () =>
  screen
    .getAllByText(/^(Conclusão|Exercícios|Duração|Circuitos)$/)
    .map((title) => title.props.children as string);

describe('share card layout', () => {
  it('lays out the day, the week, the programme and the four figures', () => {
    render(<ShareCardLayout {...base} />);
    expect(screen.getByText('Ana')).toBeTruthy();
    // The sentence is split over nested bold texts, so the match finds the outer one and its
    // joined content is compared, line break included.
    expect(screen.getByText(/Você completou o/)).toHaveTextContent(
      'Você completou o Dia 1 da Semana 2\ndo treino Glúteos em Casa.',
    );
    expect(figures()).toEqual(['Conclusão', 'Exercícios', 'Duração', 'Circuitos']);
    for (const value of ['01/12/2026', '12 exercícios', '00:21:10', '3 circuitos']) {
      expect(screen.getByText(value)).toBeTruthy();
    }
  });

  // The absent prize is looked up with queryByTestId, which returns null, whereas getByTestId
  // would throw.
  it.each([
    [false, 'card-medal', 'card-trophy'],
    [true, 'card-trophy', 'card-medal'],
  ])('a finished programme (%s) draws its own prize', (isCompletedWorkout, shown, hidden) => {
    render(<ShareCardLayout {...base} isCompletedWorkout={isCompletedWorkout} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it('leaves the counts empty while they are unknown, and a user without a name blank', () => {
    render(
      <ShareCardLayout
        {...base}
        user={null}
        totalCircuits={undefined}
        totalExercises={undefined}
      />,
    );
    // The pattern is case-sensitive and needs the lower-case word at the end, so it catches a
    // value such as "12 exercícios" but not the title "Exercícios". The four titles must still be
    // there.
    expect(screen.queryByText(/exercícios$|circuitos$/)).toBeNull();
    expect(screen.queryByText('Ana')).toBeNull();
    expect(figures()).toHaveLength(4);
  });
});
