/**
 * The one flag the store changes share: true from the start of a store-change request until its
 * answer has arrived (or it ended without one). The store list ignores a row tap while it is set;
 * the product page's own session-store request sets it the same way.
 */
let inFlight = false;

export const storeRequestInFlight = {
  get value(): boolean {
    return inFlight;
  },
  set(value: boolean): void {
    inFlight = value;
  },
  /** Runs `request` with the flag set, clearing it however the request ends. */
  async during<T>(request: () => Promise<T>): Promise<T> {
    inFlight = true;
    try {
      return await request();
    } finally {
      inFlight = false;
    }
  },
};
