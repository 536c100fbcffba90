import type { WalletPaymentRequest } from '@/models/wallet/walletPages';

import { ValidateCardField } from '../card/ValidateCardField';
import {
  nWaletcardNameController,
  nWaletcvvController,
  nWaletcvvSavedCardController,
  nWaletexpireController,
  nWaletnumberController,
} from '../card/nWalletCardControllers';
import { NWalletAdditionalPaymentWidget } from '../payment/NWalletAdditionalPaymentWidget';
import { NWalletPaymentPage } from '../payment/NWalletPaymentPage';
import { getPaymentMethodImage } from '../payment/paymentFigures';

/**
 * The wallet payment page as the payment step opens it: the page over the payment step's own cart
 * and labels (the page never disposes them; the step goes on using them).
 */
export function NWalletPaymentWidget(request: WalletPaymentRequest) {
  return <NWalletPaymentPage {...request} />;
}

NWalletPaymentWidget.NWalletAdditionalPaymentWidget = NWalletAdditionalPaymentWidget;
NWalletPaymentWidget.getPaymentMethodImage = getPaymentMethodImage;
NWalletPaymentWidget.ValidateCardField = ValidateCardField;
// The card form's five fields, shared by every user for the rest of the run.
NWalletPaymentWidget.nWaletnumberController = nWaletnumberController;
NWalletPaymentWidget.nWaletcardNameController = nWaletcardNameController;
NWalletPaymentWidget.nWaletexpireController = nWaletexpireController;
NWalletPaymentWidget.nWaletcvvController = nWaletcvvController;
NWalletPaymentWidget.nWaletcvvSavedCardController = nWaletcvvSavedCardController;
