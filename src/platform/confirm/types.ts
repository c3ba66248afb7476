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

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

/**
 * The system alert; `message` is the smaller text under the title. Without buttons it has the
 * system's single OK button.
 */
export type Alert = (title: string, message?: string, buttons?: readonly AlertButton[]) => void;
