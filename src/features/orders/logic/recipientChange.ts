import { currentConfig } from '@/core/config/ConfigSingleton';
import { currentTexts, type LangModel } from '@/i18n';
import type { Order } from '@/models/order/Order';
import { isGuest } from '@/models/user/sessionKind';
import { showSnackBar } from '@/ui/snackbar';

import { orderReadBack, recipientOutcome } from './afterSalesReadBack';
import type { OrderDetailBloc } from './OrderDetailBloc';
import { reloadOrder } from './orderReload';
import {
  recipientChanged,
  recipientValid,
  validateRecipient,
  type RecipientErrors,
  type RecipientFields,
  type RecipientForm,
} from './recipientEditor';

/**
 * The recipient editor's confirmation: checked fields sent at once (a customer, or a guest whose
 * order asks no password), or, for a guest whose order asks for one, a password asked first. Every
 * road whose change went through (an answer lost too, when the order read back names the new
 * recipient) ends on the reloaded order with a word that it did; a refused or failed change keeps
 * the editor open with what was typed.
 */

/** Where a confirmation left the editor. */
export type RecipientOutcome =
  /** Fields refused: the editor stays and shows the errors. */
  | { kind: 'invalid'; errors: RecipientErrors }
  /** The editor has closed (sent, or a guest changed nothing). */
  | { kind: 'closed' }
  /** A guest's password was sent: the password dialog opens over the editor. */
  | { kind: 'password' }
  /** No password could be sent, or the change failed (its message shown): the editor stays. */
  | { kind: 'stay' };

/** The order again, the editor closed and the confirmation shown. */
async function changed(bloc: OrderDetailBloc, order: Order, texts: LangModel): Promise<void> {
  await reloadOrder(bloc, order);
  bloc.setEditable(false);
  showSnackBar(texts.order_recipient_updated ?? '');
}

/** The order read back after a recipient change's lost answer, judged by whether it names `fields`. */
const recipientRead = (
  bloc: OrderDetailBloc,
  order: Order,
  fields: RecipientFields,
  country: string | undefined,
) => orderReadBack(bloc.orderDetailRepository, order, (now) => recipientOutcome(now, fields, country));

const send = (fields: RecipientFields) =>
  [fields.firstName, fields.lastName, fields.mobileNumber, fields.addressLine] as const;

export async function confirmRecipient(
  bloc: OrderDetailBloc,
  order: Order,
  initial: RecipientForm,
  fields: RecipientFields,
  country: string | undefined,
  texts: LangModel,
): Promise<RecipientOutcome> {
  const errors = validateRecipient(fields, initial, country, texts);
  if (!recipientValid(errors)) {
    bloc.setEditable(true);
    return { kind: 'invalid', errors };
  }
  const code = order.code ?? '';
  if (isGuest() && order.isContactUpdateOtpScreenEnabled === true) {
    if (!recipientChanged(initial, fields)) {
      bloc.setEditable(false);
      return { kind: 'closed' };
    }
    return (await bloc.updateSendOtp(code)) ? { kind: 'password' } : { kind: 'stay' };
  }
  const sent = await bloc.updateContactDetails(
    code,
    ...send(fields),
    order.deliveryMode?.code ?? '',
    recipientRead(bloc, order, fields, country),
  );
  if (!sent) return { kind: 'stay' };
  await changed(bloc, order, texts);
  return { kind: 'closed' };
}

/**
 * A guest's password: on success the editor closes on the reloaded order (true: the dialog closes
 * too); a refused password keeps the dialog and the editor with their values for another try. An
 * answer lost whose order read back names the new recipient is the success.
 */
export async function verifyRecipientPassword(
  bloc: OrderDetailBloc,
  order: Order,
  otp: string,
  fields: RecipientFields,
): Promise<boolean> {
  const code = order.code ?? '';
  const read = recipientRead(bloc, order, fields, currentConfig()?.countryISO);
  const ok = await bloc.updateConfirmOtp(code, otp, ...send(fields), order.deliveryMode?.code ?? '', read);
  if (!ok) return false;
  await changed(bloc, order, currentTexts());
  return true;
}

/** The password dialog's resend (once its countdown has run out): true when a new password went. */
export const resendRecipientPassword = (bloc: OrderDetailBloc, order: Order): Promise<boolean> =>
  bloc.updateSendOtp(order.code ?? '');
