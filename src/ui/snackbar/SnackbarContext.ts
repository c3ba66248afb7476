import { createContext, useContext } from 'react';

export type SnackbarType = 'default' | 'success' | 'danger' | 'info';

export type SnackbarOptions = {
  // Any other text draws the base (black) bar.
  type?: SnackbarType | (string & {});
  message: string;
};

export type SnackbarContextValue = {
  show: (options: SnackbarOptions) => void;
  hide: () => void;
};

const noop = () => {};

// Outside a provider both operations do nothing.
export const SnackbarContext = createContext<SnackbarContextValue>({ show: noop, hide: noop });

export function useSnackbar(): SnackbarContextValue {
  return useContext(SnackbarContext);
}
