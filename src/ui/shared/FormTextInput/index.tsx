import { useLayoutEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

import type { FieldValidator, FormState, FormValues } from '@/ui/form';

import { AuthTextInput, type AuthTextInputProps } from '../AuthTextInput';

// `value` and `onChangeText` may be given but the form's own replace them.
export type FormTextInputProps<T extends FormValues> = Omit<AuthTextInputProps, 'defaultValue'> & {
  control?: FormState<T>;
  // Taken in place of `control` when that is absent.
  inputRef?: FormState<T>;
  name: keyof T & string;
  /** The field's rules, checked with the form's on submit. */
  rules?: FieldValidator[];
};

// The grey input bound to a field of the app's form: the form keeps the value ("" at first) and
// checks its rules.
export function FormTextInput<T extends FormValues>({
  control,
  inputRef,
  name,
  rules,
  ...rest
}: FormTextInputProps<T>) {
  const form = control ?? inputRef;
  const input = useRef<TextInput>(null);
  const bind = form?.bind;
  useLayoutEffect(
    () => bind?.(name, { rules, focus: () => input.current?.focus() }),
    [bind, name, rules],
  );
  const value = form?.formData[name];
  return (
    <AuthTextInput
      {...rest}
      ref={input}
      value={typeof value === 'string' ? value : String(value ?? '')}
      onChangeText={(text) => form?.onChangeFormInput(name)(text)}
    />
  );
}
