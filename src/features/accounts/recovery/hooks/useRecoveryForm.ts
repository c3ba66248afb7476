import {
  useForm,
  type FormErrors,
  type FormState,
  type FormValues,
  type UseFormOptions,
} from '@/ui/form';

import type { ScreenState } from '../types';
import { useRecoveryMoves } from './useRecoveryMoves';
import { useRecoverySubmit } from './useRecoverySubmit';

/** What a recovery form's container draws from: the button's state, the fields, the way back. */
export type RecoveryFormProps<F extends FormValues> = {
  states: ScreenState;
  formData: Partial<F>;
  formErrors: FormErrors;
  onChangeFormInput: FormState<F>['onChangeFormInput'];
  onBack: () => void;
  onSubmit: () => void;
};

/**
 * A recovery form screen: its fields, its moves, and `send`, which runs the step's work on the
 * main button unless a press is still running or `check` (the fields' rules) fails.
 */
export function useRecoveryForm<F extends FormValues>(options: UseFormOptions<F>) {
  const moves = useRecoveryMoves();
  const { states, submit, guard, busy } = useRecoverySubmit();
  const form = useForm<F>(options);

  const send = (work: () => Promise<ScreenState | void>, check = form.isFormValid) => {
    if (busy || !check()) return;
    void submit(work);
  };

  const screen: Omit<RecoveryFormProps<F>, 'onSubmit'> = {
    states,
    formData: form.formData,
    formErrors: form.formErrors,
    onChangeFormInput: form.onChangeFormInput,
    onBack: moves.back,
  };

  return { form, moves, guard, send, screen };
}
