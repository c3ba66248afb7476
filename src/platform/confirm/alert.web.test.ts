/*
 * Runs the browser `alert` and `confirm` against two spies placed on `window`, since both
 * functions look the boxes up there at call time. The cases cover the plain message box, the
 * choice between two buttons and the promise form.
 */
import { alert, confirm } from './index.web';

describe('the browser alert and confirm', () => {
  // The browser's own boxes, which the test environment lacks.
  const alertSpy = jest.fn();
  const confirmSpy = jest.fn();
  beforeEach(() => {
    // A reset also drops the return value set by an earlier case, and the check that the message
    // box stayed closed needs its call count back at zero.
    alertSpy.mockReset();
    confirmSpy.mockReset();
    Object.assign(window, { alert: alertSpy, confirm: confirmSpy });
  });
  afterEach(() => {
    const page = window as { alert?: unknown; confirm?: unknown };
    delete page.alert;
    delete page.confirm;
  });

  it('shows title and message, then runs the single button', () => {
    const onPress = jest.fn();
    alert('Atualização Disponível', 'Atualize o App', [{ text: 'Atualizar', onPress }]);
    expect(alertSpy).toHaveBeenCalledWith('Atualização Disponível\n\nAtualize o App');
    expect(onPress).toHaveBeenCalledTimes(1);
    // Without a message the text is the title alone, with no blank lines after it.
    alert('Só o título');
    expect(alertSpy).toHaveBeenLastCalledWith('Só o título');
  });

  it.each([
    [true, 'sair'],
    [false, 'ficar'],
  ])('with a cancel button asks the confirm box (OK %s runs %s)', (ok, expected) => {
    // OK (true) must run the button without the cancel style, and Cancel (false) the one with it.
    confirmSpy.mockReturnValue(ok);
    const ran: string[] = [];
    alert('Sair?', 'Tem certeza?', [
      { text: 'Não', style: 'cancel', onPress: () => ran.push('ficar') },
      { text: 'Sim', onPress: () => ran.push('sair') },
    ]);
    expect(ran).toEqual([expected]);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('confirm resolves the answer of the confirm box', async () => {
    confirmSpy.mockReturnValue(true);
    const options = {
      title: 'Excluir',
      message: 'Certeza?',
      cancelText: 'Não',
      confirmText: 'Sim',
    };
    await expect(confirm(options)).resolves.toBe(true);
    confirmSpy.mockReturnValue(false);
    await expect(confirm(options)).resolves.toBe(false);
  });
});
