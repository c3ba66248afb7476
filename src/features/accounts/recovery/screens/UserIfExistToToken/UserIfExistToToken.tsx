/*
 * Looks up the account behind an e-mail while showing progress, then moves on by itself: to the
 * code entry when the account has a confirmed phone, otherwise to the phone entry. Both moves
 * carry the user id and the route to open afterwards. The work starts on focus, and a ticket from
 * the reply guard decides whether a reply may still navigate or change the view. A failure brings
 * up the error view, whose back action opens the login.
 */
import { useFocusEffect, type StaticScreenProps } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { AUTH_ROUTES } from '../../routes';
import { useReplyGuard } from '@/core/replyGuard';
import { consoleLog } from '@/core/utils';

import { lookUpAccount } from '../../api';
import { errorText } from '../../logic/errors';
import { codeParams, sendFirstCode } from '../../logic/sendFirstCode';
import { useRecoveryMoves } from '../../hooks/useRecoveryMoves';
import type { AuthStackParamList } from '../../routes';
import { SCREEN_STATE, type ScreenState } from '../../types';
import { UserIfExistToTokenContainer } from './UserIfExistToTokenContainer';

type Props = StaticScreenProps<
  AuthStackParamList[typeof AUTH_ROUTES.UserIfExistToToken] | undefined
>;

export function UserIfExistToToken({ route }: Props) {
  // The route may be opened without params; the lookup then still runs, with an empty string as
  // the e-mail.
  const email = route.params?.email ?? '';
  const moves = useRecoveryMoves();
  const [states, setStates] = useState<ScreenState>(SCREEN_STATE.loading);

  // Each time the screen comes into focus: coming back to it sends a new code.
  // Leaving focus drops the lookup on the way, as the screen left too.
  const lookups = useReplyGuard();
  // The callback must keep its identity between renders: useFocusEffect runs again whenever it
  // gets a new one, and each run can send another code.
  useFocusEffect(
    useCallback(() => {
      const ticket = lookups.begin();
      (async () => {
        try {
          const account = await lookUpAccount(email);
          // A missing record is thrown so that it ends in the same catch as a failed request.
          if (!account) throw new Error('lookup without an account record');
          const nextRoute = AUTH_ROUTES.UserAllToken;
          if (account.hasConfirmedPhone) {
            // The send takes the bare ddi, while the next screen gets it with a plus sign: 55
            // becomes "+55".
            const first = await sendFirstCode(account.ddi, account.phone);
            // Two waits lie behind this point, the lookup and the send; losing focus during either
            // one stops the move.
            if (!ticket.isCurrent()) return;
            moves.open(AUTH_ROUTES.PhoneConfirmInput, {
              userId: account._id,
              ...codeParams(first),
              ddi: `+${account.ddi}`,
              phone: account.phone,
              nextRoute,
            });
          } else if (ticket.isCurrent()) {
            moves.open(AUTH_ROUTES.PhoneInput, { userId: account._id, nextRoute });
          }
        } catch (error) {
          consoleLog('error', errorText(error));
          if (ticket.isCurrent()) setStates(SCREEN_STATE.genericError);
        }
      })();
      return () => lookups.drop();
    }, [email, moves, lookups]),
  );

  return <UserIfExistToTokenContainer states={states} onBack={moves.openLogin} />;
}
