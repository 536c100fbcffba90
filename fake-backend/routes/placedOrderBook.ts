import type { FakeState } from '../state';
import { perInstance } from '../state';
import type { FakeCart } from './carts';
import type { CheckoutCart } from './cartCheckout';

/**
 * The orders the payment steps placed on this instance, kept as the back end keeps them: in the
 * customer's order history (newest first, before the sample orders), as one order's detail, and
 * for the guest lookup by the order's number or guid (the placed order keeps its cart's guid) and
 * the contact's mobile number.
 */
export interface PlacedRecord {
  code: string;
  guid: string;
  region: string;
  /** The customer's e-mail; undefined for a guest's order. */
  user?: string;
  /** The contact's mobile number the order was placed with. */
  mobileNumber: string;
  /** The order answer as the placement gave it. */
  json: Record<string, unknown>;
}

const placedRecords: (state: FakeState) => Map<string, PlacedRecord> = perInstance();

/** Keeps a placed order (its answer gets the time it was placed at). */
export function recordPlacedOrder(state: FakeState, cart: FakeCart, json: Record<string, unknown>): void {
  const mobileNumber = (cart as CheckoutCart).contact?.mobileNumber ?? '';
  const code = String(json.code);
  const map = placedRecords(state);
  map.delete(code);
  map.set(code, { code, guid: cart.guid, region: cart.region, user: cart.user, mobileNumber, json });
}

/** A customer's placed orders on a region's site, newest first. */
export function placedOrdersOf(state: FakeState, user: string, region: string): PlacedRecord[] {
  return [...placedRecords(state).values()].filter((r) => r.user === user && r.region === region).reverse();
}

/** The placed order named by its number or its guid, or undefined. */
export function placedOrderNamed(state: FakeState, name: string): PlacedRecord | undefined {
  return [...placedRecords(state).values()].find((r) => r.code === name || r.guid === name);
}

/** Every order placed on this instance, oldest first. */
export function allPlacedOrders(state: FakeState): PlacedRecord[] {
  return [...placedRecords(state).values()];
}

/** Adds fields the placing route gives its order beyond the placement's own (a bank bill, say). */
export function amendPlacedOrder(state: FakeState, code: unknown, extra: Record<string, unknown>): void {
  const record = placedRecords(state).get(String(code));
  if (record) record.json = { ...record.json, ...extra };
}
