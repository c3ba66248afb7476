export { useForm, joinErrors } from './useForm';
export type { FieldBinding, FormState, UseFormOptions } from './useForm';
export { validators } from './validators';
export type { FieldValidator, FormErrors, FormValues, Formatter } from './types';
