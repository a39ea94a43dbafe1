export { Snackbar, getSnackbarStyles } from './Snackbar';
export type { SnackbarProps, SnackbarVariant } from './Snackbar';
