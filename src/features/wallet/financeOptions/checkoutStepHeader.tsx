import type { ComponentType } from 'react';

/**
 * The checkout's three-step header, which the finance options show at the payment step. The
 * checkout area sits above the wallet, so the app's wiring lends the view here.
 */
export type CheckoutStepHeaderView = ComponentType<{ currentStep: number }>;

let registered: CheckoutStepHeaderView | undefined;

export function setCheckoutStepHeader(next: CheckoutStepHeaderView | undefined): void {
  registered = next;
}

export const checkoutStepHeaderFilled = (): boolean => registered !== undefined;

/** The header with `currentStep` as the current step (nothing until the wiring lent it). */
export function CheckoutStepHeader({ currentStep }: { currentStep: number }) {
  const Header = registered;
  return Header ? <Header currentStep={currentStep} /> : null;
}
