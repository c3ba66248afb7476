import { useCallback, useState } from 'react';

import { consoleLog } from '@/core/utils';

import { SCREEN_STATE, type ScreenState } from '../types';
import { errorText } from '../logic/errors';
import { useReplyGuard } from '@/core/replyGuard';

/**
 * The main button of a recovery form: "loading" while its work runs (a second press waits),
 * then the state the work ends in ("default" unless it says otherwise); a failure on the way
 * is logged and shows "genericError". Nothing changes once the screen is gone.
 */
export function useRecoverySubmit(initial: ScreenState = SCREEN_STATE.default) {
  const guard = useReplyGuard();
  const [states, setStates] = useState<ScreenState>(initial);

  const submit = useCallback(
    async (work: () => Promise<ScreenState | void>) => {
      setStates(SCREEN_STATE.loading);
      try {
        const next = await work();
        if (guard.isOpen()) setStates(next ?? SCREEN_STATE.default);
      } catch (error) {
        consoleLog('error', errorText(error));
        if (guard.isOpen()) setStates(SCREEN_STATE.genericError);
      }
    },
    [guard],
  );

  return { states, submit, guard, busy: states === SCREEN_STATE.loading };
}
