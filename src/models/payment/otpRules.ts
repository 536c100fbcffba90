/**
 * The one-time-password screen's rules: which verification a complete code starts, which resend a
 * tap on the link starts, the link's texts by the countdown, and one verification at a time.
 */

import { leftToRight } from '@/i18n';

/** The code's length. */
export const OTP_LENGTH = 6;
/** The resends one screen allows. */
export const MAX_RESENDS = 4;
/** The countdown before a resend, in seconds. */
export const RESEND_SECONDS = 30;
/** The wait after the last digit before the code is sent, in milliseconds. */
export const VERIFY_DELAY_MS = 1000;

/** Who opened the screen. */
export interface OtpFlowFlags {
  readonly isComingFromOrderCancelPage?: boolean;
  readonly isComingFromPaymentPage?: boolean;
  readonly isComingFromProfilePage?: boolean;
}

export type OtpVerification = 'cancellation' | 'cod' | 'velkoraCard' | 'wallet' | 'profile';
export type OtpResend = OtpVerification;

/** The payment verification of a mode code: "VELKORA" the card, "COD" cash, any other the wallet. */
export function paymentCall(paymentMode: string): 'cod' | 'velkoraCard' | 'wallet' {
  const code = paymentMode.toUpperCase();
  if (code === 'VELKORA') return 'velkoraCard';
  if (code === 'COD') return 'cod';
  return 'wallet';
}

/** The verification a complete code starts; none when no flow opened the screen. */
export function otpVerificationFor(flags: OtpFlowFlags, paymentMode: string): OtpVerification | undefined {
  if (flags.isComingFromOrderCancelPage === true) return 'cancellation';
  if (flags.isComingFromPaymentPage === true) return paymentCall(paymentMode);
  if (flags.isComingFromProfilePage === true) return 'profile';
  return undefined;
}

/**
 * What a tap on the resend link does: nothing while the countdown runs, the limit's dialog after
 * `MAX_RESENDS` resends, else the flow's resend (a payment's only when its answer offers the
 * link; a cancellation's only for an order with a code).
 */
export function otpResendFor(
  flags: OtpFlowFlags,
  state: { seconds: number; resends: number; paymentMode: string; linkOffered: boolean; orderCode: string },
): { kind: 'wait' } | { kind: 'limit' } | { kind: 'none' } | { kind: 'send'; call: OtpResend } {
  if (state.seconds > 0) return { kind: 'wait' };
  if (state.resends >= MAX_RESENDS) return { kind: 'limit' };
  if (flags.isComingFromOrderCancelPage === true)
    return state.orderCode !== '' ? { kind: 'send', call: 'cancellation' } : { kind: 'none' };
  if (flags.isComingFromPaymentPage === true)
    return state.linkOffered ? { kind: 'send', call: paymentCall(state.paymentMode) } : { kind: 'none' };
  if (flags.isComingFromProfilePage === true) return { kind: 'send', call: 'profile' };
  return { kind: 'none' };
}

/**
 * The older password dialog's resend: nothing while its countdown runs or when the answer offers
 * no resend; else cash on delivery's for "COD" (any letter case), the wallet's for any other code.
 */
export function otpDialogResendFor(state: {
  seconds: number;
  linkOffered: boolean;
  paymentMode: string;
}): 'cod' | 'wallet' | undefined {
  if (state.seconds > 0 || !state.linkOffered) return undefined;
  return state.paymentMode.toUpperCase() === 'COD' ? 'cod' : 'wallet';
}

/** The labels of the resend link. */
export interface ResendLabels {
  readonly prefix: string;
  readonly suffix: string;
  readonly resend: string;
}

/**
 * The resend link's two parts: while seconds remain, the prefix and a blank, then the suffix with
 * the time as "(0:SS)"; at 0 no plain part and the resend label.
 */
export function resendLinkParts(seconds: number, labels: ResendLabels): { plain: string; link: string } {
  const whole = Math.max(0, Math.floor(seconds));
  if (whole === 0) return { plain: '', link: labels.resend };
  return { plain: `${labels.prefix} `, link: `${labels.suffix} (0:${String(whole).padStart(2, '0')})` };
}

/**
 * One call at a time: a complete code (re)starts the wait, and only the last code is sent once it
 * ends; no code is taken while a verification or a resend runs. `dispose` drops a waiting code.
 */
export class OtpVerifier {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private running = false;

  constructor(
    private readonly verify: (code: string) => Promise<void>,
    private readonly delayMs = VERIFY_DELAY_MS,
  ) {}

  /** True while a verification's call runs. */
  get busy(): boolean {
    return this.running;
  }

  /** The field's text changed: a complete code waits, anything else cancels a waiting one. */
  codeChanged(code: string): void {
    this.cancel();
    if (this.running || !new RegExp(`^\\d{${OTP_LENGTH}}$`).test(code)) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.run(code);
    }, this.delayMs);
  }

  /**
   * Runs a resend unless a verification or another resend runs (then false, nothing started); no
   * verification starts while it runs.
   */
  resend(send: () => Promise<void>): Promise<boolean> {
    return this.runAlone(send);
  }

  /** Runs `work` unless a call runs (then false, nothing started); nothing else starts meanwhile. */
  async runAlone(work: () => Promise<void>): Promise<boolean> {
    if (this.running) return false;
    this.running = true;
    try {
      await work();
      return true;
    } finally {
      this.running = false;
    }
  }

  private async run(code: string): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await this.verify(code);
    } finally {
      this.running = false;
    }
  }

  private cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  dispose(): void {
    this.cancel();
  }
}

/**
 * The code screen's destination line: the heading, the calling code and the mobile number's last
 * two characters behind a mask ("Sent to +966 xxxx xx67"); all of a shorter number, nothing of an
 * empty one.
 */
export function otpDestinationLine(heading: string, callingCode: string, mobileNumber: string): string {
  // The masked number reads left to right in either language.
  return `${heading} ${leftToRight(`+${callingCode.trim()} xxxx xx${mobileNumber.slice(-2)}`)}`;
}

/** The mobile number the code went to: the order's customer's, else the cart's customer's, else none. */
export function otpShownMobileNumber(
  orderMobile: string | undefined,
  cartMobile: string | undefined,
  profileMobile = '',
): string {
  if ((orderMobile ?? '') !== '') return orderMobile!;
  if ((cartMobile ?? '') !== '') return cartMobile!;
  return profileMobile;
}
