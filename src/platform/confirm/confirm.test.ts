/*
 * Replaces the system alert with a spy that presses one button by its text, then checks which
 * answer `confirm` resolves to and what it handed to the alert.
 */
import { Alert } from 'react-native';

import { confirm } from './index';

type Button = { text: string; onPress?: () => void };

describe('confirm', () => {
  it.each([
    ['Cancelar', false],
    ['Excluir', true],
  ])('resolves the answer of %s, and cannot be dismissed outside', async (pressed, answer) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons, options) => {
      expect(options).toEqual({ cancelable: false });
      // The press happens inside the `Alert.alert` call itself, so the promise is already resolved
      // when it is awaited; if no button had the text, it would stay pending and the test would
      // time out.
      (buttons as Button[]).find((b) => b.text === pressed)?.onPress?.();
    });
    await expect(
      confirm({
        title: 'Excluir Imagem',
        message: 'Tem certeza que deseja excluir essa imagem?',
        cancelText: 'Cancelar',
        confirmText: 'Excluir',
      }),
    ).resolves.toBe(answer);
    expect(alert).toHaveBeenCalledWith(
      'Excluir Imagem',
      'Tem certeza que deseja excluir essa imagem?',
      expect.any(Array),
      { cancelable: false },
    );
  });
});
