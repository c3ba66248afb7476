/*
 * Renders three progress sections with a made-up user and a mocked send function, then checks what
 * they show, what they send and how they act on an accepted or refused save. Answers reach the
 * sections as JSON inside the user's onboarding property, through the contexts that renderWith
 * sets up. The answers store outlives a single render, so it is reset before each test to keep one
 * test's saves out of the next.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GlobalContext, type GlobalContextValue } from '@/core/contexts/GlobalContext';
import { WithUser } from '@/testing/withUser';
import type { UserRecord } from '@/core/types/user';

import { resetAnswersStore } from '../answersStore';
import { Informacoes } from './Informacoes';
import { Objetivos } from './Objetivos';
import { PorcentagemMeta } from './PorcentagemMeta';

/**
 * The mock prefix is required: jest lifts jest.mock above the imports and lets its factory use
 * outside variables only under such names.
 */
const mockSend = jest.fn();
jest.mock('@/core/api', () => ({
  // The wrapper reads mockSend when it is called. Naming it directly could touch the constant
  // before it is set, since the factory runs while the imports load.
  setUserPropertiesApi: (...args: unknown[]) => mockSend(...args),
}));

/**
 * The answers are a JSON string, as the sections expect to parse them; null gives a user with no
 * onboarding property at all.
 */
const userWith = (answers: object | null): UserRecord => ({
  id: 'u1',
  token: 't',
  properties: answers ? { onboarding: { valueproperty: JSON.stringify(answers) } } : {},
});

/**
 * contextAnswer goes into GlobalContext apart from the user record, so a test can say the
 * questionnaire is answered without giving any fields. The returned mock lets a test wait for the
 * user update.
 */
function renderWith(node: ReactNode, user: UserRecord | null, contextAnswer?: unknown) {
  const updateUserData = jest.fn(async () => true);
  const userValue = { user, updateUserData };
  const globalValue = { alreadyAnswerOnBoarding: contextAnswer } as unknown as GlobalContextValue;
  render(
    <WithUser value={userValue}>
      <GlobalContext.Provider value={globalValue}>{node}</GlobalContext.Provider>
    </WithUser>,
  );
  return { updateUserData };
}

/**
 * Both replies have status 200; the success number in the body is what tells them apart.
 */
const accepted = { status: 200, data: { success: 1 }, headers: {} };
const refused = { status: 200, data: { success: 0 }, headers: {} };

beforeEach(() => {
  resetAnswersStore();
  // A reset also drops the reply set by the test before, which clearing the calls would not.
  mockSend.mockReset();
});

describe('goal card', () => {
  it('shows the figures and the unit of the answers', () => {
    renderWith(
      <PorcentagemMeta />,
      userWith({ pesoInicial: '180', pesoMeta: '150', pesoAtual: '165', unitPeso: 'lb' }),
    );
    // From 180 to 150 there are 30 to lose, and at 165 half of them are gone.
    expect(screen.getByTestId('goal-percentage')).toHaveTextContent('50');
    expect(screen.getByText(/peso perdido: 15lb/)).toBeTruthy();
    expect(screen.getByTestId('circular-progress-value')).toHaveTextContent('50');
  });

  it('shows labels and units only, and an empty ring, before any answer', () => {
    // The answer is true here and the record is empty, so there is nothing to work figures out
    // from.
    renderWith(<PorcentagemMeta />, userWith(null), true);
    expect(screen.getByText('conclusão de meta: %')).toBeTruthy();
    expect(screen.getByTestId('circular-progress-value')).toHaveTextContent('0');
  });
});

