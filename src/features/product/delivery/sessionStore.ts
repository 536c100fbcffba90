import { sendSessionStore } from '@/models/store/storeChanges';
import type { StoreModel } from '@/models/store/StoreModel';

let inFlight = false;

/**
 * Makes `store` the session's store from the product page's other-store line: the store list's
 * own change (the overlay, the store kept as "USER_STORE" once accepted, a refusal's text under
 * the "sorry" title), its answer lost read back on the page of `productCode`. A second tap while
 * one runs does nothing. True when the store changed.
 */
export async function updateSessionStoreInDeliverySection(
  store: StoreModel,
  productCode: string,
): Promise<boolean> {
  if (inFlight) return false;
  inFlight = true;
  try {
    return await sendSessionStore(store, { productCode });
  } finally {
    inFlight = false;
  }
}
