import type { AFSPaymentData } from '@/models/checkout/AFSPaymentData';

/** The card modes whose Bahraini and Omani payments go through the Benefit debit-card page. */
export const BENEFIT_MODES: readonly string[] = ['CREDITCARD', 'DEBITCARD', 'CREDITCARDINSTALLMENT'];

/** What the address of a payment page is worked out from. */
export interface PaymentPageInputs {
  /** The address the opener passed (a card-check page, a checkout page). */
  readonly paymentUrl?: string;
  readonly modeCode?: string;
  /** The configured country ("country_iso"). */
  readonly countryIso: string;
  readonly afsPaymentData?: AFSPaymentData;
  /** The configured "storefront_url" and "app_language". */
  readonly storefrontUrl: string;
  readonly appLanguage: string;
}

/**
 * The Benefit page of a Bahraini or Omani card payment: the storefront's Benefit page for the
 * gateway's origin and path, its "formAction" and the payment id (each value encoded); the
 * gateway's own address when there is no payment id; undefined when the answer carries neither.
 */
export function benefitAddress(
  inputs: Omit<PaymentPageInputs, 'paymentUrl' | 'modeCode'>,
): string | undefined {
  const region = inputs.countryIso.toLowerCase();
  const gateway = inputs.afsPaymentData?.paymentGateWayUrl ?? '';
  const paymentId = inputs.afsPaymentData?.paymentID ?? '';
  if (paymentId === '') return gateway !== '' ? gateway : undefined;
  let origin = '';
  let formAction = '';
  try {
    const url = new URL(gateway);
    origin = `${url.origin}${url.pathname}`;
    formAction = url.searchParams.get('formAction') ?? '';
  } catch {
    // An unreadable gateway address gives empty parts.
  }
  const e = encodeURIComponent;
  return (
    `${inputs.storefrontUrl}/${inputs.appLanguage}-${region}/checkout/payment/afs/callBenefitDebitcard?` +
    `paymentUrl=${e(origin)}&formAction=${e(formAction)}&paymentId=${e(paymentId)}`
  );
}

/** True for a card mode of Bahrain or Oman, which pays on the Benefit page. */
export function paysOnBenefitPage(modeCode: string | undefined, countryIso: string): boolean {
  const region = countryIso.toLowerCase();
  return BENEFIT_MODES.includes(modeCode ?? '') && (region === 'bh' || region === 'om');
}

/**
 * The address a payment web view loads: the one passed when there is one; else, for a card mode
 * of Bahrain or Oman, the Benefit page; otherwise none (the page says it cannot go on).
 */
export function preparePaymentUrl(inputs: PaymentPageInputs): string | undefined {
  if (inputs.paymentUrl !== undefined && inputs.paymentUrl !== '') return inputs.paymentUrl;
  if (paysOnBenefitPage(inputs.modeCode, inputs.countryIso)) return benefitAddress(inputs);
  return undefined;
}

/**
 * How a payment web view loads its address: GET for the buy-now-pay-later page and Oman's debit
 * cards, POST with an empty body for every other page (the card-check pages). The Android copy for
 * Oman's debit cards always loads by GET.
 */
export function loadsByPost(modeCode: string | undefined, countryIso: string, androidCopy: boolean): boolean {
  if (androidCopy) return false;
  if (modeCode === 'TAMARA') return false;
  return !(countryIso.toLowerCase() === 'om' && modeCode === 'DEBITCARD');
}
