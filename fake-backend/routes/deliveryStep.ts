import { fixture } from '../fixtures';
import type { Router } from '../router';
import type { FakeReply } from '../types';
import { cartJson, errorReply, type CartHandler, type FakeCart } from './carts';
import type { FakeCity } from './cities';
import { REST_PREFIX, withSession } from './commerce';
import { giftCardModeExtras, heldGiftCardAnswers } from './giftCardPayment';
import { paymentModesFor } from './payment';
import { findProduct } from './products';
import { walletStepFields } from './walletCheckout';

/**
 * The checkout's delivery step on a cart: the delivery-info submission (its body checked key by
 * key, in order), the payment-mode fetch, Egypt's district service check and the cities of a
 * governorate. Tests choose answers with the variants "deliveryInfo", "paymentMode" and "calendar".
 */

interface DeliveryCities {
  commonCities: Record<string, FakeCity[]>;
  governorateCities: Record<string, FakeCity[]>;
  /** Egyptian cities whose districts offer no services. */
  districtsWithoutServices: string[];
}

const book = (origin: string) => fixture<DeliveryCities>('delivery/commonCities.json', origin);

/** How many areas Riyadh offers with the variant "deliveryCities" "manyAreas" (the benchmark's long list). */
export const MANY_AREAS = 300;

const manyAreas = (): NonNullable<FakeCity['areas']> =>
  Array.from({ length: MANY_AREAS }, (_, i) => {
    const n = String(i + 1).padStart(3, '0');
    return { code: `RUH_A${n}`, name: `District ${n}`, nameEn: `District ${n}`, nameAr: `حي ${n}` };
  });

/**
 * The cities (with their three area lists) a region's delivery step offers; Egypt's governorates.
 * The variant "manyAreas" gives Riyadh 300 areas in each list.
 */
export function deliveryCities(origin: string, region: string, variant?: string): FakeCity[] {
  const cities = book(origin).commonCities[region] ?? [];
  if (variant !== 'manyAreas') return cities;
  return cities.map((c) =>
    c.code === 'RUH' ? { ...c, areas: manyAreas(), commonAreas: manyAreas(), largeAreas: manyAreas() } : c,
  );
}

/** The keys of the delivery information, in the order the app sends them. */
export const DELIVERY_INFO_KEYS = [
  'cityCode',
  'defaultAddress',
  'mobileNumber',
  'firstName',
  'addressType',
  'landmark',
  'address',
  'areaCode',
  'buildingName',
  'floorName',
  'someOneElseFirstName',
  'someOneElseMobNumber',
  'longitude',
  'latitude',
  'someOneElseToReceive',
  'districtForEg',
] as const;

/** The answers the submission can be given instead of the plain one (variant "deliveryInfo"). */
export type DeliveryInfoVariant =
  'errorMessage' | 'errorMessageKey' | 'couponCartThreshold' | 'errorAndThreshold' | 'noCart' | 'noCalendars';

const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

/** The checkout's first day of delivery. */
const FIRST_DAY = Date.UTC(2026, 0, 4);

/**
 * The large items' delivery calendar of `days` days from Sunday 4 January 2026, with a morning and
 * an afternoon window; every third afternoon and the second morning are taken.
 */
export function checkoutCalendars(days: number): Record<string, unknown> {
  const dates = Array.from({ length: days }, (_, i) => new Date(FIRST_DAY + i * 86_400_000));
  const label = (d: Date) => `${pad(d.getUTCDate())} ${MONTHS[d.getUTCMonth()]}`;
  const window = (code: 'AM' | 'PM', duration: string, from: string, to: string) => ({
    windowDuration: duration,
    deliverySlots: dates.map((d, i) => ({
      orderEntryNumbers: [0],
      available: code === 'AM' ? i !== 1 : i % 3 !== 2,
      deliverySlotDate: `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`,
      deliverySlotDateFmtStr: label(d),
      deliverySlotDateStr: `${DAY_NAMES[d.getUTCDay()]} ${MONTHS[d.getUTCMonth()]} ${pad(d.getUTCDate())} 00:00:00 AST ${d.getUTCFullYear()}`,
      groupId: 1,
      groupName: 'Large items',
      regionID: 11,
      regionName: 'Riyadh North',
      slotFrom: from,
      slotTo: to,
      slots: 5,
      windowCode: `CK-${code}-${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())}`,
      windowDuration: duration,
    })),
  });
  return {
    success: true,
    deliveryCalenders: [
      {
        calendarDateHeader: dates.map((d) => `${DAY_NAMES[d.getUTCDay()]} ${label(d)}`),
        calendarRange: `${label(dates[0]!)} - ${label(dates[dates.length - 1]!)}`,
        groupName: 'Large items',
        deliveryWindows: [
          window('AM', '9 AM - 1 PM', '09:00', '13:00'),
          window('PM', '2 PM - 6 PM', '14:00', '18:00'),
        ],
      },
    ],
  };
}

