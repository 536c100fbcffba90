import type { FakeRequest } from '../types';
import { cartJson, type FakeCart, type FakeCartEntry } from './carts';
import { regionCities } from './cities';
import { today } from './shopDays';

/**
 * The checkout step answers of a placed order, per payment mode, as the payment steps receive them
 * ("cartData" and "orderData"): cash on delivery, offline bank payment (with its bill), Tamara, a
 * card, and a card payment of digital gift cards sent by e-mail. Each is a guest's order (the
 * account box offers an account) or a customer's; the guest registration knows the orders by
 * their guid. Until the payment steps place orders, the browser tests open the confirmation and
 * thank-you pages with these answers.
 */
export type PlacedMode = 'COD' | 'SADAD' | 'TAMARA' | 'CARD' | 'GIFTCARDS';

export const PLACED_MODES: readonly PlacedMode[] = ['COD', 'SADAD', 'TAMARA', 'CARD', 'GIFTCARDS'];

/** The guest of the placed orders. */
export const PLACED_GUEST = {
  email: 'new.buyer@example.com',
  firstName: 'Noura',
  lastName: 'Harbi',
  mobileNumber: '512345678',
};

const MODE_NAMES: Record<PlacedMode, string> = {
  COD: 'Cash on delivery',
  SADAD: 'SADAD',
  TAMARA: 'Tamara',
  CARD: 'Credit card',
  GIFTCARDS: 'Credit card',
};

/** The guid (the order code the account box sends) and code of a mode's order. */
export const placedIds = (mode: PlacedMode) => ({
  guid: `placed-${mode.toLowerCase()}-guid`,
  code: `5${String(PLACED_MODES.indexOf(mode) + 1).padStart(7, '0')}`,
});

export function placedOrderByGuid(
  guid: string,
): { mode: PlacedMode; customer: typeof PLACED_GUEST } | undefined {
  const mode = PLACED_MODES.find((m) => placedIds(m).guid === guid);
  return mode ? { mode, customer: PLACED_GUEST } : undefined;
}

const price = (value: number, currency = 'SAR') => ({
  currencyIso: currency,
  value,
  formattedValue: value.toLocaleString('en-US', { maximumFractionDigits: 0 }),
  priceType: 'BUY',
});

/** A protection plan and a split air-conditioner installation in two parts, the order summary's service lines. */
const SERVICES = [
  {
    entryType: 'VAS',
    serviceGroupNumber: 1,
    vasGroup: 'NORVA_CARE',
    vasType: '2 years',
    packProduct: false,
    totalPrice: price(149),
  },
  {
    entryType: 'SPLITACSERVICE',
    serviceGroupNumber: 2,
    totalPrice: { ...price(150), formattedValue: '150' },
  },
  {
    entryType: 'SPLITACSERVICE',
    serviceGroupNumber: 2,
    totalPrice: { ...price(50), formattedValue: '50' },
  },
];

function lines(mode: PlacedMode): FakeCartEntry[] {
  if (mode === 'GIFTCARDS') {
    return [
      {
        entryNumber: 0,
        groupNumber: 1,
        productCode: '900701',
        quantity: 1,
        giftCard: { amount: 200, receiver: 'friend@example.com', message: 'Enjoy' },
      },
    ];
  }
  return [
    {
      entryNumber: 0,
      groupNumber: 1,
      productCode: '100101',
      quantity: 2,
      extra: { childEntries: SERVICES },
    },
    { entryNumber: 1, groupNumber: 3, productCode: '200305', quantity: 1, bundle: { groupNumber: 9 } },
    { entryNumber: 2, groupNumber: 4, productCode: '300401', quantity: 1, bundle: { groupNumber: 9 } },
  ];
}

/** The checkout answer of `mode`'s placed order, in the request's language. */
export function placedOrder(
  mode: PlacedMode,
  req: Pick<FakeRequest, 'origin' | 'query'>,
  options: {
    guest?: boolean;
    pickup?: boolean;
    /** Coupons the order was placed with. */
    coupons?: string[];
    /** The search query ids its first line was added with. */
    queryIds?: string[];
  } = {},
): Record<string, unknown> {
  const guest = options.guest ?? true;
  const ids = placedIds(mode);
  const entries = lines(mode);
  if (options.queryIds)
    entries[0] = { ...entries[0]!, extra: { ...entries[0]!.extra, algoliaQueryIds: options.queryIds } };
  const cart: FakeCart = {
    ...ids,
    region: 'sa',
    entries,
    nextEntryNumber: entries.length,
    nextGroupNumber: 10,
    deliveryMode: options.pickup ? 'pickup' : 'standard',
    express: false,
    vouchers: options.coupons ?? [],
    city: regionCities(req.origin, 'sa')[0]!,
    pickupStore: options.pickup ? 'Norva Riyadh Park' : undefined,
  };
  const customer = guest
    ? {
        contactEmail: PLACED_GUEST.email,
        contactInfoFirstName: PLACED_GUEST.firstName,
        contactInfoLastName: PLACED_GUEST.lastName,
        mobileNumber: PLACED_GUEST.mobileNumber,
      }
    : {
        uid: 'sara@example.com',
        contactEmail: 'sara@example.com',
        contactInfoFirstName: 'Sara',
        contactInfoLastName: 'Alqahtani',
        mobileNumber: '501234567',
        countryCallingCode: '+966',
      };
  const giftCards = mode === 'GIFTCARDS';
  const cartData = cartJson(cart, req as FakeRequest, {
    guestCustomer: guest,
    registerUserCheckoutAsGuest: false,
    userInfo: customer,
    paymentMode: { code: giftCards ? 'CARD' : mode, name: MODE_NAMES[mode] },
    statusDisplay: 'processing',
    deliveryAddress: {
      appartment: 'flat 12',
      building: 'building 7',
      street: 'king fahd road',
      landmark: 'near the park',
      city: { code: 'RUH', name: 'riyadh' },
      country: { isocode: 'SA', name: 'saudi arabia' },
      phone: '512345678',
    },
    ...(mode === 'SADAD'
      ? {
          paymentInfoData: {
            billNumber: 4455667788,
            billerCode: '091',
            billerName: 'nOrva',
            paymentOffTime: '24 hours',
          },
        }
      : {}),
  });
  const orderData: Record<string, unknown> = {
    ...ids,
    orderListingDate: today().long,
    rootGroups: cartData.rootGroups,
    deliveryMode: cartData.deliveryMode,
    paymentMode: cartData.paymentMode,
    totalPriceWithTax: cartData.totalPriceWithTax,
    totalTax: cartData.totalTax,
    deliveryCost: cartData.deliveryCost,
    // The bank bill of an offline payment comes with the order too.
    ...(cartData.paymentInfoData ? { paymentInfoData: cartData.paymentInfoData } : {}),
    cartHaveDigitalProduct: giftCards,
    onlyDigitalGiftCardItems: giftCards,
    ...(giftCards
      ? { digitalGiftCardReceiverEmails: 'friend@example.com', norvaGiftCardDeliveryTime: 'within 2 hours' }
      : {}),
  };
  return { cartData, orderData, stepNumber: 4, success: true };
}
