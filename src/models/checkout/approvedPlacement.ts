import { currentConfig } from '@/core/config/ConfigSingleton';
import { fail, type JsonObjectReader } from '@/core/json';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { paymentCartId } from '@/models/payment/paymentCart';

import type { PlacementAttempt } from './placedOrderCheck';

/**
 * A payment the bank approved whose order is being placed, kept in the preferences until the app
 * knows what became of it: a reload or a closed app in the middle of the placement must not leave
 * the cart offering to pay again before the app has found out (`findPlacedOrder`). It holds only
 * what finding the order needs: the cart's ids, who pays (a guest's contact number, for the guest
 * order lookup) and when the approval came back; no card data, no token, no payment session.
 */
export interface ApprovedPlacement {
  /** The region whose cart was paid (its country code, lower case). */
  readonly region: string;
  /** True for a membership purchase's cart. */
  readonly primeCart: boolean;
  readonly attempt: PlacementAttempt;
}

const regionNow = (): string => (currentConfig()?.countryISO ?? '').toLowerCase();

function build(r: JsonObjectReader): ApprovedPlacement {
  const region = r.text('region');
  const cartId = r.text('cartId');
  const customer = r.bool('customer');
  const startedAt = r.int('startedAt');
  if (!region || !cartId || customer === undefined || startedAt === undefined)
    fail('', 'an approved placement names its region, cart, payer and time');
  return {
    region,
    primeCart: r.bool('primeCart') === true,
    attempt: {
      cartId,
      cartGuid: r.text('cartGuid') ?? '',
      cartCode: r.text('cartCode') ?? '',
      customer,
      mobileNumber: r.text('mobileNumber') ?? '',
      startedAt,
    },
  };
}

/** Keeps the placement of an approved payment (in place of any kept before). */
export function keepApprovedPlacement(attempt: PlacementAttempt, primeCart: boolean): void {
  void Preference.writeRecord(K.approved_placement, {
    region: regionNow(),
    primeCart,
    cartId: attempt.cartId,
    cartGuid: attempt.cartGuid ?? '',
    cartCode: attempt.cartCode ?? '',
    customer: attempt.customer,
    // A customer's orders are read by the session; only a guest's lookup needs the number.
    ...(attempt.customer ? {} : { mobileNumber: attempt.mobileNumber ?? '' }),
    startedAt: attempt.startedAt,
  });
}

/** The app knows what became of the approved payment: nothing is kept any more. */
export function forgetApprovedPlacement(): void {
  if (Preference.getString(K.approved_placement) !== undefined) void Preference.remove(K.approved_placement);
}

/**
 * The kept placement when it is of the region's current cart (still named by the region's cart id
 * of its kind); undefined otherwise. Another region's stays kept for that region; one of a cart
 * the region no longer holds (replaced since, nothing offers to pay for it again) or that does not
 * read goes.
 */
export function approvedPlacementOfCurrentCart(): ApprovedPlacement | undefined {
  if (Preference.getString(K.approved_placement) === undefined) return undefined;
  const kept = Preference.readRecord(K.approved_placement, build);
  if (kept && kept.region !== regionNow()) return undefined;
  if (kept && kept.attempt.cartId === paymentCartId(kept.primeCart)) return kept;
  forgetApprovedPlacement();
  return undefined;
}
