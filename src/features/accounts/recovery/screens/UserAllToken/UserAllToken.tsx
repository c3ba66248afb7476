import type { StaticScreenProps } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { AUTH_ROUTES, AuthStackParamList } from '../../routes';
import { consoleLog } from '@/core/utils';
import { useSnackbar } from '@/ui/snackbar';

import { deleteDevices, listDevices } from '../../api';
import { FAILURE_TEXT } from '../../components/FailureView';
import { selectedTokens, toggleToken, type SelectableToken } from '../../logic/deviceTokens';
import { errorText } from '../../logic/errors';
import { useReplyGuard } from '@/core/replyGuard';
import { useRecoveryMoves } from '../../hooks/useRecoveryMoves';
import { SCREEN_STATE, type ScreenState } from '../../types';
import { UserAllTokenContainer } from './UserAllTokenContainer';

export const DELETION_DONE = 'Operação realizado com sucesso.';

type Props = StaticScreenProps<AuthStackParamList[typeof AUTH_ROUTES.UserAllToken] | undefined>;

export function UserAllToken({ route }: Props) {
  const userId = route.params?.userId ?? '';
  const moves = useRecoveryMoves();
  const guard = useReplyGuard();
  const snackbar = useSnackbar();
  const [states, setStates] = useState<ScreenState>(SCREEN_STATE.loading);
  const [tokens, setTokens] = useState<SelectableToken[]>([]);
  const [submitting, setSubmitting] = useState(false);
  const selected = selectedTokens(tokens);

  const listReads = useReplyGuard();
  useEffect(() => {
    const ticket = listReads.begin();
    (async () => {
      try {
        const list = await listDevices(userId);
        if (!list) throw new Error('reply without a tokens list');
        if (!ticket.isCurrent()) return;
        setTokens(list);
        setStates(SCREEN_STATE.default);
      } catch (error) {
        consoleLog('error', errorText(error));
        if (ticket.isCurrent()) setStates(SCREEN_STATE.genericError);
      }
    })();
    return () => listReads.drop();
  }, [userId, listReads]);

  const onSelectToken = (token: string) => setTokens((list) => toggleToken(list, token));

  const onSubmit = async () => {
    if (submitting || selected.length === 0) return;
    setSubmitting(true);
    try {
      const outcome = await deleteDevices(
        userId,
        selected.map((entry) => entry._id),
      );
      if (!guard.isOpen()) return;
      setSubmitting(false);
      if (outcome !== 'accepted') {
        // Nothing was freed: say so and keep the list, so the person can try again.
        snackbar.show({ type: 'danger', message: FAILURE_TEXT });
        return;
      }
      snackbar.show({ type: 'success', message: DELETION_DONE });
      moves.pushLogin();
    } catch (error) {
      consoleLog('error', errorText(error));
      if (guard.isOpen()) {
        setSubmitting(false);
        setStates(SCREEN_STATE.genericError);
      }
    }
  };

  return (
    <UserAllTokenContainer
      states={states}
      tokens={tokens}
      disabledSubmit={selected.length === 0}
      submitting={submitting}
      onBack={moves.openLogin}
      onSelectToken={onSelectToken}
      onSubmit={onSubmit}
    />
  );
}
