import { fixture } from '../fixtures';
import { languageOf, sayTo, type Language, type Texts } from '../language';
import type { Router } from '../router';
import type { FakeReply } from '../types';
import {
  cartJson,
  COUPON_THRESHOLD,
  errorReply,
  type CartHandler,
  type FakeCart,
  type FakeCartEntry,
} from './carts';
import { withCalendarTexts } from './calendarTexts';
import { countries, type FakeArea, type FakeCity } from './cities';
import { REST_PREFIX, withSession } from './commerce';
import { giftCardModeExtras, heldGiftCardAnswers } from './giftCardPayment';
import { paymentCartJson, paymentModesFor } from './payment';
import { findProduct } from './products';
import { shopDay } from './shopDays';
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

/**
 * The large items' delivery calendar of `days` days from tomorrow (the fake's clock), with a
 * morning and an afternoon window; every third afternoon and the second morning are taken. Its
 * texts are in `language`; each slot's date for the app to read ("Sun Jan 04 00:00:00 AST 2026")
 * in the back end's one form.
 */
export function checkoutCalendars(days: number, language: Language): Record<string, unknown> {
  const dates = Array.from({ length: days }, (_, i) => shopDay(i + 1));
  const window = (code: 'AM' | 'PM', from: string, to: string) => ({
    deliverySlots: dates.map((d, i) => ({
      orderEntryNumbers: [0],
      available: code === 'AM' ? i !== 1 : i % 3 !== 2,
      deliverySlotDate: d.iso,
      deliverySlotDateStr: d.midnight,
      groupId: 1,
      regionID: 11,
      slotFrom: from,
      slotTo: to,
      slots: 5,
      windowCode: `CK-${code}-${d.iso.slice(5, 7)}${d.iso.slice(8)}`,
    })),
  });
  const calendar = { deliveryWindows: [window('AM', '09:00', '13:00'), window('PM', '14:00', '18:00')] };
  return { success: true, deliveryCalenders: [withCalendarTexts(calendar, language)] };
}

/**
 * The checkout calendar a cart is offered (variant "calendar": "30" for thirty days, else seven),
 * its texts in `language`.
 */
export const calendarFor = (variant: string | undefined, language: Language) =>
  checkoutCalendars(variant === '30' ? 30 : 7, language);

type Body = Record<string, unknown>;

/** Every area a city is delivered to, whichever of its lists (plain, common, large items) holds it. */
const areasOf = (city: FakeCity | undefined): FakeArea[] => [
  ...(city?.areas ?? []),
  ...(city?.commonAreas ?? []),
  ...(city?.largeAreas ?? []),
];

/** Egypt: the city of a governorate a delivery names ("districtForEg"), whose areas are its districts. */
const egyptCityOf = (origin: string, governorate: string, code: unknown): FakeCity | undefined =>
  (book(origin).governorateCities[governorate] ?? []).find((c) => c.code === code);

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
    const egyptCity = egyptCityOf(origin, city.code, district.code);
    if (!egyptCity) return `Unknown city '${String(district.code)}' in ${city.code}`;
    if (!areasOf(egyptCity).some((a) => a.code === b.areaCode))
      return `Unknown district '${String(b.areaCode)}'`;
  } else {
    if (district.code !== '') return 'districtForEg is for Egypt only';
    if (!areasOf(city).some((a) => a.code === b.areaCode)) return `Unknown area '${String(b.areaCode)}'`;
  }
  if (b.someOneElseToReceive === true) {
    if (typeof b.someOneElseFirstName !== 'string' || b.someOneElseFirstName.length < 3)
      return 'Recipient name';
    if (typeof b.someOneElseMobNumber !== 'string' || !/^\d{8,10}$/.test(b.someOneElseMobNumber))
      return 'Recipient number';
  }
  return undefined;
}

/** A place's name in both languages, as the cart keeps it (its answers give the one asked for). */
const namesOf = (place: { name: string; nameEn?: string; nameAr: string }): Texts => ({
  en: place.nameEn ?? place.name,
  ar: place.nameAr,
});

/**
 * The delivery address the cart carries once submitted, its names in both languages. Its formatted
 * address is the street line, the building and the area: the city and the country (named as the
 * back end's country list names it) have fields of their own, which the pages show after it.
 */
function deliveryAddressOf(b: Body, cart: FakeCart, origin: string): Record<string, unknown> {
  const city = deliveryCities(origin, cart.region).find((c) => c.code === b.cityCode);
  // In Egypt the area is a district of the governorate's city the delivery names.
  const district = (b.districtForEg as Body).code;
  const areaHolder = cart.region === 'eg' && city ? egyptCityOf(origin, city.code, district) : city;
  const area = areasOf(areaHolder).find((a) => a.code === b.areaCode);
  const areaNames = area && namesOf(area);
  const formatted = (language: Language, comma: string) =>
    [b.address, b.buildingName, areaNames?.[language]]
      .filter((p) => typeof p === 'string' && p !== '')
      .join(comma);
  const isocode = cart.region.toUpperCase();
  const country = countries().find((c) => c.isocode === isocode);
  return {
    addressType: b.addressType === '' ? undefined : b.addressType,
    street: b.address,
    building: b.buildingName,
    appartment: b.floorName,
    landmark: b.landmark,
    formattedAddress: { en: formatted('en', ', '), ar: formatted('ar', '، ') },
    defaultAddress: b.defaultAddress === true,
    city: {
      code: city?.code,
      name: city ? namesOf(city) : '',
      nameEn: city?.nameEn,
      nameAr: city?.nameAr,
      latitude: city?.latitude,
      longitude: city?.longitude,
    },
    area: area ? { ...area, name: areaNames } : {},
    country: { isocode, name: country ? namesOf(country) : '' },
  };
}

/** True when a line of the cart is a large item (its own shipping class, else its product's). */
export const isLargeLine = (e: FakeCartEntry, origin: string): boolean =>
  (e.shipping ?? findProduct(origin, e.productCode)?.shippingClassification ?? '').includes('LARGE');

/** True when a line of the cart is a large item. */
const hasLargeItems = (cart: FakeCart, origin: string) => cart.entries.some((e) => isLargeLine(e, origin));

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
        extra.couponCartThreshold = sayTo(req, COUPON_THRESHOLD);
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
        answer.deliveryCalendars = calendarFor(control.variant('calendar'), languageOf(req));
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
        variant === 'couponCartThreshold' ? { couponCartThreshold: sayTo(req, COUPON_THRESHOLD) } : {};
      // The stored card and the gift-card mode of their variants ("storedCard", "giftCards").
      const giftCards = giftCardModeExtras(req, (n) => control.variant(n));
      // The cart as the payment step holds it: the mode set on it, its charge, a card's promotion.
      const cartData = paymentCartJson(cart, req, state, extra);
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
              productName: findProduct(req.origin, e.productCode)?.name[languageOf(req)] ?? e.productCode,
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
