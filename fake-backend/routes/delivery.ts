import { sayTo } from '../language';
import type { Router } from '../router';
import type { FakeReply, FakeRequest } from '../types';
import { invalidTokenReply, sessionOf } from './auth';
import { REST_PREFIX, siteRegion } from './commerce';
import { cartJson, cartNotFound, COUPON_THRESHOLD, sessionCart, SLOT_TAKEN } from './carts';
import { calendarFor } from './deliveryStep';
import { paymentModesFor } from './payment';
import { error, unknownSiteError } from './orders';

interface SlotJson {
  windowCode?: string;
  available?: unknown;
  deliverySlotDate?: string;
}
interface CalendarsJson {
  deliveryCalenders: { deliveryWindows: { deliverySlots: SlotJson[] }[] }[];
}

/** The slots a calendar offers by window code: whether each can be booked, and its day ("2026-01-06"). */
const bookable = (calendars: CalendarsJson): Map<string, { available: boolean; day?: string }> => {
  const slots = new Map<string, { available: boolean; day?: string }>();
  for (const c of calendars.deliveryCalenders)
    for (const w of c.deliveryWindows)
      for (const s of w.deliverySlots)
        if (s.windowCode)
          slots.set(s.windowCode, {
            available: String(s.available).toLowerCase() === 'true',
            day: s.deliverySlotDate,
          });
  return slots;
};

/**
 * Checks a slot reservation body: "reserve" true with one or more offered, available slots, or
 * "reserve" false with none. Gives the refusal, or undefined when the body is sound.
 */
function refusal(
  req: FakeRequest,
  offered: Map<string, { available: boolean; day?: string }>,
): FakeReply | undefined {
  const body = req.json() as { deliverySlots?: unknown; reserve?: unknown } | undefined;
  if (
    !body ||
    typeof body !== 'object' ||
    !Array.isArray(body.deliverySlots) ||
    typeof body.reserve !== 'boolean'
  ) {
    return error(400, 'Malformed slot reservation');
  }
  if (!body.reserve)
    return body.deliverySlots.length === 0 ? undefined : error(400, 'Slots sent without reserving');
  if (body.deliverySlots.length === 0) return error(400, 'No slot chosen');
  for (const slot of body.deliverySlots as SlotJson[]) {
    const found = offered.get(String(slot?.windowCode));
    if (found === undefined) return error(400, 'Unknown delivery slot');
    if (!found.available) return error(400, sayTo(req, SLOT_TAKEN));
  }
  return undefined;
}

/**
 * The checkout slot step of a cart (answered with a checkout step answer). A placed order's
 * reschedule is the after-sales module's.
 */
export function deliveryRoutes(router: Router): void {
  router.post(`${REST_PREFIX}/:site/users/carts/:cartId/reserveDeliverySlot`, (req, { state, control }) => {
    const region = siteRegion(req.params.site);
    if (!region) return unknownSiteError;
    const session = sessionOf(req, state);
    if (!session) return invalidTokenReply;
    const cart = sessionCart(state, session, region, req.params.cartId ?? '', req.origin);
    if (!cart) return cartNotFound(req, req.params.cartId ?? '');
    const offered = bookable(calendarFor('30', 'en') as unknown as CalendarsJson);
    const refused = refusal(req, offered);
    if (refused) return refused;
    // The day of the slot booked is the large items' delivery day; none is booked without one.
    const booked = (req.json() as { deliverySlots: SlotJson[] }).deliverySlots[0];
    cart.deliverySlotDay = booked ? offered.get(String(booked.windowCode))?.day : undefined;
    // "reservation": a slot to choose again, another refusal, a coupon threshold, no cart.
    const variant = control.variant('reservation');
    const extra = variant === 'threshold' ? { couponCartThreshold: sayTo(req, COUPON_THRESHOLD) } : {};
    const cartData =
      variant === 'noCart'
        ? cartJson(cart, req, { totalItems: 0, entries: [], rootGroups: [] })
        : cartJson(cart, req, extra);
    return {
      json: {
        success: true,
        stepNumber: 3,
        allowSlotBooking: true,
        bdsRetry: variant === 'bdsRetry',
        validCart: true,
        isLoggedInUser: session.user !== undefined,
        cartData,
        ...(variant === 'bdsRetry' ? { errorMessage: 'checkout.bds.reservation.error.message' } : {}),
        ...(variant === 'error' ? { errorMessage: 'checkout.slot.unavailable' } : {}),
        paymentModes: paymentModesFor(cart.region, req),
        paymentProvider: control.variant('paymentMode') === 'other' ? 'PAYFORT' : 'CHECKOUT',
      },
    };
  });
}
