import { afterTokenSubmission, createCheckoutComToken } from './cardFlow';
import { getPaymentMethodImage, getPaymentMethodName } from './modeRules';
import {
  payWithSavedCard,
  submitSavedCardCheckoutComToken,
  tamaraOffline,
  velkoraCard,
  velkoraWallet,
} from './otherModeFlows';
import { codOffline, sadadOffline } from './offlineFlows';
import { onTileChanged, setPayment, ValidateCardField } from './selection';

/**
 * The payment page's operations on its state (`CheckoutComPayment`): the enable rule, the mode
 * selection, the flows of the modes. The views of the page are in `components/`.
 */
export const CheckoutComPaymentModes = {
  ValidateCardField,
  setPayment,
  onTileChanged,
  getPaymentMethodImage,
  getPaymentMethodName,
  createCheckoutComToken,
  afterTokenSubmission,
  codOffline,
  sadadOffline,
  tamaraOffline,
  velkoraCard,
  velkoraWallet,
  payWithSavedCard,
  submitSavedCardCheckoutComToken,
};
