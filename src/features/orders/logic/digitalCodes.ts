import { currentConfig } from '@/core/config/ConfigSingleton';
import { ChangeNotifier } from '@/core/state';
import type { Direction } from '@/i18n';
import type { Order } from '@/models/order/Order';
import { mobilePrefixFor } from '@/ui/format/countryFormats';
import { readingOrder } from '@/ui/format/readingOrder';

import type { OrderDetailBloc } from './OrderDetailBloc';
import { reloadOrder } from './orderReload';

/**
 * Sending an order's digital codes again: the first request and where its status leads, the
 * password dialog's shared state (its code field and its resend link), the check of the password
 * and the link's resend by text message.
 */

/**
 * The password dialog's state, one for the whole app: its code field (emptied when a dialog opens
 * and when it closes) and whether it offers the resend link (offered at first; once the back end
 * asks to hide it, no later dialog offers it).
 */
class DigitalCodeDialogState extends ChangeNotifier {
  otp = '';
  resendLinkShown = true;

  setOtp(otp: string): void {
    this.otp = otp;
    this.notifyListeners();
  }

  hideResendLink(): void {
    this.resendLinkShown = false;
    this.notifyListeners();
  }

  /** Tests: as at the app's start. */
  reset(): void {
    this.otp = '';
    this.resendLinkShown = true;
  }
}

export const digitalCodeDialog = new DigitalCodeDialogState();

/** What a press of the resend button leads to. */
export type ResendStart = 'password' | 'success' | 'none';

/**
 * The first request: a password sent ("SUCCESS") opens the password dialog; an error status or a
 * failed call has shown its message; any other status (or none) means the codes went: the success
 * dialog.
 */
export async function sendDigitalCodes(
  bloc: OrderDetailBloc,
  order: Order,
  entryNumber: number,
): Promise<ResendStart> {
  const status = await bloc.sendOtp(order.code ?? '', entryNumber);
  if (status === 'SUCCESS') return 'password';
  if (status === 'SYSTEM_ERROR' || status === 'BUSINESS_ERROR' || status === 'ERROR') return 'none';
  return 'success';
}

/** The password check; true when confirmed (the password dialog gives way to the success dialog). */
export const confirmDigitalCodes = (
  bloc: OrderDetailBloc,
  order: Order,
  entryNumber: number,
  otp: string,
): Promise<boolean> => bloc.confirmOtp(order.code ?? '', entryNumber, otp);

/** The resend link: the password again by text message; the link goes when the back end says so. */
export async function resendDigitalCodePassword(
  bloc: OrderDetailBloc,
  order: Order,
  entryNumber: number,
): Promise<void> {
  if (await bloc.reSendOtp(order.code ?? '', entryNumber)) digitalCodeDialog.hideResendLink();
}

/** The success dialog's button and cross: the order again, then the dialog closes. */
export const reloadAfterDigitalCodes = (bloc: OrderDetailBloc, order: Order): Promise<void> =>
  reloadOrder(bloc, order);

/** A code the password field takes: digits only, at least one. */
export const validDigitalCodePassword = (otp: string): boolean => /^\d+$/.test(otp);

/**
 * The calling code of the dialog's heading: the customer's without its "+" signs, with "+" before
 * it left to right and after it right to left; without one, the configured country's.
 */
export function callingCodeText(callingCode: string | undefined, direction: Direction): string {
  const given = (callingCode ?? '').replaceAll('+', '').trim();
  const digits = given !== '' ? given : (mobilePrefixFor(currentConfig()?.countryISO) ?? '').trim();
  if (digits === '') return '';
  return readingOrder('+', digits, direction).join('');
}

/** The heading after its lead text: the calling code and the number in the reading order. */
export function verificationHeading(
  lead: string,
  callingCode: string | undefined,
  mobileNumber: string | undefined,
  direction: Direction,
): string {
  const code = callingCodeText(callingCode, direction);
  const number = mobileNumber ?? '';
  return `${lead}${readingOrder(code, number, direction).join(' ')}`;
}
