export type FormValues = Record<string, unknown>;

// A field's messages in order, or null when it has none.
export type FormErrors = Record<string, string[] | null>;

// False when the value passes, else the message to show.
export type FieldValidator = (value: unknown, formData: FormValues) => false | string;

export type Formatter = (value: unknown) => unknown;
