import { useState } from 'react';

import type { FieldValidator, FormErrors, FormValues, Formatter } from './types';

export type UseFormOptions<T extends FormValues = FormValues> = {
  initialData?: Partial<T>;
  validators?: Partial<Record<keyof T & string, FieldValidator[]>>;
  formatters?: Partial<Record<keyof T & string, Formatter>>;
  initialErrors?: FormErrors;
};

export type FormState<T extends FormValues = FormValues> = {
  formData: Partial<T>;
  formErrors: FormErrors;
  onChangeFormInput: (field: keyof T & string) => (value: unknown) => void;
  setFormData: (partial: Partial<T>) => void;
  setFormErrors: (errors: FormErrors) => void;
  isFormValid: () => boolean;
  runAllValidators: () => FormErrors;
  setErrors: (extra: FormErrors) => void;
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
  const fieldValidators = (options.validators ?? {}) as Record<string, FieldValidator[]>;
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
    const list = fieldValidators[field] ?? [];
    // Typing only ever clears a message; new ones appear on submit.
    if (messagesOf(list, value, formData) === null) {
      setFormErrorsState((prev) => ({ ...prev, [field]: null }));
    }
    const format = formatters[field];
    const stored = format ? format(value) : value;
    setData((prev) => ({ ...prev, [field]: stored }));
  };

  const setFormData = (partial: Partial<T>) => setData((prev) => ({ ...prev, ...partial }));

  const setFormErrors = (errors: FormErrors) => setFormErrorsState({ ...errors });

  const runAllValidators = (): FormErrors => {
    const outcome: FormErrors = {};
    for (const field of Object.keys(fieldValidators)) {
      outcome[field] = messagesOf(fieldValidators[field] ?? [], formData[field], formData);
    }
    return outcome;
  };

  const isFormValid = (): boolean => {
    const outcome = runAllValidators();
    setFormErrorsState(outcome);
    return Object.values(outcome).every((entry) => entry === null);
  };

  const setErrors = (extra: FormErrors) =>
    setFormErrorsState(joinErrors(extra, runAllValidators()));

  return {
    formData,
    formErrors,
    onChangeFormInput,
    setFormData,
    setFormErrors,
    isFormValid,
    runAllValidators,
    setErrors,
  };
}
