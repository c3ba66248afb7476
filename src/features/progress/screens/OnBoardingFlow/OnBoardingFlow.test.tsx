/*
 * Drives the whole questionnaire through its buttons and inputs, with only the API call replaced,
 * so the screen, its step components and the answers store run together. The tests follow the
 * answers from the untouched defaults to the saved record, through a refused save, and through
 * going back and forth between steps.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { GlobalContext, type GlobalContextValue } from '@/core/contexts/GlobalContext';
import { WithUser } from '@/testing/withUser';

import { resetAnswersStore } from '../../answersStore';
import { OnBoardingFlow } from './OnBoardingFlow';

const mockSend = jest.fn();
jest.mock('@/core/api', () => ({
  // Jest lifts this mock above the imports, before `mockSend` has a value; the wrapping function
  // reads it only when a call is made.
  setUserPropertiesApi: (...args: unknown[]) => mockSend(...args),
}));

const accepted = { status: 200, data: { success: 1 }, headers: {} };
/**
 * Same status as `accepted`: only `success` in the body tells the two apart.
 */
const refused = { status: 200, data: { success: 0 }, headers: {} };

function renderFlow() {
  const navigation = { reset: jest.fn() };
  const global = {
    handleAlreadyAnswerOnBoarding: jest.fn(),
    handleShowOnBoardFlow: jest.fn(),
  };
  const user = { user: { id: 'u1', token: 't' }, updateUserData: jest.fn(async () => true) };
  render(
    <WithUser value={user}>
      <GlobalContext.Provider value={global as unknown as GlobalContextValue}>
        <OnBoardingFlow navigation={navigation as never} route={{} as never} />
      </GlobalContext.Provider>
    </WithUser>,
  );
  return { navigation, global };
}

const next = () => fireEvent.press(screen.getByTestId('onboarding-next'));
const nextDisabled = () =>
  screen.getByTestId('onboarding-next').props.accessibilityState?.disabled === true;

// The store outlives a single render, so it is reset for each test. `mockReset` also drops queued
// one-time replies, which would otherwise leak into the next test.
beforeEach(() => {
  resetAnswersStore();
  mockSend.mockReset();
});

describe('questionnaire', () => {
  it('stores the defaults after nine untouched steps, once, and opens the tabs', async () => {
    mockSend.mockResolvedValue(accepted);
    const { navigation, global } = renderFlow();
    expect(screen.getByTestId('onboarding-step')).toHaveTextContent('PASSO 1 DE 9');
    expect(screen.queryByTestId('onboarding-back')).toBeNull();
    // Eight presses lead from step 1 to step 9; the ninth press, below, is the one that saves.
    for (let i = 0; i < 8; i += 1) next();
    expect(screen.getByTestId('onboarding-step')).toHaveTextContent('PASSO 9 DE 9');
    next();
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    expect(mockSend).toHaveBeenCalledTimes(1);
    const record = mockSend.mock.calls[0][0].value;
    // Comparing the keys as an array also fixes their order, which `questionnaireRecord` sets, and
    // shows that no current weight is sent.
    expect(Object.keys(record)).toEqual([
      'objetivo',
      'genero',
      'modalidades',
      'pesoInicial',
      'pesoMeta',
      'unitPeso',
      'altura',
      'unitAltura',
      'gorduraCorporal',
      'gorduraCorporalMeta',
      'condicionamentoFisico',
    ]);
    expect(record).toMatchObject({ objetivo: [0], pesoInicial: '65', altura: '1,77' });
    expect(global.handleAlreadyAnswerOnBoarding).toHaveBeenCalledWith(record);
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'TabsNavigator' }],
    });
  });

  it('does not count a refused save as answered and lets her try again', async () => {
    mockSend.mockResolvedValueOnce(refused).mockResolvedValueOnce(accepted);
    const { navigation, global } = renderFlow();
    for (let i = 0; i < 9; i += 1) next();
    await screen.findByTestId('onboarding-failure');
    expect(global.handleAlreadyAnswerOnBoarding).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
    // One press is enough: after a refusal the screen stays on the last step with its answers, so
    // "next" sends again.
    next();
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    expect(mockSend).toHaveBeenCalledTimes(2);
  });

  it('blocks "next" while a weight is out of range, for that step only', () => {
    renderFlow();
    // Three presses reach step 4, the starting weight.
    for (let i = 0; i < 3; i += 1) next();
    fireEvent.changeText(screen.getByTestId('step-peso-atual-input'), '39');
    expect(screen.getByTestId('step-peso-atual-error')).toHaveTextContent(
      'Peso não é válido. Insira um peso entre 40 e 200.',
    );
    expect(nextDisabled()).toBe(true);
    // Back to a step whose answer is fine: "next" works there.
    fireEvent.press(screen.getByTestId('onboarding-back'));
    expect(nextDisabled()).toBe(false);
    next();
    fireEvent.changeText(screen.getByTestId('step-peso-atual-input'), '40');
    expect(nextDisabled()).toBe(false);
    // The number stays 40 but is now read as pounds, below the minimum of 88, so the step is
    // blocked again without any typing.
    fireEvent.press(screen.getByTestId('step-peso-atual-unit-lb'));
    expect(screen.getByTestId('step-peso-atual-error')).toHaveTextContent(/entre 88 e 441/);
    expect(nextDisabled()).toBe(true);
  });

  it('keeps the goals chosen when going back and forth', () => {
    renderFlow();
    fireEvent.press(screen.getByTestId('step-objetivo-2'));
    next();
    act(() => fireEvent.press(screen.getByTestId('onboarding-back')));
    expect(screen.getByTestId('step-objetivo-2').props.accessibilityState).toEqual({
      selected: true,
    });
    // The default goal 0 stays chosen beside 2, since a press adds to the list. Both come back
    // from the flow's `values`, as the step itself was unmounted.
    expect(screen.getByTestId('step-objetivo-0').props.accessibilityState).toEqual({
      selected: true,
    });
  });
});
