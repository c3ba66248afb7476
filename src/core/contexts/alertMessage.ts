import type { ReactNode } from 'react';

export type AlertType = 'error' | 'success' | 'info' | 'warn';
export type AlertMessage = { type: AlertType; title: string; message: string; at: number };

/** Draws the alert of `showAlertModal`; the app hands in the kit's drop-down. */
export type RenderAlert = (alert: AlertMessage | null, onClose: () => void) => ReactNode;
