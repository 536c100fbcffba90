/** A checkout step's number: 1 contact, 2 delivery (or the gift-card e-mails), 3 payment. */
export type CheckoutStep = 1 | 2 | 3;

/** How one circle of the step header is drawn. */
export interface StepCircle {
  /** Yellow for the current step, dark grey for a done one, an outline for one still to come. */
  readonly fill: 'current' | 'done' | 'upcoming';
  /** A white check mark, or the circle's number (bold and near-black on the current step, grey otherwise). */
  readonly content: { readonly kind: 'check' } | { readonly kind: 'number'; readonly bold: boolean };
}

/**
 * Circle `n` of the header while step `current` shows: the current step its number in bold on
 * yellow, a done step a check mark on dark grey, a step to come its grey number in an outline.
 */
export function stepCircle(n: CheckoutStep, current: number): StepCircle {
  if (n === current) return { fill: 'current', content: { kind: 'number', bold: true } };
  if (n < current) return { fill: 'done', content: { kind: 'check' } };
  return { fill: 'upcoming', content: { kind: 'number', bold: false } };
}

/** The middle step's text: the gift-card e-mails for a cart of gift cards only (or one not yet known). */
export function middleStepIsGiftCards(cart: { onlyDigitalGiftCardItems?: boolean } | undefined): boolean {
  return cart !== undefined && cart.onlyDigitalGiftCardItems !== false;
}
