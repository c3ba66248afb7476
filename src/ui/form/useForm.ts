import { useRef, useState } from 'react';

import type { FieldValidator, FormErrors, FormValues, Formatter } from './types';

export type UseFormOptions<T extends FormValues = FormValues> = {
  initialData?: Partial<T>;
  validators?: Partial<Record<keyof T & string, FieldValidator[]>>;
  formatters?: Partial<Record<keyof T & string, Formatter>>;
  initialErrors?: FormErrors;
  /**
   * After the first submit every change checks its field again, so a message also comes back
   * while typing (the bound inputs' way); otherwise typing only ever clears a message.
   */
  revalidateAfterSubmit?: boolean;
};

/** What a bound input hands the form: the field's rules and a way to focus it. */
export type FieldBinding = { rules?: FieldValidator[]; focus?: () => void };

export type FormState<T extends FormValues = FormValues> = {
  formData: Partial<T>;
  formErrors: FormErrors;
  onChangeFormInput: (field: keyof T & string) => (value: unknown) => void;
  setFormData: (partial: Partial<T>) => void;
  setFormErrors: (errors: FormErrors) => void;
  isFormValid: () => boolean;
  runAllValidators: () => FormErrors;
  setErrors: (extra: FormErrors) => void;
  /** Binds an input to `field` (its rules join the form's); returns the unbinding. */
  bind: (field: keyof T & string, binding: FieldBinding) => () => void;
  setFocus: (field: keyof T & string) => void;
  /** A submit handler that checks every rule first and runs `onValid` only when all pass. */
  handleSubmit: (onValid: (data: Partial<T>) => unknown) => () => void;
};

// Messages of one field's validators, in order; false or an empty text is a pass.
function messagesOf(list: FieldValidator[], value: unknown, data: FormValues): string[] | null {
  const messages: string[] = [];
  for (const validator of list) {
    const result = validator(value, data);
    if (typeof result === 'string' && result.length > 0) messages.push(result);
  }
  return messages.length > 0 ? messages : null;
}

export function joinErrors(extra: FormErrors, outcome: FormErrors): FormErrors {
  const joined: FormErrors = { ...extra, ...outcome };
  for (const field of Object.keys(extra)) {
    if (!(field in outcome)) continue;
    const messages = [...(extra[field] ?? []), ...(outcome[field] ?? [])];
    joined[field] = messages.length > 0 ? messages : null;
  }
  return joined;
}

export function useForm<T extends FormValues = FormValues>(
  options: UseFormOptions<T> = {},
): FormState<T> {
  const bound = useRef(new Map<string, FieldBinding>());
  const submitted = useRef(false);
  // The form's own validators, then the rules of the inputs bound to it.
  const validatorsOf = (): Record<string, FieldValidator[]> => {
    const all = { ...((options.validators ?? {}) as Record<string, FieldValidator[]>) };
    for (const [field, binding] of bound.current) {
      if (binding.rules) all[field] = [...(all[field] ?? []), ...binding.rules];
    }
    return all;
  };
  const formatters = (options.formatters ?? {}) as Record<string, Formatter>;
  const [formData, setData] = useState<Partial<T>>(
    () => ({ ...options.initialData }) as Partial<T>,
  );
  const [formErrors, setFormErrorsState] = useState<FormErrors>(() => ({
    ...(options.initialErrors ?? {}),
  }));

  // Screens pass their options inline, so these are made afresh at each render and always see
  // the values of the last render.
  const onChangeFormInput = (field: keyof T & string) => (value: unknown) => {
    const list = validatorsOf()[field] ?? [];
    const messages = messagesOf(list, value, formData);
    // Typing only ever clears a message; new ones appear on submit (unless told otherwise).
    if (messages === null || (options.revalidateAfterSubmit && submitted.current)) {
      setFormErrorsState((prev) => ({ ...prev, [field]: messages }));
    }
    const format = formatters[field];
    const stored = format ? format(value) : value;
    setData((prev) => ({ ...prev, [field]: stored }));
  };

  const setFormData = (partial: Partial<T>) => setData((prev) => ({ ...prev, ...partial }));

  const setFormErrors = (errors: FormErrors) => setFormErrorsState({ ...errors });

  const runAllValidators = (): FormErrors => {
    const outcome: FormErrors = {};
    const fieldValidators = validatorsOf();
    for (const field of Object.keys(fieldValidators)) {
      outcome[field] = messagesOf(fieldValidators[field] ?? [], formData[field], formData);
    }
    return outcome;
  };

  const isFormValid = (): boolean => {
    submitted.current = true;
    const outcome = runAllValidators();
    setFormErrorsState(outcome);
    return Object.values(outcome).every((entry) => entry === null);
  };

  const setErrors = (extra: FormErrors) =>
    setFormErrorsState(joinErrors(extra, runAllValidators()));

  const bind = (field: keyof T & string, binding: FieldBinding) => {
    bound.current.set(field, binding);
    return () => {
      if (bound.current.get(field) === binding) bound.current.delete(field);
    };
  };

  const setFocus = (field: keyof T & string) => bound.current.get(field)?.focus?.();

  const handleSubmit = (onValid: (data: Partial<T>) => unknown) => () => {
    if (isFormValid()) void onValid(formData);
  };

  return {
    formData,
    formErrors,
    onChangeFormInput,
    setFormData,
    setFormErrors,
    isFormValid,
    runAllValidators,
    setErrors,
    bind,
    setFocus,
    handleSubmit,
  };
}
