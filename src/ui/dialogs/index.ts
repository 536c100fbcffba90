export { DialogUtils } from './DialogUtils';
export { SimpleDialog, type SimpleDialogProps } from './SimpleDialog';
export { ShowDialogBox, type ShowDialogBoxProps } from './ShowDialogBox';
export { MessageDialog } from './MessageDialog';
export { openDialog, closeAllDialogs } from './dialogStack';
export { useDialogRoute, type DialogRoute } from './DialogRoute';
export { DialogTitle } from './DialogTitle';
export { AlertLayout } from './AlertLayout';
export { DialogTextButton } from './DialogTextButton';
export {
  CART_RECOVERY_KEYS,
  cartReloadRegistered,
  resetCartRecoveryActions,
  setCartRecoveryActions,
  type CartRecoveryActions,
} from './cartRecovery';
export { SuccessCheck, SuccessDialogCard, successDialogButton } from './SuccessDialogCard';
