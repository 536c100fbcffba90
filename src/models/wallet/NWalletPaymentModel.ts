import { JsonDecimal, jsonText, parseDecimalText } from '@/core/json';
import type { PriceModel } from '@/models/product/PriceModel';
import type { CheckoutComTokenModel } from '@/models/payment/CheckoutComTokenModel';

/**
 * The loan booking's request body: one record per cart entry, the down payment's mode, the
 * monthly-amount and tenure texts, and the card token when the down payment is paid by card. Made
 * per press and dropped after it; the token inside is written only into the booking's body.
 */

/** What the body reads of an instalment plan. */
export interface BookLoanPlan {
  isSelected?: boolean;
  velkoraInstallmentMonths?: number;
  priceValueVelkora?: PriceModel;
  processingFee: number;
  campaignId?: string;
}

/** What the body reads of a cart entry. */
export interface BookLoanEntry {
  entryNumber?: number;
  product: { sku?: string };
  totalPrice?: PriceModel;
  chosenDownPayment?: PriceModel;
  velkoraPriceValuesList?: readonly BookLoanPlan[];
}

/** What the body reads of a cart group. */
export interface BookLoanGroup {
  orderentries?: readonly (BookLoanEntry | undefined)[];
}

/** What the body reads of a payment mode offered for the down payment. */
export interface BookLoanMode {
  code?: string;
  isSelected?: boolean;
}

/** An entry whose total price does not read as a number: the body cannot be made. */
export class InvalidDoubleError extends Error {
  constructor(text: string) {
    super(`Invalid double: ${text}`);
    this.name = 'FormatException';
  }
}

/** One cart entry of the booking. The plan's fields stay null when the entry has no applied plan. */
export class VelkoraEntryPaymentDetails {
  entryNumber = 0;
  productCode?: string;
  installmentMonths?: number;
  monthlyInstallment?: number;
  totalAmount?: number;
  financeAmount?: number;
  downPaymentAmount?: number;
  processingFee?: number;
  campaignId?: string;
  sequenceNumber?: number;

  /** The record's keys in the order the back end reads them; a real keeps its ".0". */
  toJson(): Record<string, unknown> {
    const real = (v: number | undefined) => (v === undefined ? null : new JsonDecimal(v));
    const or = <T>(v: T | undefined) => (v === undefined ? null : v);
    return {
      entryNumber: this.entryNumber,
      productCode: or(this.productCode),
      installmentMonths: or(this.installmentMonths),
      monthlyInstallment: real(this.monthlyInstallment),
      totalAmount: real(this.totalAmount),
      financeAmount: real(this.financeAmount),
      downPaymentAmount: real(this.downPaymentAmount),
      processingFee: real(this.processingFee),
      campaignId: or(this.campaignId),
      sequenceNumber: or(this.sequenceNumber),
    };
  }
}

/** The total price's value as its text form reads back: a missing value is no number. */
function totalOf(entry: BookLoanEntry): number {
  const text = String(entry.totalPrice?.value ?? null);
  const value = parseDecimalText(text);
  if (value === undefined) throw new InvalidDoubleError(text);
  return value;
}

/**
 * One record per entry of every group, in cart order (ineligible groups' entries too), numbered
 * from 1; the applied plan (the last one marked, when several are) fills the plan's fields.
 * Throws `InvalidDoubleError` for an applied entry whose total price is no number.
 */
export function entryPaymentDetails(
  groups: readonly BookLoanGroup[] | undefined,
): VelkoraEntryPaymentDetails[] {
  const records: VelkoraEntryPaymentDetails[] = [];
  let sequence = 0;
  for (const group of groups ?? []) {
    for (const entry of group.orderentries ?? []) {
      if (!entry) continue;
      const record = new VelkoraEntryPaymentDetails();
      record.productCode = entry.product.sku;
      record.entryNumber = entry.entryNumber ?? 0;
      for (const plan of entry.velkoraPriceValuesList ?? []) {
        if (plan.isSelected !== true) continue;
        const total = totalOf(entry);
        const down = entry.chosenDownPayment?.value ?? 0;
        record.installmentMonths = plan.velkoraInstallmentMonths;
        record.monthlyInstallment = plan.priceValueVelkora?.value;
        record.totalAmount = total;
        record.financeAmount = total - down;
        record.downPaymentAmount = down;
        record.processingFee = plan.processingFee;
        record.campaignId = plan.campaignId ?? '1';
      }
      sequence += 1;
      record.sequenceNumber = sequence;
      records.push(record);
    }
  }
  return records;
}

/** The mode marked for the down payment (the last one marked); undefined when none is. */
export function selectedDownPaymentMode<M extends BookLoanMode>(
  modes: readonly M[] | undefined,
): M | undefined {
  let selected: M | undefined;
  for (const mode of modes ?? []) if (mode.isSelected === true) selected = mode;
  return selected;
}

/** True for the modes whose down payment is paid by a card tokenised first. */
export const isCardMode = (code: string | undefined): boolean => {
  const upper = (code ?? '').toUpperCase();
  return upper === 'CREDITCARD' || upper === 'DEBITCARD';
};

/** The range texts of the booking: "{amounts} /{per month}" and "Over {months} {months text}". */
export function rangeTexts(
  amountRange: string,
  monthsRange: string,
  texts: { readonly pdp_mon_text?: string; readonly product_listing_price_value_velkora_text3?: string },
): { velkoraInstallmentRange: string; velkoraTenureRange: string } {
  return {
    velkoraInstallmentRange: `${amountRange} /${texts.pdp_mon_text ?? ''}`,
    velkoraTenureRange: `Over ${monthsRange} ${texts.product_listing_price_value_velkora_text3 ?? ''}`,
  };
}

export class NWalletPaymentModel {
  constructor(
    public velkoraEntryPaymentDetails: VelkoraEntryPaymentDetails[],
    public downPaymentMode: string | undefined,
    public velkoraInstallmentRange: string,
    public velkoraTenureRange: string,
    public cardDetails?: CheckoutComTokenModel,
  ) {}

  /**
   * The body's JSON text: exactly the five keys in order, null for an absent value; the token is
   * written through its own map (the only place it leaves memory).
   */
  toJsonText(): string {
    const list = `[${this.velkoraEntryPaymentDetails.map((e) => jsonText(e.toJson())).join(',')}]`;
    const rest = jsonText({
      downPaymentMode: this.downPaymentMode ?? null,
      velkoraInstallmentRange: this.velkoraInstallmentRange,
      velkoraTenureRange: this.velkoraTenureRange,
      cardDetails: this.cardDetails ? this.cardDetails.toJson() : null,
    });
    return `{"velkoraEntryPaymentDetails":${list},${rest.slice(1)}`;
  }

  /** Never the token: the record as a log line would show it. */
  toString(): string {
    return `NWalletPaymentModel(${this.velkoraEntryPaymentDetails.length} entries, ${this.downPaymentMode ?? ''})`;
  }

  toJSON(): Record<string, unknown> {
    return { entries: this.velkoraEntryPaymentDetails.length, downPaymentMode: this.downPaymentMode };
  }
}
