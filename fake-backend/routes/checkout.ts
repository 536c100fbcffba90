import { fixture } from '../fixtures';
import type { FakeState } from '../state';
import type { Router } from '../router';
import type { FakeReply, FakeRequest } from '../types';
import { invalidTokenReply, sessionOf } from './auth';
import { REST_PREFIX, siteRegion } from './commerce';
import { cartJson, sessionCart } from './carts';
import { error, unknownSiteError } from './orders';

/** The amount every fake checkout asks for; gift cards pay it down. */
export const CHECKOUT_TOTAL = 1500.0;

/** The gift cards the fake knows: a physical card with an OTP step, and a digital card with a PIN. */
export const GIFT_CARDS = {
  physical: {
    number: '6001000000001234',
    otp: '123456',
    balance: 500.0,
    type: 'NORVAGIFTCARD_PHYSICAL',
    program: 'Norva',
  },
  digital: { number: '7002000000005678', pin: '4321', balance: 250.0 },
};

interface AppliedCards {
  physical?: number;
  digital?: { applied: number };
  otpToken?: string;
}

/** Applied gift cards per session and cart; a fresh session (after a reset) starts with none. */
const applied = new WeakMap<FakeState, Map<string, AppliedCards>>();

function cardsOf(state: FakeState, req: FakeRequest, token: string): AppliedCards {
  let perCart = applied.get(state);
  if (!perCart) applied.set(state, (perCart = new Map()));
  const key = `${token}|${req.params.cartId ?? ''}`;
  let cards = perCart.get(key);
  if (!cards) perCart.set(key, (cards = {}));
  return cards;
}

const remaining = (c: AppliedCards): number =>
  Math.max(0, CHECKOUT_TOTAL - (c.physical ?? 0) - (c.digital?.applied ?? 0));

const masked = (n: string) => `${n.slice(0, 4)}********${n.slice(-4)}`;

function giftCardAnswer(c: AppliedCards, extra: Record<string, unknown>): Record<string, unknown> {
  const p = GIFT_CARDS.physical;
  return {
    label: 'Gift card',
    appliedGiftCards:
      c.physical === undefined
        ? []
        : [
            {
              cardNumber: masked(p.number),
              amount: c.physical,
              giftCardType: p.type,
              programName: p.program,
            },
          ],
    remainingCartTotal: remaining(c),
    ...extra,
  };
}

function digitalAnswer(c: AppliedCards, extra: Record<string, unknown>): Record<string, unknown> {
  const d = GIFT_CARDS.digital;
  return {
    appliedNorvaGiftCards:
      c.digital === undefined
        ? []
        : [{ cardNumber: d.number, balanceAmount: d.balance, appliedAmount: c.digital.applied }],
    remainingCartTotal: remaining(c),
    ...extra,
  };
}

type Body = Record<string, unknown>;
const bodyOf = (req: FakeRequest): Body | undefined => {
  const b = req.json();
  return b !== null && typeof b === 'object' && !Array.isArray(b) ? (b as Body) : undefined;
};

const inRiyadh = (lat: number, lng: number) => lat >= 24 && lat <= 25.5 && lng >= 46 && lng <= 47.5;

/**
 * Checkout step answers that need no cart state: the map-pin lookup of the configured city and area,
 * and applying and removing gift cards and digital gift cards at payment.
 */
