import { fixture } from '../fixtures';
import type { Router } from '../router';
import type { FakeReply, FakeRequest } from '../types';
import { invalidTokenReply, sessionOf } from './auth';
import { REST_PREFIX, siteRegion } from './commerce';
import { accessDenied, customerOrder, error, unknownSiteError } from './orders';

interface SlotJson {
  windowCode?: string;
  available?: unknown;
}
interface CalendarsJson {
  deliveryCalenders: { deliveryWindows: { deliverySlots: SlotJson[] }[] }[];
}

/** The delivery calendars the fake offers (a fresh copy per call). */
export const deliveryCalendars = (origin: string): CalendarsJson & Record<string, unknown> =>
  fixture('delivery/calendars.json', origin);

const bookable = (calendars: CalendarsJson): Map<string, boolean> => {
  const slots = new Map<string, boolean>();
  for (const c of calendars.deliveryCalenders)
    for (const w of c.deliveryWindows)
      for (const s of w.deliverySlots)
        if (s.windowCode) slots.set(s.windowCode, String(s.available).toLowerCase() === 'true');
  return slots;
};

/**
 * Checks a slot reservation body: "reserve" true with one or more offered, available slots, or
 * "reserve" false with none. Gives the refusal, or undefined when the body is sound.
 */
function refusal(req: FakeRequest): FakeReply | undefined {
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
  const offered = bookable(deliveryCalendars(req.origin));
  for (const slot of body.deliverySlots as SlotJson[]) {
    const available = offered.get(String(slot?.windowCode));
    if (available === undefined) return error(400, 'Unknown delivery slot');
    if (!available) return error(400, 'The chosen slot is no longer available.');
  }
  return undefined;
}

/**
 * Delivery calendars and slot reservations: rescheduling a placed order's delivery, and the
 * checkout slot step of a cart (answered with a checkout step answer).
 */
export function deliveryRoutes(router: Router): void {
  router.get(`${REST_PREFIX}/:site/users/orders/slots/:code`, (req, { state }) => {
    if (!siteRegion(req.params.site)) return unknownSiteError;
    const session = sessionOf(req, state);
    if (!session) return invalidTokenReply;
    if (!session.user) return accessDenied;
    const order = customerOrder(req.origin, session.user, req.params.code ?? '');
    if (!order) return error(400, 'Order not found', 'UnknownIdentifierError');
    if (order.status !== 'PROCESSING') {
      return {
        json: {
          deliveryCalenderInfo: { success: false, errorMessage: 'This order can no longer be rescheduled.' },
        },
      };
    }
    return { json: { deliveryCalenderInfo: deliveryCalendars(req.origin) } };
  });

  router.post(`${REST_PREFIX}/:site/users/orders/slots/reserve/:code`, (req, { state }) => {
    if (!siteRegion(req.params.site)) return unknownSiteError;
    const session = sessionOf(req, state);
    if (!session) return invalidTokenReply;
    if (!session.user) return accessDenied;
    const order = customerOrder(req.origin, session.user, req.params.code ?? '');
    if (!order || order.status !== 'PROCESSING')
      return error(400, 'Order not found', 'UnknownIdentifierError');
    return refusal(req) ?? { json: { success: true, message: 'Your delivery has been rescheduled.' } };
  });

  router.post(`${REST_PREFIX}/:site/users/carts/:cartId/reserveDeliverySlot`, (req, { state }) => {
    if (!siteRegion(req.params.site)) return unknownSiteError;
    const session = sessionOf(req, state);
    if (!session) return invalidTokenReply;
    const refused = refusal(req);
    if (refused) return refused;
    return {
      json: {
        success: true,
        stepNumber: 3,
        allowSlotBooking: true,
        bdsRetry: false,
        validCart: true,
        isLoggedInUser: session.user !== undefined,
        deliveryCalendars: deliveryCalendars(req.origin),
        paymentModes: [
          { code: 'card', name: 'Credit / debit card', label: 'Card', paymentProvider: 'CHECKOUT' },
          {
            code: 'cod',
            name: 'Cash on delivery',
            label: 'Cash',
            paymentCost: { currencyIso: 'SAR', value: 15.0 },
          },
        ],
        paymentProvider: 'CHECKOUT',
      },
    };
  });
}
