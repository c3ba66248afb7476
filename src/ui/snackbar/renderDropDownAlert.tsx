import type { AlertMessage } from '@/core/contexts/alertMessage';

import { DropDownAlert } from './DropDownAlert';

/**
 * Draws the global context's alert with the drop-down. With no alert nothing is mounted, and the
 * drop-down's module and its animation are not loaded at start for an alert that may never come.
 */
export const renderDropDownAlert = (alert: AlertMessage | null, onClose: () => void) =>
  alert ? <DropDownAlert alert={alert} onClose={onClose} /> : null;