export function checkoutRoutes(router: Router): void {
  const cart = (path: string) => `${REST_PREFIX}/:site/users/carts/:cartId${path}`;

  /** Runs `answer` for a known site and a valid session, with this session's applied cards. */
  const withCards =
    (answer: (req: FakeRequest, cards: AppliedCards, body: Body) => FakeReply) =>
    (req: FakeRequest, { state }: { state: FakeState }): FakeReply => {
      if (!siteRegion(req.params.site)) return unknownSiteError;
      const session = sessionOf(req, state);
      if (!session) return invalidTokenReply;
      const body = bodyOf(req);
      if (!body) return error(400, 'Malformed JSON body');
      return answer(req, cardsOf(state, req, session.accessToken), body);
    };

  router.get(cart('/getSystemConfiguredAreaCity'), (req, { state, control }) => {
    const region = siteRegion(req.params.site);
    if (!region) return unknownSiteError;
    const session = sessionOf(req, state);
    if (!session) return invalidTokenReply;
    const latText = req.query.get('latitude') ?? '';
    const lngText = req.query.get('longitude') ?? '';
    const lat = Number(latText);
    const lng = Number(lngText);
    if (latText.trim() === '' || lngText.trim() === '' || !Number.isFinite(lat) || !Number.isFinite(lng)) {
      return error(400, 'Invalid coordinates');
    }
    const places = fixture<Record<'served' | 'unserved', Record<string, unknown>>>(
      'delivery/areaCity.json',
      req.origin,
    );
    // "pin" "unserved": no place is served; "outOfStock": a line cannot be delivered there.
    const served = inRiyadh(lat, lng) && control.variant('pin') !== 'unserved';
    const place = served ? places.served : places.unserved;
    // The cart as the pin's place sees it.
    const held = sessionCart(state, session, region, req.params.cartId ?? '', req.origin);
    const outOfStock = control.variant('pin') === 'outOfStock';
    const cartData = held
      ? cartJson(held, req, outOfStock ? { isOutOfStock: true, totalHDentries: 0 } : { isOutOfStock: false })
      : undefined;
    return {
      json: {
        success: true,
        isLoggedInUser: session.user !== undefined,
        validCart: true,
        pinPointOnMapRollback: place === places.unserved,
        ...(cartData ? { cartData } : {}),
        systemConfiguredAreaCityData: {
          ...place,
          geoDataResponse: { latitude: latText, longitude: lngText },
        },
      },
    };
  });

  router.post(
    cart('/giftcard/sendOtp'),
    withCards((_req, cards, body) => {
      if (body.cardNumber !== GIFT_CARDS.physical.number) {
        return { json: giftCardAnswer(cards, { status: false, message: 'Invalid gift card number' }) };
      }
      cards.otpToken = `otp-${Math.random().toString(36).slice(2, 10)}`;
      return {
        json: giftCardAnswer(cards, {
          status: true,
          showOtp: true,
          showAmount: true,
          otpToken: cards.otpToken,
          otpWaitTime: 60,
        }),
      };
    }),
  );

  router.post(
    cart('/giftcard/getBalance'),
    withCards((_req, cards, body) => {
      const p = GIFT_CARDS.physical;
      if (body.cardNumber !== p.number)
        return { json: giftCardAnswer(cards, { status: false, message: 'Invalid gift card number' }) };
      if (cards.otpToken === undefined || body.otpToken !== cards.otpToken || body.otp !== p.otp) {
        return {
          json: giftCardAnswer(cards, { status: false, showOtp: true, message: 'The OTP is not valid.' }),
        };
      }
      if (cards.physical !== undefined) {
        return {
          json: giftCardAnswer(cards, {
            status: false,
            cardNumberAlreadyExist: true,
            message: 'This card is already applied.',
          }),
        };
      }
      const asked =
        typeof body.amount === 'string' && body.amount.trim() !== '' ? Number(body.amount) : p.balance;
      if (!Number.isFinite(asked) || asked <= 0 || asked > p.balance) {
        return {
          json: giftCardAnswer(cards, {
            status: false,
            showAmount: true,
            message: 'Enter an amount up to the card balance.',
          }),
        };
      }
      cards.physical = Math.min(asked, remaining(cards));
      cards.otpToken = undefined;
      return { json: giftCardAnswer(cards, { status: true, message: 'Gift card applied.' }) };
    }),
  );

  router.post(
    cart('/giftcard/remove'),
    withCards((_req, cards, body) => {
      const p = GIFT_CARDS.physical;
      const known = body.cardNumber === p.number || body.cardNumber === masked(p.number);
      if (body.removeAllGiftCards !== true && !known)
        return { json: giftCardAnswer(cards, { status: false, message: 'Card not applied' }) };
      cards.physical = undefined;
      return { json: giftCardAnswer(cards, { status: true, message: 'Gift card removed.' }) };
    }),
  );

  router.post(
    cart('/digitalGiftcard/payment/validate'),
    withCards((_req, cards, body) => {
      const d = GIFT_CARDS.digital;
      if (body.digitalGiftcardNo !== d.number || body.pin !== d.pin) {
        return { json: { status: false, message: 'The card number or PIN is not valid.' } };
      }
      if (cards.digital)
        return {
          json: digitalAnswer(cards, {
            status: false,
            cardNumberAlreadyExist: true,
            message: 'This card is already applied.',
          }),
        };
      cards.digital = { applied: Math.min(d.balance, remaining(cards)) };
      return {
        json: digitalAnswer(cards, {
          status: true,
          message: 'Digital gift card applied.',
          cardNumber: d.number,
        }),
      };
    }),
  );

  router.post(
    cart('/digitalGiftcard/payment/updateRedeemAmount'),
    withCards((_req, cards, body) => {
      const d = GIFT_CARDS.digital;
      if (body.digitalGiftcardNo !== d.number || !cards.digital)
        return { json: { status: false, message: 'Card not applied' } };
      const amount = body.fullRedeem === true ? d.balance : Number(body.amount);
      if (!Number.isFinite(amount) || amount <= 0 || amount > d.balance) {
        return {
          json: digitalAnswer(cards, { status: false, message: 'Enter an amount up to the card balance.' }),
        };
      }
      cards.digital = undefined;
      cards.digital = { applied: Math.min(amount, remaining(cards)) };
      return { json: digitalAnswer(cards, { status: true, message: 'Amount updated.' }) };
    }),
  );

  router.post(
    cart('/digitalGiftcard/payment/removeDigitalGiftcard'),
    withCards((_req, cards, body) => {
      if (body.removeAllGiftCards !== true && body.digitalGiftcardNo !== GIFT_CARDS.digital.number) {
        return { json: digitalAnswer(cards, { status: false, message: 'Card not applied' }) };
      }
      cards.digital = undefined;
      return { json: digitalAnswer(cards, { status: true, message: 'Digital gift card removed.' }) };
    }),
  );
}
