import type { NorvaGiftCardResponseData } from '@/models/giftcard/NorvaGiftCardResponseData';

/**
 * The gift-card entry steps as pure decisions: which step the flags show, each step's check of
 * its input, what an answer means for the step, the values an apply call sends, and the flags after
 * each event. The flows (`giftCardFlows.ts`) run the calls and write the results to the page.
 */

/** The flags of the entry steps (held by the page's provider). */
export interface GiftCardFlags {
  readonly giftCardSelected: boolean;
  readonly giftCardMobileStep: boolean;
  readonly giftCardOtpStep: boolean;
  readonly giftCardAmountStep: boolean;
}

export type GiftCardStep = 'none' | 'cardNumber' | 'cardAmount' | 'mobile' | 'otp' | 'mobileAmount';

/** The step the flags show. */
export function giftCardStep(flags: GiftCardFlags): GiftCardStep {
  if (!flags.giftCardSelected) return 'none';
  if (!flags.giftCardMobileStep) return flags.giftCardAmountStep ? 'cardAmount' : 'cardNumber';
  if (flags.giftCardOtpStep) return 'otp';
  return flags.giftCardAmountStep ? 'mobileAmount' : 'mobile';
}

export type GiftCardEvent =
  /** A physical kind is taken in the strip (`mobile`: it uses the mobile-number flow). */
  | { kind: 'kindTaken'; mobile: boolean }
  /** A valid "MERIT" number: its amount is asked without a request. */
  | { kind: 'meritNumber' }
  /** An answer counted as applied. */
  | { kind: 'applied' }
  /** The card is already used: back to the card number. */
  | { kind: 'alreadyUsed' }
  /** The mobile number's answer asks for a one-time password (also after a resend). */
  | { kind: 'otpAsked' }
  /** The mobile number's answer asks only for an amount. */
  | { kind: 'amountAsked' }
  /** A one-time password was typed and confirmed. */
  | { kind: 'otpEntered' }
  /** Every card removed, or the tile opened with none applied. */
  | { kind: 'reset' };

/** The flags after `event`. */
export function nextGiftCardFlags(flags: GiftCardFlags, event: GiftCardEvent): GiftCardFlags {
  switch (event.kind) {
    case 'kindTaken':
      return {
        giftCardSelected: true,
        giftCardMobileStep: event.mobile,
        giftCardOtpStep: false,
        giftCardAmountStep: false,
      };
    case 'meritNumber':
      return { ...flags, giftCardAmountStep: true };
    case 'applied':
      return {
        giftCardSelected: false,
        giftCardMobileStep: false,
        giftCardOtpStep: false,
        giftCardAmountStep: false,
      };
    case 'alreadyUsed':
      return { ...flags, giftCardAmountStep: false };
    case 'otpAsked':
      return { ...flags, giftCardOtpStep: true, giftCardAmountStep: false };
    case 'amountAsked':
    case 'otpEntered':
      return { ...flags, giftCardOtpStep: false, giftCardAmountStep: true };
    case 'reset':
      // The mobile-step flag stays as it was: a newly taken kind sets it.
      return { ...flags, giftCardSelected: false, giftCardOtpStep: false, giftCardAmountStep: false };
  }
}

/** The text keys of the entry checks. */
export type GiftCardErrorKey =
  | 'giftCard_ygg_Empty'
  | 'giftCard_merit_Empty'
  | 'giftCard_InValid'
  | 'giftCard_mobile_Empty'
  | 'registration_SA_invalid_mobilenumber'
  | 'payment_otp_error_message'
  | 'giftCard_amount_Empty';

const upper = (type: string | undefined) => (type ?? '').toUpperCase();

/**
 * The card-number step's check: an error, "amount" (a valid "MERIT" number, whose amount comes
 * next without a request) or "apply".
 */
export function checkGiftCardNumber(
  number: string,
  type: string | undefined,
): { error: GiftCardErrorKey } | 'amount' | 'apply' {
  const kind = upper(type);
  if (number === '') return { error: kind === 'YGG' ? 'giftCard_ygg_Empty' : 'giftCard_merit_Empty' };
  if (number.length >= 3 && kind === 'MERIT') {
    const invalid =
      number.length < 16 ||
      !/[A-Za-z0-9]{14}/.test(number) ||
      number.slice(0, 2).toLowerCase() !== 'em' ||
      !/\d/.test(number);
    if (invalid) return { error: 'giftCard_InValid' };
  }
  if (number.length < 13) return { error: 'giftCard_InValid' };
  return kind === 'MERIT' ? 'amount' : 'apply';
}

/**
 * The mobile-number step's check: an error, "ignore" outside Saudi Arabia (nothing happens once a
 * number is typed), or "send". `minLength` is the Saudi mobile number's shortest length.
 */
