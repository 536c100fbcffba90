/** The membership purchase's values shared by its pages for the rest of the run. */
export const PrimeCheckoutState = {
  /** The customer signed in on the membership checkout's own sign-in page. */
  isLoggedInFromPrimeCheckout: false,
  /** True while a purchase's chain runs: a second one is refused until it ends. */
  running: false,
  /**
   * A membership cart's create or its plan's add lost its answer and was not found made: the next
   * purchase reads the customer's carts first and goes on with the membership cart there, so that
   * trying again never makes a second one.
   */
  readCartsFirst: false,
};

/** Clears the shared values (a new run, tests). */
export function resetPrimeCheckoutState(): void {
  PrimeCheckoutState.isLoggedInFromPrimeCheckout = false;
  PrimeCheckoutState.running = false;
  PrimeCheckoutState.readCartsFirst = false;
}
