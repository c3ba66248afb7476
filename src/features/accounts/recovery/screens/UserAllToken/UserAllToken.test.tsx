import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as api from '../../api';
import type { SelectableToken } from '../../logic/deviceTokens';
import { renderRecovery, settle, tapAndWait } from '../../testing/harness';

jest.mock('../../api');

const mocked = jest.mocked(api);

const device = (id: string, token: string, devicetype: string, at: string): SelectableToken => ({
  _id: id,
  token,
  devicetype,
  created_at: at,
  selected: false,
});

const devices = [
  device('d1', 't1', 'ios', '2026-12-20T08:15:00'),
  device('d2', 't2', 'android', '2026-12-21T21:40:00'),
  device('d3', 't1', '', '2026-12-22T10:00:00'),
];

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mocked.listDevices.mockResolvedValue(devices);
});

async function openList() {
  const harness = renderRecovery({ route: 'App.Auth.UserAllToken', params: { userId: 'u1' } });
  await settle();
  return harness;
}

const confirmButton = () => screen.getByRole('button', { name: 'Confirmar' });

describe('UserAllToken', () => {
  it('lists the devices with their glyph and local time', async () => {
    await openList();
    expect(mocked.listDevices).toHaveBeenCalledWith('u1');
    expect(screen.getByText('Selecione o dispositivo abaixo para deletar o acesso.')).toBeTruthy();
    expect(screen.getByText('20/12/2026 às 08:15')).toBeTruthy();
    expect(screen.getByText('21/12/2026 às 21:40')).toBeTruthy();
    expect(screen.getAllByTestId('glyph-apple')).toHaveLength(1);
    expect(screen.getAllByTestId('glyph-android')).toHaveLength(2);
    expect(confirmButton()).toBeDisabled();
  });

  it('selects by token: entries that share one go together, a second tap deselects', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('device-d1'));
    expect(screen.getByTestId('device-d3')).toBeChecked();
    expect(confirmButton()).toBeEnabled();
    fireEvent.press(screen.getByTestId('device-d3'));
    expect(screen.getByTestId('device-d1')).not.toBeChecked();
    expect(confirmButton()).toBeDisabled();
  });

  it('deletes the selected entries, reports it and opens a login on top', async () => {
    mocked.deleteDevices.mockResolvedValue('accepted');
    const { snackbar } = await openList();
    fireEvent.press(screen.getByTestId('device-d1'));
    fireEvent.press(screen.getByTestId('device-d2'));
    await tapAndWait(confirmButton());
    expect(mocked.deleteDevices).toHaveBeenCalledWith('u1', ['d1', 'd2', 'd3']);
    expect(snackbar).toHaveBeenCalledWith({
      type: 'success',
      message: 'Operação realizado com sucesso.',
    });
    await waitFor(() => expect(screen.getByText('login 1')).toBeTruthy());
  });

  it('reports a refused deletion and keeps the list and the selection', async () => {
    mocked.deleteDevices.mockResolvedValue('refused');
    const { snackbar } = await openList();
    fireEvent.press(screen.getByTestId('device-d2'));
    await tapAndWait(confirmButton());
    expect(snackbar).toHaveBeenCalledWith({
      type: 'danger',
      message: 'Não foi possível concluir a operação.',
    });
    expect(snackbar).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    expect(screen.queryByText(/^login/)).toBeNull();
    expect(screen.getByTestId('device-d2')).toBeChecked();
    expect(confirmButton()).toBeEnabled();
  });

  it('an account with no devices leaves Confirmar disabled', async () => {
    mocked.listDevices.mockResolvedValue([]);
    await openList();
    expect(confirmButton()).toBeDisabled();
  });

  it('a reply without a list shows the failure view, whose Retornar opens a login', async () => {
    mocked.listDevices.mockResolvedValue(null);
    await openList();
    expect(screen.getByText('Não foi possível concluir a operação.')).toBeTruthy();
    fireEvent.press(screen.getByText('Retornar'));
    await waitFor(() => expect(screen.getByText('login 1')).toBeTruthy());
  });
});