describe('body section', () => {
  it('refuses an out-of-range weight without sending it', () => {
    renderWith(<Informacoes />, userWith({ pesoInicial: '80', unitPeso: 'kg' }));
    fireEvent.press(screen.getByTestId('info-pesoAtual'));
    // The record has no pesoAtual, so the input opens at 0.
    expect(screen.getByTestId('modal-info-input').props.value).toBe('0');
    // Read as 39.9, just under the lower limit of 40, and typed with a comma to cover that too.
    fireEvent.changeText(screen.getByTestId('modal-info-input'), '39,9');
    fireEvent.press(screen.getByTestId('modal-info-confirm'));
    expect(screen.getByTestId('modal-info-error')).toHaveTextContent(
      'Peso não é válido. Insira um peso entre 40 e 200.',
    );
    expect(mockSend).not.toHaveBeenCalled();
  });

  // The middle column is both part of the test name and the expected result: true means that the
  // failure text is showing and the old value is back.
  it.each([
    ['accepted', false, accepted],
    ['refused', true, refused],
  ])('after an %s save the modal stays open: %s', async (_name, stays, reply) => {
    mockSend.mockResolvedValue(reply);
    const { updateUserData } = renderWith(
      <Informacoes />,
      userWith({ pesoInicial: '80', unitPeso: 'kg', objetivo: [1] }),
    );
    fireEvent.press(screen.getByTestId('info-pesoAtual'));
    fireEvent.changeText(screen.getByTestId('modal-info-input'), '72,5');
    fireEvent.press(screen.getByTestId('modal-info-confirm'));
    // The user update follows either reply, so one wait serves both rows.
    await waitFor(() => expect(updateUserData).toHaveBeenCalled());
    // The whole record goes, with the comma stored as a point and other fields kept.
    expect(mockSend).toHaveBeenCalledWith({
      idUser: 'u1',
      key: 'onboarding',
      value: { pesoInicial: '80', unitPeso: 'kg', objetivo: [1], pesoAtual: '72.5' },
    });
    expect(screen.queryByTestId('modal-info-failure') !== null).toBe(stays);
    // A refused save puts back the value from before, which was absent and so shows as 0.
    expect(screen.getByTestId('info-pesoAtual-value')).toHaveTextContent(
      stays ? '0 kg' : '72.5 kg',
    );
  });
});

describe('goals section', () => {
  it('saves the chosen goals and keeps the body data sent before', async () => {
    mockSend.mockResolvedValue(accepted);
    renderWith(<Objetivos />, userWith({ objetivo: [0], pesoAtual: '70' }));
    fireEvent.press(screen.getByTestId('objetivos-edit'));
    // Takes the saved goal out, and the next press adds another: [0] becomes [] and then [2].
    fireEvent.press(screen.getByTestId('modal-objetivos-row-0'));
    fireEvent.press(screen.getByTestId('modal-objetivos-row-2'));
    fireEvent.press(screen.getByTestId('modal-objetivos-confirm'));
    await waitFor(() => expect(screen.getByTestId('objetivo-2')).toBeTruthy());
    // This section never touches pesoAtual, so finding it here shows that the rest of the record
    // was sent along.
    expect(mockSend.mock.calls[0][0].value).toEqual({ objetivo: [2], pesoAtual: '70' });
    expect(screen.queryByTestId('objetivo-0')).toBeNull();
  });

  it('after a refused save, a refreshed record with the same goals keeps her choice', async () => {
    mockSend.mockResolvedValue(refused);
    // A function, so that the second render gets a new record in a tree of the same shape; the
    // mounted section then keeps its state.
    const tree = (user: UserRecord) => (
      <WithUser value={{ user, updateUserData: jest.fn() }}>
        <GlobalContext.Provider value={{} as unknown as GlobalContextValue}>
          <Objetivos />
        </GlobalContext.Provider>
      </WithUser>
    );
    const view = render(tree(userWith({ objetivo: [0] })));
    fireEvent.press(screen.getByTestId('objetivos-edit'));
    fireEvent.press(screen.getByTestId('modal-objetivos-row-2'));
    fireEvent.press(screen.getByTestId('modal-objetivos-confirm'));
    await waitFor(() => expect(screen.getByTestId('modal-objetivos-failure')).toBeTruthy());
    // The user record is refreshed even after the refusal: same goals, a new record.
    view.rerender(tree(userWith({ objetivo: [0] })));
    const checked = (i: number) =>
      screen.getByTestId(`modal-objetivos-row-${i}`).props.accessibilityState.checked;
    // Goal 0 was saved and goal 2 is her unsaved pick; a reset to the record would have unchecked
    // the latter.
    expect([checked(0), checked(1), checked(2)]).toEqual([true, false, true]);
    // Closed and opened again, the modal starts from the saved goals.
    fireEvent.press(screen.getByTestId('objetivos-edit'));
    // The edit button flips the visibility, so the press before closed the modal and this one
    // opens it.
    fireEvent.press(screen.getByTestId('objetivos-edit'));
    expect([checked(0), checked(1), checked(2)]).toEqual([true, false, false]);
  });
});
