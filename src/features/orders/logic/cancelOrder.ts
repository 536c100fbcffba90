import { FirebaseEventsHelper } from '@/core/analytics';
import { failureText, showFailureAlert } from '@/core/network/alertDialog';
import { readBack, type LostAnswer } from '@/core/network/lostAnswer';
import type { ApiResult } from '@/core/network/request';
import { pages } from '@/core/navigation';
import { ChangeNotifier } from '@/core/state';
import { withLoading } from '@/core/ui';
import { currentTexts } from '@/i18n';
import { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import {
  cancelOrder,
  resendCancelOtp,
  sendCancelOtp,
  verifyCancelOtp,
} from '@/models/order/cancelOrderRequests';
import type { Order } from '@/models/order/Order';
import { isGuest } from '@/models/user/sessionKind';
import { DialogUtils, openDialog } from '@/ui/dialogs';

import { ORDER_DETAIL_ROUTE, orderPages } from '../orderPages';
import {
  answerMessageKey,
  answerObject,
  CANCELLATION_SUCCESS_KEY,
  configuredMessage,
} from './afterSalesAnswers';
import { orderReadBack } from './afterSalesReadBack';
import { cancellationNotice, nothingPaid, withoutRefundLine } from './cancellationResult';
import type { OrderDetailBloc } from './OrderDetailBloc';
import { fetchOrder } from './orderReload';

/**
 * An order's cancellation: the page's state (one page at a time, so one state for the app), the
 * Yes button's confirmation, the cancellation request, a guest's password request, and the result
 * dialog's return to the order page.
 */
class CancellationState extends ChangeNotifier {
  /** The chosen reason; undefined while none is chosen. */
  reason: string | undefined;
  /** Yes was pressed without a reason. */
  missingReason = false;
  /** A cancellation request is out. */
  busy = false;
  /** A guest's password request is out. */
  sendingCode = false;

  choose(reason: string): void {
    this.reason = reason;
    this.missingReason = false;
    this.notifyListeners();
  }

  setMissingReason(missing: boolean): void {
    this.missingReason = missing;
    this.notifyListeners();
  }

  /** The page closed: a new page starts without a reason. */
  reset(): void {
    this.reason = undefined;
    this.missingReason = false;
    this.busy = false;
    this.sendingCode = false;
    this.notifyListeners();
  }
}

export const cancellationState = new CancellationState();

/** What the result dialog is shown with. */
export interface CancellationResult {
  orderCode: string;
  /**
   * The configured message of the answer (the generic text for a failure without one); a success
   * of an order with nothing paid says no word of a refund.
   */
  message: string;
  success: boolean;
  order: Order;
  bloc: OrderDetailBloc;
}

/**
 * After a cancellation whose answer was lost: the order read again (as the page finds it) tells
 * whether it was cancelled, before the customer may ask again. When it could not be read, the next
 * Yes (at once, or a guest's with a password) reads it first: found cancelled, that is the
 * cancellation's success, and nothing is sent (the back end would refuse a second one).
 */
function cancellationReadBack(order: Order, bloc: OrderDetailBloc): LostAnswer {
  return readBack(
    'the order',
    orderReadBack(bloc.orderDetailRepository, order, (now) =>
      now.status === CANCELLED ? 'done' : 'notDone',
    ),
    'orders',
    `the cancellation of order ${order.code ?? ''}`,
  );
}

/** The status of a cancelled order. */
const CANCELLED = 'CANCELLED';

/**
 * The answer of a cancellation (direct, or a guest's with a password): a success reloads the
 * order into the page's order and logs the cancellation; either way the result dialog is to
 * follow (its values given back). A failed call has shown its message and gives nothing.
 */
export async function finishCancellation(
  result: ApiResult,
  order: Order,
  bloc: OrderDetailBloc,
  reason: string,
  failedWithDialog = false,
): Promise<CancellationResult | undefined> {
  if (bloc.scope.ended || (!result.ok && result.aborted)) return undefined;
  // The answer was lost but the order read back is cancelled: the cancellation's success, said as
  // the back end's answer would have said it.
  const foundDone = !result.ok && result.outcome === 'done';
  if (!result.ok && !foundDone) {
    showFailureAlert(failureText(result));
    return undefined;
  }
  // Read before the reload: what the order had paid decides whether a refund is to be told.
  const refundDue = !nothingPaid(order);
  const json = result.ok
    ? answerObject(result.json)
    : { success: true, errorMessage: CANCELLATION_SUCCESS_KEY };
  if (!json) {
    showFailureAlert('');
    return undefined;
  }
  const success = json.success === true;
  const key = typeof json.errorMessage === 'string' ? json.errorMessage : '';
  const configured = configuredMessage(key);
  const texts = currentTexts();
  if (success) {
    const reloaded = await fetchOrder(bloc, order);
    bloc.currentOrder?.fromModel(reloaded);
    const cancelled = bloc.currentOrder ?? order;
    void FirebaseEventsHelper.cancelOrderEvent(
      { ...cancelled, unconsignedEntries: cancelled.unconsignedEntries?.filter((e) => e !== undefined) },
      reason,
    );
  } else if (failedWithDialog) {
    // The password screen says a refusal in a dialog of its own and stays open.
    void DialogUtils.showDialogPopUp(
      texts.alert_title,
      configured ?? texts.generic_error_message,
      texts.button_ok ?? '',
    );
    return undefined;
  }
  const said = configured ?? (success ? '' : (texts.generic_error_message ?? ''));
  const message = success && !refundDue ? withoutRefundLine(said) : said;
  return { orderCode: order.code ?? '', message, success, order, bloc };
}

/** Sends the cancellation for the chosen reason (one at a time); the result dialog's values. */
export async function CancelOrderAPI(
  orderCode: string,
  reason: string,
  bloc: OrderDetailBloc,
  order: Order,
): Promise<CancellationResult | undefined> {
  if (cancellationState.busy) return undefined;
  cancellationState.busy = true;
  let result: ApiResult;
  try {
    result = await withLoading(() =>
      cancelOrder(orderCode, reason, cancellationReadBack(order, bloc), bloc.scope),
    );
  } finally {
    cancellationState.busy = false;
  }
  return finishCancellation(result, order, bloc, reason);
}

/**
 * Asks the back end to send a guest the cancellation's password (one request at a time); a clean
 * answer opens the password screen for the chosen reason, a named refusal its configured message.
 */
export async function sendOTPForGuest(order: Order, bloc: OrderDetailBloc, reason: string): Promise<void> {
  if (cancellationState.sendingCode) return;
  cancellationState.sendingCode = true;
  let result: ApiResult;
  try {
    result = await withLoading(() => sendCancelOtp(order.code ?? '', bloc.scope));
  } finally {
    cancellationState.sendingCode = false;
  }
  if (bloc.scope.ended || (!result.ok && result.aborted)) return;
  if (!result.ok) {
    showFailureAlert(failureText(result));
    return;
  }
  const read = ContactInformationModel.fromJson(result.json);
  if (!read.ok) {
    showFailureAlert('');
    return;
  }
  const key = answerMessageKey(read.value);
  if (key === '') {
    orderPages().openCancellationOtp({
      cancelReason: reason,
      orderModel: order,
      orderDetailBloc: bloc,
      isComingFromOrderCancelPage: true,
    });
    return;
  }
  const texts = currentTexts();
  const message = configuredMessage(key) ?? texts.generic_error_message ?? '';
  void openDialog(DialogUtils.showSimpleDialog(texts.alert_title, message, texts.button_ok ?? '', ''), {
    barrierDismissible: true,
  });
}

/**
 * The Yes button: ignored while a cancellation is out; without a reason the page asks for one; a
 * guest whose order asks for a password gets one first; anyone else cancels at once (the result
 * dialog's values given back).
 */
export async function confirmCancellation(
  order: Order,
  bloc: OrderDetailBloc,
): Promise<CancellationResult | undefined> {
  if (cancellationState.busy) return undefined;
  const reason = cancellationState.reason;
  if (reason === undefined || reason === '') {
    cancellationState.setMissingReason(true);
    return undefined;
  }
  cancellationState.setMissingReason(false);
  if (isGuest() && order.isCancelOtpScreenEnabled === true) {
    await sendOTPForGuest(order, bloc, reason);
    return undefined;
  }
  return CancelOrderAPI(order.code ?? '', reason, bloc, order);
}

/**
 * A guest's password for the cancellation, sent from the password screen: a success ends in the
 * result dialog, as a direct cancellation's does; a refusal says so and the screen stays.
 */
export async function verifyOTPForCancelOrder(
  cancelReason: string,
  otp: string,
  order: Order,
  bloc: OrderDetailBloc,
): Promise<CancellationResult | undefined> {
  const result = await withLoading(() =>
    verifyCancelOtp(order.code ?? '', cancelReason, otp, cancellationReadBack(order, bloc), bloc.scope),
  );
  return finishCancellation(result, order, bloc, cancelReason, true);
}

/** Sends a guest's cancellation password again; a named refusal shows its configured message. */
export async function resendOTPForCancelOrder(order: Order, bloc: OrderDetailBloc): Promise<boolean> {
  const result = await withLoading(() => resendCancelOtp(order.code ?? '', bloc.scope));
  if (bloc.scope.ended || (!result.ok && result.aborted)) return false;
  if (!result.ok) {
    showFailureAlert(failureText(result));
    return false;
  }
  const read = ContactInformationModel.fromJson(result.json);
  if (!read.ok) {
    showFailureAlert('');
    return false;
  }
  const key = answerMessageKey(read.value);
  if (key === '') return true;
  const texts = currentTexts();
  const message = configuredMessage(key);
  if (message !== undefined)
    void DialogUtils.showDialogPopUp(texts.alert_title, message, texts.button_ok ?? '');
  return false;
}

/**
 * The result dialog's button: back to the order page (closing the pages above it); there a failed
 * cancellation leaves its notice (which hides the cancel control), a successful one clears any
 * earlier notice, and the page redraws the order.
 */
export function returnToOrderDetails(result: CancellationResult): void {
  if (!pages().popTo(ORDER_DETAIL_ROUTE)) return;
  const texts = currentTexts();
  result.order.cancellationFailureMessage = result.success
    ? undefined
    : cancellationNotice(result.orderCode, result.message, texts);
  result.bloc.getCancellationText(result.order);
}
