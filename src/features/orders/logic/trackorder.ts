import { FirebaseEventsHelper, WebEngageEvents } from '@/core/analytics';
import { failureText } from '@/core/network/alertDialog';
import { ChangeNotifier, type RequestScope } from '@/core/state';
import { currentTexts } from '@/i18n';
import { lookUpGuestOrder } from '@/models/order/myOrdersRequests';
import { DialogUtils } from '@/ui/dialogs';

import { orderPages } from '../orderPages';
import { validateOrderDetails } from './trackOrderForm';

/**
 * The guest tracking form's data, one for the whole app: the two fields and their errors. It
 * outlives a page and is cleared when the page closes and after an order was found.
 */
export class TrackOrderForm extends ChangeNotifier {
  orderNoController = '';
  mobileNoController = '';
  orderNumberError?: string;
  mobileNumberError?: string;

  setOrderNumber(text: string): void {
    this.orderNoController = text;
    this.notifyListeners();
  }

  /** Digits only. */
  setMobileNumber(text: string): void {
    this.mobileNoController = text.replace(/\D/g, '');
    this.notifyListeners();
  }

  /** Both checks; true when the form may be sent. */
  validateOrderDetails(country: string | undefined): boolean {
    const verdict = validateOrderDetails(
      this.orderNoController,
      this.mobileNoController,
      country,
      currentTexts(),
    );
    this.orderNumberError = verdict.orderNumberError;
    this.mobileNumberError = verdict.mobileNumberError;
    this.notifyListeners();
    return verdict.valid;
  }

  /** Empties both fields and both errors. */
  clear(): void {
    this.orderNoController = '';
    this.mobileNoController = '';
    this.orderNumberError = undefined;
    this.mobileNumberError = undefined;
    this.notifyListeners();
  }
}

/** The app's one tracking form. */
export const trackOrderForm = new TrackOrderForm();

/** The page opened: the screen reports. */
export function reportTrackOrderScreen(): void {
  void WebEngageEvents.trackScreen('TrackOrderViewController');
  void FirebaseEventsHelper.setCurrentView('TrackOrderViewController');
}

/**
 * Asks the back end for the order of `orderNumber` placed with `mobileNumber`, under the overlay:
 * found, the order detail page opens over the shell with both (the fields keep what was typed, for
 * the way back); refused (the back end knows no such order), the no-records dialog; a failing or
 * unreadable answer, the generic failure, and no answer the connection text: the form stays, to
 * try again.
 */
export async function getOrderDetails(
  orderNumber: string,
  mobileNumber: string,
  scope: RequestScope,
): Promise<void> {
  const result = await lookUpGuestOrder(orderNumber, mobileNumber, scope);
  if (!result.ok && result.aborted) return;
  const texts = currentTexts();
  if (result.ok) {
    orderPages().openOrderDetail({ orderCode: orderNumber, mobileNumber }, { root: true });
    return;
  }
  const refused = result.status >= 400 && result.status < 500;
  const message =
    result.status === 0
      ? failureText(result)
      : refused
        ? texts.my_order_error_no_records_found
        : texts.generic_error_message;
  void DialogUtils.showDialogPopUp(texts.my_order_error_title_error, message, texts.button_ok ?? '');
}
