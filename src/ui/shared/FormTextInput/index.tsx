import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type RegisterOptions,
} from 'react-hook-form';

import { AuthTextInput, type AuthTextInputProps } from '../AuthTextInput';

// `value` and `onChangeText` may be given but the form's own replace them.
export type FormTextInputProps<T extends FieldValues> = Omit<AuthTextInputProps, 'defaultValue'> & {
  control?: Control<T>;
  // Taken in place of `control` when that is absent.
  inputRef?: Control<T>;
  name: FieldPath<T>;
  rules?: Omit<
    RegisterOptions<T, FieldPath<T>>,
    'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'
  >;
};

// The grey input bound to a field of the form: the form keeps the value ("" at first) and checks
// its rules.
export function FormTextInput<T extends FieldValues>({
  control,
  inputRef,
  name,
  rules,
  onBlur,
  ...rest
}: FormTextInputProps<T>) {
  const {
    field: { ref: fieldRef, value, onChange, onBlur: onFieldBlur },
  } = useController<T>({
    control: control ?? inputRef,
    name,
    rules,
    defaultValue: '' as never,
  });
  return (
    <AuthTextInput
      {...rest}
      ref={fieldRef}
      value={typeof value === 'string' ? value : String(value ?? '')}
      onChangeText={onChange}
      onBlur={(event) => {
        onFieldBlur();
        onBlur?.(event);
      }}
    />
  );
}
