/** The membership purchase's values shared by its pages for the rest of the run. */
export const PrimeCheckoutState = {
  /** The customer signed in on the membership checkout's own sign-in page. */
  isLoggedInFromPrimeCheckout: false,
  /** True while a purchase's chain runs: a second one is refused until it ends. */
  running: false,
};

/** Clears the shared values (a new run, tests). */
export function resetPrimeCheckoutState(): void {
  PrimeCheckoutState.isLoggedInFromPrimeCheckout = false;
  PrimeCheckoutState.running = false;
}
