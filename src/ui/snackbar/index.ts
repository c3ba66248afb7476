export { SnackBarProvider, SNACKBAR_DURATION_MS } from './SnackBarProvider';
export { Snackbar } from './Snackbar';
export type { SnackbarProps } from './Snackbar';
export { SnackbarContext, useSnackbar } from './SnackbarContext';
export type { SnackbarContextValue, SnackbarOptions, SnackbarType } from './SnackbarContext';
export { DropDownAlert } from './DropDownAlert';
export { renderDropDownAlert } from './renderDropDownAlert';
