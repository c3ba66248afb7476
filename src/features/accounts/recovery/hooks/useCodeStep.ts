import { useRef, useState } from 'react';

import type { ReplyOutcome } from '@/core/http';
import { useReplyGuard } from '@/core/replyGuard';
import { consoleLog } from '@/core/utils';
import { useForm, validators } from '@/ui/form';

import { codeMatches, newCode } from '../logic/codes';
import { errorText } from '../logic/errors';
import type { PhoneConfirmInputForm } from '../types';
import { useCountDown } from './useCountDown';

export const WRONG_CODE = 'Código incorreto';

/**
 * The code step of both phone confirmations: the typed code against the one sent (a resend
 * replaces it), the count-down to the resend, and the two busy flags the container shows.
 */
export function useCodeStep(firstCode: number | null, firstSeconds: number) {
  const guard = useReplyGuard();
  // The expected code lives here only.
  const expected = useRef(firstCode);
  const { countDown, start } = useCountDown(firstSeconds);
  const [isUpdating, setIsUpdating] = useState(false);
  const [isLoadingSendToCode, setIsLoadingSendToCode] = useState(false);
  const form = useForm<PhoneConfirmInputForm>({
    initialData: { codeNumber: '' },
    validators: { codeNumber: [validators.required, validators.minLength(6)] },
    initialErrors: { codeNumber: null },
  });
  const busy = isUpdating || isLoadingSendToCode;

  /** The typed code passes its rules and is the one sent; otherwise the field says why. */
  const codeIsRight = () => {
    if (!form.isFormValid()) return false;
    if (codeMatches(form.formData.codeNumber, expected.current)) return true;
    form.setFormErrors({ codeNumber: [WRONG_CODE] });
    return false;
  };

  /**
   * Sends a new code by `send`; the outcome, or null when a press still runs, the last
   * count-down has not ended, the sending failed on the way or the screen is gone.
   */
  const resend = async (send: (code: number) => Promise<ReplyOutcome>) => {
    if (busy || countDown >= 1) return null;
    setIsLoadingSendToCode(true);
    try {
      const code = newCode();
      expected.current = code;
      const outcome = await send(code);
      return guard.isOpen() ? outcome : null;
    } catch (error) {
      consoleLog('error', errorText(error));
      return null;
    } finally {
      if (guard.isOpen()) setIsLoadingSendToCode(false);
    }
  };

  // What the code screen's container draws from.
  const screen = {
    countDown,
    isUpdating,
    isLoadingSendToCode,
    formData: form.formData,
    formErrors: form.formErrors,
    onChangeFormInput: form.onChangeFormInput,
  };

  return { guard, form, start, busy, setIsUpdating, codeIsRight, resend, screen };
}
