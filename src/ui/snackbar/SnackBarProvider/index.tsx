import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { Snackbar } from '../Snackbar';
import {
  SnackbarContext,
  type SnackbarContextValue,
  type SnackbarOptions,
} from '../SnackbarContext';

export const SNACKBAR_DURATION_MS = 3000;

export function SnackBarProvider({ children }: { children?: ReactNode }) {
  const [visible, setVisible] = useState(false);
  const [options, setOptions] = useState<SnackbarOptions>({ type: 'default', message: '' });

  const show = useCallback((next: SnackbarOptions) => {
    setOptions(next ?? { message: '' });
    setVisible(true);
  }, []);

  const hide = useCallback(() => setVisible(false), []);

  // The timer starts when the bar turns visible; a show while visible keeps the running one.
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => setVisible(false), SNACKBAR_DURATION_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  const value = useMemo<SnackbarContextValue>(() => ({ show, hide }), [show, hide]);

  return (
    <SnackbarContext.Provider value={value}>
      {children}
      {/* Mounted with the first message: the start sets up no animation for a bar not shown. */}
      {options?.message ? (
        <Snackbar
          visible={visible}
          message={options.message}
          type={options.type ?? 'default'}
          onClose={hide}
        />
      ) : null}
    </SnackbarContext.Provider>
  );
}
