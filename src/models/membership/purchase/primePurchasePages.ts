import { readFail, type ReadResult } from '@/core/json';
import type { LocalizedModel } from '@/i18n/labels';
import type { CartModel } from '@/models/cart/CartModel';

/** What the purchase reads of the contact or payment-mode step's answer. */
export interface PrimeStepAnswer {
  cartData?: CartModel;
  errorMessage?: string;
  errorMessageKey?: string;
}

/**
 * The page a membership purchase leads to, which belongs to an area above it (filled by the
 * wiring), with the reader of the step answer that page takes.
 */
export interface PrimePurchasePages<A extends PrimeStepAnswer = PrimeStepAnswer> {
  /** Reads the contact or payment-mode step's answer as the payment page takes it (its reader may load late). */
  readStepAnswer(json: unknown): ReadResult<A> | Promise<ReadResult<A>>;
  /** The card-payment page in its membership mode, over whatever is on top. */
  openPayment(answer: A, labels?: LocalizedModel): void;
  /** Fetches the payment page's code and the answer's reader while the purchase's requests run. */
  prepare?(): void;
}

const NOWHERE: PrimePurchasePages = {
  readStepAnswer: () => readFail('', 'the membership purchase pages are not declared'),
  openPayment() {},
};

let registered: PrimePurchasePages | undefined;

/** The reader and the opener come as a pair, so the opener only ever gets what its reader made. */
export function setPrimePurchasePages<A extends PrimeStepAnswer>(pages: PrimePurchasePages<A>): void {
  registered = pages as unknown as PrimePurchasePages;
}

export const primePurchasePagesFilled = (): boolean => registered !== undefined;
export const primePurchasePages = (): PrimePurchasePages => registered ?? NOWHERE;
