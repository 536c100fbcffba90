import { getAppliedGiftCardWidgets } from '../components/AppliedGiftCards';
import { getDigitalGiftCardUI } from '../components/DigitalGiftCardBody';
import { getGiftCardUI } from '../components/GiftCardBody';
import { getSavedCardUI } from '../components/SavedCardBody';
import { createCheckoutComApplePayToken } from './applePayFlow';
import { afterTokenSubmission, createCheckoutComToken } from './cardFlow';
import { clearDigitalGiftCardFields } from './digitalGiftCardFlows';
import { clearGiftCardFields } from './giftCardFlows';
import { getPaymentMethodImage, getPaymentMethodName } from './modeRules';
import { tamaraOffline, velkoraCard, velkoraWallet } from './otherModeFlows';
import { onlineOrders, payWithSavedCard, submitSavedCardCheckoutComToken } from './savedCardFlows';
import { codOffline, sadadOffline } from './offlineFlows';
import { onTileChanged, setPayment, ValidateCardField } from './selection';

/**
 * The payment page's operations on its state (`CheckoutComPayment`): the enable rule, the mode
 * selection, the flows of the modes, the gift-card resets, and the mode bodies by their names (the
 * views themselves are in `components/`).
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
  onlineOrders,
  createCheckoutComApplePayToken,
  getSavedCardUI,
  getGiftCardUI,
  getDigitalGiftCardUI,
  getAppliedGiftCardWidgets,
  clearGiftCardFields,
  clearDigitalGiftCardFields,
};