/** The checkout calendar a cart is offered (variant "calendar": "30" for thirty days, else seven). */
export const calendarFor = (variant: string | undefined) => checkoutCalendars(variant === '30' ? 30 : 7);

type Body = Record<string, unknown>;

/** Why a delivery-info body is refused, or undefined when it is sound. */
function deliveryInfoRefusal(body: unknown, cart: FakeCart, origin: string): string | undefined {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return 'Malformed delivery info';
  const keys = Object.keys(body);
  if (keys.join(',') !== DELIVERY_INFO_KEYS.join(',')) return `Unexpected keys: ${keys.join(',')}`;
  const b = body as Body;
  const district = b.districtForEg as Body | null;
  if (!district || typeof district !== 'object' || Object.keys(district).join(',') !== 'code')
    return 'districtForEg must be an object with a code';
  if (b.latitude !== '' || b.longitude !== '') return 'Coordinates are not accepted here';
  if (typeof b.address !== 'string' || b.address.trim() === '') return 'The address line is missing';
  const cities = deliveryCities(origin, cart.region);
  const city = cities.find((c) => c.code === b.cityCode);
  if (!city) return `Unknown city '${String(b.cityCode)}'`;
  if (cart.region === 'eg') {
    const egyptCity = (book(origin).governorateCities[city.code] ?? []).find((c) => c.code === district.code);
    if (!egyptCity) return `Unknown city '${String(district.code)}' in ${city.code}`;
    if (!(egyptCity.areas ?? []).some((a) => a.code === b.areaCode))
      return `Unknown district '${String(b.areaCode)}'`;
  } else {
    if (district.code !== '') return 'districtForEg is for Egypt only';
    const areas = [
      ...(city.areas ?? []),
      ...(city.commonAreas ?? []),
      ...((city as { largeAreas?: FakeCity['areas'] }).largeAreas ?? []),
    ];
    if (!areas.some((a) => a.code === b.areaCode)) return `Unknown area '${String(b.areaCode)}'`;
  }
  if (b.someOneElseToReceive === true) {
    if (typeof b.someOneElseFirstName !== 'string' || b.someOneElseFirstName.length < 3)
      return 'Recipient name';
    if (typeof b.someOneElseMobNumber !== 'string' || !/^\d{8,10}$/.test(b.someOneElseMobNumber))
      return 'Recipient number';
  }
  return undefined;
}

/** The delivery address the cart carries once submitted. */
function deliveryAddressOf(b: Body, cart: FakeCart, origin: string): Record<string, unknown> {
  const city = deliveryCities(origin, cart.region).find((c) => c.code === b.cityCode);
  const areas = [
    ...(city?.areas ?? []),
    ...((city as { largeAreas?: FakeCity['areas'] } | undefined)?.largeAreas ?? []),
  ];
  const area = areas.find((a) => a.code === b.areaCode);
  const cityName = city?.name ?? '';
  return {
    addressType: b.addressType === '' ? undefined : b.addressType,
    street: b.address,
    building: b.buildingName,
    appartment: b.floorName,
    landmark: b.landmark,
    formattedAddress: [b.address, b.buildingName, area?.name, cityName]
      .filter((p) => typeof p === 'string' && p !== '')
      .join(', '),
    defaultAddress: b.defaultAddress === true,
    city: {
      code: city?.code,
      name: cityName,
      nameEn: city?.nameEn,
      nameAr: city?.nameAr,
      latitude: city?.latitude,
      longitude: city?.longitude,
    },
    area: area ?? {},
    country: { isocode: cart.region.toUpperCase(), name: cart.region === 'eg' ? 'Egypt' : 'Saudi Arabia' },
  };
}

/** True when a line of the cart is a large item. */
const hasLargeItems = (cart: FakeCart, origin: string) =>
  cart.entries.some((e) =>
    (e.shipping ?? findProduct(origin, e.productCode)?.shippingClassification ?? '').includes('LARGE'),
  );