export function checkGiftCardMobile(
  mobile: string,
  countryIso: string,
  minLength: number,
): { error: GiftCardErrorKey } | 'ignore' | 'send' {
  if (mobile === '') return { error: 'giftCard_mobile_Empty' };
  if (countryIso.toUpperCase() !== 'SA') return 'ignore';
  if (mobile.length < minLength || !mobile.startsWith('5'))
    return { error: 'registration_SA_invalid_mobilenumber' };
  return 'send';
}

/** The one-time-password and the amount steps: an error for an empty field. */
export const checkGiftCardOtp = (otp: string): GiftCardErrorKey | undefined =>
  otp === '' ? 'payment_otp_error_message' : undefined;
export const checkGiftCardAmount = (amount: string): GiftCardErrorKey | undefined =>
  amount === '' ? 'giftCard_amount_Empty' : undefined;

const listsCards = (answer: NorvaGiftCardResponseData) => (answer.appliedGiftCards ?? []).length > 0;
const refusal = (answer: NorvaGiftCardResponseData) =>
  answer.status === false && answer.message !== undefined && answer.message !== '';

/** What an apply answer means for the step it came from. */
export type ApplyOutcome = 'applied' | 'alreadyUsed' | 'dialog' | 'nothing';

/**
 * An apply answer: in the card-number flow "applied" needs "status" true and a listed card; in the
 * mobile flow a listed card is enough, whatever its status. A refusal with a message is the
 * card-number error when the card is already used (card-number flow), else the message dialog.
 */
export function applyOutcome(answer: NorvaGiftCardResponseData, mobileFlow: boolean): ApplyOutcome {
  if (mobileFlow ? listsCards(answer) : answer.status === true && listsCards(answer)) return 'applied';
  if (!refusal(answer)) return 'nothing';
  if (!mobileFlow && answer.cardNumberAlreadyExist === true) return 'alreadyUsed';
  return 'dialog';
}

/** The countdown a one-time password's answer starts, in seconds (180 when it names none). */
export const DEFAULT_OTP_WAIT = 180;

export type OtpOutcome =
  | { kind: 'otp'; token: string; seconds: number }
  | { kind: 'amount' }
  | { kind: 'dialog'; message: string }
  | { kind: 'nothing' };

/**
 * A one-time password's answer: the password step with its token and countdown, the amount step
 * alone, the refusal's message, or nothing. `resend` takes only a new password (never the amount).
 */
export function otpOutcome(answer: NorvaGiftCardResponseData, resend = false): OtpOutcome {
  const token = answer.otpToken ?? '';
  const usable = resend ? token !== '' : answer.status === true && token !== '';
  if (!usable) return refusal(answer) ? { kind: 'dialog', message: answer.message! } : { kind: 'nothing' };
  if (answer.showOtp === true) return { kind: 'otp', token, seconds: answer.otpWaitTime ?? DEFAULT_OTP_WAIT };
  if (!resend && answer.showAmount === true) return { kind: 'amount' };
  return refusal(answer) ? { kind: 'dialog', message: answer.message! } : { kind: 'nothing' };
}

/** The step's inputs an apply call is made from. */
export interface GiftCardInputs {
  readonly type: string;
  readonly programName?: string;
  readonly cardNumber: string;
  readonly mobile: string;
  readonly otp: string;
  readonly amount: string;
  readonly otpToken?: string;
  /** The configured country's dialling prefix ("966"). */
  readonly callingCode: string;
}

/** What an apply call sends from `step` ("cardNumber", "cardAmount" or "mobileAmount"). */
export function giftCardRedeemValues(
  step: 'cardNumber' | 'cardAmount' | 'mobileAmount',
  inputs: GiftCardInputs,
): {
  cardNumber: string;
  giftCardType: string;
  selectedValue: string | null;
  amount: string;
  otpToken: string;
  otp: string;
} {
  const base = { giftCardType: inputs.type, otpToken: '', otp: '' };
  switch (step) {
    case 'cardNumber':
      return {
        ...base,
        cardNumber: inputs.cardNumber.replace(/\D/g, ''),
        selectedValue: inputs.programName ?? null,
        amount: '',
      };
    case 'cardAmount':
      return {
        ...base,
        cardNumber: inputs.cardNumber,
        selectedValue: inputs.programName ?? null,
        amount: inputs.amount,
      };
    case 'mobileAmount':
      return {
        cardNumber: `${inputs.callingCode}${inputs.mobile}`,
        giftCardType: inputs.type,
        selectedValue: inputs.programName ?? '',
        amount: inputs.amount,
        otpToken: inputs.otpToken ?? '',
        otp: inputs.otp,
      };
  }
}
