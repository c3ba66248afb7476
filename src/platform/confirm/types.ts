export type ConfirmOptions = {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
  /** The confirming button is drawn as destructive where the system has such a style. */
  destructive?: boolean;
};

/** The system alert with a cancel and a confirm button; resolves true only for confirm. */
export type Confirm = (options: ConfirmOptions) => Promise<boolean>;