export function deliveryStepRoutes(
  router: Router,
  at: (resource: string) => string,
  withCart: (handler: CartHandler) => Parameters<Router['get']>[1],
): void {
  router.post(
    at('/submitDeliveryInfo'),
    withCart((req, cart, _state, session, control): FakeReply => {
      const body = req.json();
      const refused = deliveryInfoRefusal(body, cart, req.origin);
      if (refused) return errorReply(400, refused);
      const b = body as Body;
      cart.extra = { ...cart.extra, deliveryAddress: deliveryAddressOf(b, cart, req.origin) };
      const variant = control.variant('deliveryInfo') as DeliveryInfoVariant | undefined;
      const extra: Record<string, unknown> = {};
      if (variant === 'couponCartThreshold' || variant === 'errorAndThreshold')
        extra.couponCartThreshold = 'Spend 500 more to use this coupon.';
      const answer: Record<string, unknown> = {
        stepNumber: 2,
        allowSlotBooking: true,
        bdsRetry: false,
        isLoggedInUser: session.user !== undefined,
        validCart: true,
        velkoraCart: 0,
        totalDigitalGiftCardAppliedThreshold: null,
        totalGiftCardAppliedThreshold: 0,
        errorMessage: '',
        errorMessageKey: '',
      };
      if (variant !== 'noCart') answer.cartData = cartJson(cart, req, extra);
      if (variant !== 'noCalendars' && hasLargeItems(cart, req.origin))
        answer.deliveryCalendars = calendarFor(control.variant('calendar'));
      if (variant === 'errorMessage' || variant === 'errorAndThreshold')
        answer.errorMessage = 'checkout.delivery.address.unserved';
      if (variant === 'errorMessageKey') answer.errorMessageKey = 'checkout.delivery.address.unserved';
      return { json: answer };
    }),
  );

  router.get(
    at('/selectPaymentMode'),
    withCart((req, cart, state, session, control): FakeReply => {
      const variant = control.variant('paymentMode');
      const provider = variant === 'checkout' ? 'checkout' : variant === 'other' ? 'PAYFORT' : 'CHECKOUT';
      const extra =
        variant === 'couponCartThreshold'
          ? { couponCartThreshold: 'Spend 500 more to use this coupon.' }
          : {};
      // The stored card and the gift-card mode of their variants ("storedCard", "giftCards").
      const giftCards = giftCardModeExtras(req, (n) => control.variant(n));
      const cartData = cartJson(cart, req, extra);
      const total = (cartData.totalPriceWithTax as { value?: number } | undefined)?.value ?? 0;
      const wallet = walletStepFields(cart.region, req, (n) => control.variant(n), total);
      return {
        json: {
          stepNumber: 3,
          isLoggedInUser: session.user !== undefined,
          validCart: true,
          cartData,
          paymentProvider: provider,
          paymentModes: [
            ...(wallet ? [{ code: 'VELKORAWALLET', name: 'Lomari', label: 'Lomari' }] : []),
            ...paymentModesFor(cart.region, req),
            ...giftCards.modes,
          ],
          ...giftCards.answer,
          ...heldGiftCardAnswers(cart, req, state, (n) => control.variant(n)),
          ...wallet,
        },
      };
    }),
  );

  router.post(
    at('/validateDistrictVas/'),
    withCart((req, cart): FakeReply => {
      const code = req.param('districtCode') ?? '';
      const known = Object.values(book(req.origin).governorateCities).flat();
      if (!known.some((c) => c.code === code))
        return errorReply(400, `Unknown district '${code}'.`, 'UnknownIdentifierError');
      const lost = book(req.origin).districtsWithoutServices.includes(code)
        ? cart.entries.flatMap((e) =>
            (e.services ?? []).map((s) => ({
              ...s,
              productName: findProduct(req.origin, e.productCode)?.name.en ?? e.productCode,
            })),
          )
        : [];
      return {
        json:
          lost.length > 0
            ? { cartData: cartJson(cart, req), errorVasEntries: lost }
            : { cartData: cartJson(cart, req) },
      };
    }),
  );

  router.get(
    `${REST_PREFIX}/:site/citiesByGovernarote`,
    withSession((req): FakeReply => {
      const code = req.param('code') ?? '';
      const cities = book(req.origin).governorateCities[code];
      if (!cities) return errorReply(400, `Unknown governorate '${code}'.`, 'UnknownIdentifierError');
      return { json: { cities } };
    }),
  );
}
