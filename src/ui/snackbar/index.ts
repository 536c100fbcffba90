/** The app's one snack bar: a short confirmation at the foot of the screen. */
export { SNACK_BAR_MS, showSnackBar, snackBar, type SnackBarMessage } from './snackBar';
export { SnackBarHost } from './SnackBarHost';
