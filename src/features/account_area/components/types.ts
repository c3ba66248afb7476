import type { FormErrors, FormValues } from '@/ui/form';

/** What a dialog is given of its edit's form; each dialog uses the parts its edit has. */
export type FormDataInput = {
  formData: FormValues;
  formErrors?: FormErrors;
  onChangeFormInput?: (field: string) => (value: unknown) => void;
  setFormData?: (partial: FormValues) => void;
  setFormErrors?: (errors: FormErrors) => void;
  onSubmit: () => void;
};

/** The open and close operations a sheet hands to its screen. */
export type SheetHandle = { show(): void; hide(): void };

/** A field's change handler, or nothing, where the edit has no change operation. */
export const changeOf =
  ({ onChangeFormInput }: FormDataInput) =>
  (field: string) =>
  (value: unknown) =>
    onChangeFormInput?.(field)(value);

export const firstError = (errors: FormErrors | undefined, field: string): string | null =>
  errors?.[field]?.[0] ?? null;
