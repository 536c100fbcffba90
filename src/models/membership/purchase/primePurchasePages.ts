import type { LocalizedModel } from '@/i18n/labels';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';

/** The page a membership purchase leads to, which belongs to an area above it (filled by the wiring). */
export interface PrimePurchasePages {
  /** The card-payment page in its membership mode, over whatever is on top. */
  openPayment(answer: ContactInformationModel, labels?: LocalizedModel): void;
}

const NOWHERE: PrimePurchasePages = { openPayment() {} };

let registered: PrimePurchasePages | undefined;

export function setPrimePurchasePages(pages: PrimePurchasePages): void {
  registered = pages;
}

export const primePurchasePagesFilled = (): boolean => registered !== undefined;
export const primePurchasePages = (): PrimePurchasePages => registered ?? NOWHERE;
