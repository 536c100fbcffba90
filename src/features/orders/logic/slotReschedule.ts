import { currentTexts } from '@/i18n';
import type { OrderEntries } from '@/models/cart/entries';
import type { DeliverySlots } from '@/models/delivery/DeliverySlots';
import type { SlotsData } from '@/models/delivery/SlotsData';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import type { Order } from '@/models/order/Order';
import { isGuest } from '@/models/user/sessionKind';
import { DialogUtils } from '@/ui/dialogs';

import { answerMessageKey, configuredMessage, isRescheduleKey } from './afterSalesAnswers';
import { orderReadBack, slotOutcome } from './afterSalesReadBack';
import type { OrderDetailBloc } from './OrderDetailBloc';
import { reloadOrder } from './orderReload';

/**
 * A delivery's reschedule on the order page: the slot lookup that opens the slot sheets, the
 * confirmation (at once, or with a password for a guest whose order asks for one), and what each
 * answer does to the page's edit mode, its "updated" mark and its failure message.
 */

const configuredText = (key: string): string => configuredMessage(key) ?? '';

/** Ends the slot editing with the "updated" mark set or cleared. */
function endEditing(bloc: OrderDetailBloc, updated: boolean): void {
  bloc.slotUpdated = updated;
  bloc.setOrderSlotEditable(false);
}

/**
 * The entry's reschedule control: the order's free slots. With calendars the page goes into slot
 * editing for this entry (the recipient editor closes); a refusal for one of the two reschedule
 * reasons puts its configured text under the entries. Gives the answer for the entry's sheet.
 */
export async function startReschedule(
  bloc: OrderDetailBloc,
  order: Order,
  entry: OrderEntries,
): Promise<SlotsData | undefined> {
  bloc.slotUpdated = false;
  const answer = await bloc.getOrderSlotDetails(order.code ?? '');
  if (!answer) {
    bloc.setOrderSlotEditable(false);
    return undefined;
  }
  const message = answerMessageKey(answer);
  if (answer.success) {
    bloc.slotProductCode = entry.product.sku ?? '';
    if (message !== '') bloc.slotErrorMessage = configuredText(message);
    bloc.setOrderSlotEditable(true);
    bloc.setEditable(false);
  } else {
    if (isRescheduleKey(message)) bloc.slotErrorMessage = configuredText(message);
    bloc.setEditable(false);
    endEditing(bloc, false);
  }
  return answer;
}

/** Where a confirmation left the sheet. */
export type SlotConfirmOutcome =
  /** No slot was chosen: its popup shows, nothing was sent. */
  | 'noSlot'
  /** A guest's password was sent: the password dialog opens. */
  | 'password'
  /** The sheet stays open (a refusal the sheet cannot resolve, or no password sent). */
  | 'stay'
  /** The editing has ended. */
  | 'done';

/**
 * A reservation's answer: none ends the editing; a success (or a lost answer whose order read back
 * shows the slot) reloads the order (not waited for) and marks the rows updated; a reschedule refusal with a configured text puts it under the entries;
 * anything else leaves the sheet open.
 */
function applyReservation(
  bloc: OrderDetailBloc,
  order: Order,
  answer: ContactInformationModel | undefined,
): 'stay' | 'done' {
  if (!answer) {
    endEditing(bloc, false);
    return 'done';
  }
  if (answer.success) {
    void reloadOrder(bloc, order);
    endEditing(bloc, true);
    return 'done';
  }
  const message = answerMessageKey(answer);
  const configured = configuredMessage(message);
  if (isRescheduleKey(message) && configured !== undefined) {
    bloc.slotErrorMessage = configured;
    endEditing(bloc, false);
    return 'done';
  }
  return 'stay';
}

/** The sheet's confirm button. */
export async function confirmSlot(
  bloc: OrderDetailBloc,
  order: Order,
  slot: DeliverySlots | undefined,
): Promise<SlotConfirmOutcome> {
  const texts = currentTexts();
  if (!slot?.deliverySlotDate) {
    void DialogUtils.showDialogPopUp(
      texts.checkoutDeliverySlot_Error_Pop_title,
      texts.checkoutDeliverySlot_Error_Pop_message,
      texts.button_ok ?? '',
    );
    return 'noSlot';
  }
  if (isGuest() && order.isCancelOtpScreenEnabled === true) {
    return (await bloc.updateSendOtp(order.code ?? '')) ? 'password' : 'stay';
  }
  return applyReservation(
    bloc,
    order,
    await bloc.orderSetDeliverySlot(order.code ?? '', slot, slotRead(bloc, order, slot)),
  );
}

/** The order read back after a reservation's lost answer, judged by whether it shows the slot. */
const slotRead = (bloc: OrderDetailBloc, order: Order, slot: DeliverySlots) =>
  orderReadBack(bloc.orderDetailRepository, order, (now) => slotOutcome(order, now, slot));

/**
 * A guest's password for the reservation: 'done' when the dialog is to close (a success, or a
 * reschedule refusal now shown under the entries); 'stay' keeps it open with its code. An answer
 * lost whose order read back shows the slot's date is the success.
 */
export async function verifySlotPassword(
  bloc: OrderDetailBloc,
  order: Order,
  otp: string,
  slot: DeliverySlots,
): Promise<'stay' | 'done'> {
  const answer = await bloc.slotUpdateConfirmOtp(order.code ?? '', otp, slot, slotRead(bloc, order, slot));
  if (!answer) {
    // The call failed (its message shown): the sheet ends, the dialog keeps the code for another try.
    bloc.setEditable(false);
    endEditing(bloc, false);
    return 'stay';
  }
  if (answer.success) bloc.setEditable(false);
  return applyReservation(bloc, order, answer);
}

/** The sheet's cancel button. */
export const cancelReschedule = (bloc: OrderDetailBloc): void => endEditing(bloc, false);
