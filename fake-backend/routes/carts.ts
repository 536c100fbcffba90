import { fixture } from '../fixtures';
import { languageOf, localised, sayTo, type Language, type Texts } from '../language';
import type { FakeControl } from '../control';
import type { Router } from '../router';
import { perInstance, type FakeState, type IssuedToken } from '../state';
import type { FakeReply, FakeRequest } from '../types';
import { invalidTokenReply, sessionOf } from './auth';
import { listErrorBody, type ListError } from './errorBodies';
import {
  fixtureServices,
  offersNoServices,
  regionCities,
  requestedCity,
  setSessionCity,
  unknownCity,
  type FakeCity,
  type FakeService,
  type MoveSessionCarts,
} from './cities';
import { REST_PREFIX, siteRegion } from './commerce';
import { cartAddRoutes } from './cartAdds';
import { giftCardEntryRoutes } from './giftCards';
import { regionStore, regionStoreNames } from './storeBook';
import { sessionStoreName } from './sessionStore';
import { cartCheckoutRoutes } from './cartCheckout';
import { addPrimeProduct, primeCartUserInfo, renewalFlagOf, type PrimeCartFields } from './membershipCarts';
import { calendarFor, deliveryStepRoutes } from './deliveryStep';
import { giftCardPaymentRoutes } from './giftCardPayment';
import { walletActionRoutes } from './walletActions';
import { offlinePaymentRoutes } from './offlinePayment';
import { paymentRoutes } from './payment';
import { potentialPromotionsOf } from './potentialPromotions';
import { siteMoney } from './labels';
import { catalogue, findProduct, listingProduct, priceObject, type CatalogueProduct } from './products';
import {
  dealMillisLeft,
  memberPriceFor,
  moneyDecimals,
  offersPlans,
  plansOn,
  productFacts,
  salePrice,
  standardDeliveryFee,
} from './productFacts';
import { memberTierOf } from './customer';
import { freeExpressLeft } from './memberExpress';
import { voucherBook, voucherDiscount, voucherMinimum } from './vouchers';
import {
  addLineServices,
  growLineServices,
  serviceRoutes,
  startLineServices,
  type FakeServiceChild,
} from './services';
import { walletLineFields, type WalletLine } from './walletCheckout';

/**
 * The carts of the commerce back end, in memory per fake instance: create, read (also the home
 * strip's form), add, change quantity, delete a line or a group, delivery mode, express delivery
 * (on the cart page and at checkout), vouchers and VOVI vouchers, free-gift changes, car details and
 * the session city. A customer's cart has the code the cart list gives the customer; a guest's cart
 * is addressed by its guid. An id the fake does not know answers "Cart not found.".
 */

type Regional<T> = Record<string, T>;
interface Rules {
  maxOrderQuantity: number;
  freeDeliveryThreshold: Regional<number>;
  deliveryCost: Regional<number>;
  expressDeliveryCost: Regional<number>;
  expressNotAvailableForBulky: Texts;
}
export interface FakeCartEntry {
  entryNumber: number;
  groupNumber: number;
  productCode: string;
  quantity: number;
  freeGiftProductCodes?: string[];
  freeGiftRuleId?: string;
  carDetails?: { brand: string; year: string; plateNumber: string };
  /** The services the line carries (tests give lines some; a city without services refuses them). */
  services?: FakeService[];
  /** A digital gift card's amount, receiver and message. */
  giftCard?: { amount: number; receiver: string; message: string };
  /** The search query the product was found by. */
  algoliaQueryId?: string;
  /** Not deliverable to the customer's home (a line the store holds only for pickup). */
  noHomeDelivery?: boolean;
  /** The bundle promotion the line belongs to: its group number and whether a member lacks stock. */
  bundle?: { groupNumber: number; stockCheck?: boolean };
  /** The free-gift rules of the line, in place of its product's (tests give a line a choice). */
  giftRules?: GiftRule[];
  /** Fields of the line's answer a test sets beyond what the fake computes (a deal end, a promotion, …). */
  extra?: Record<string, unknown>;
  /** Instalment months offered on the line when its price is 1,000 or more (the home strip's carts). */
  instalmentMonths?: number;
  /** The product's shipping class on this line ("LARGE", "SMALL"), in place of the catalogue's. */
  shipping?: string;
  /** The value-added, installation and last-mile services the line holds (see routes/services.ts). */
  serviceChildren?: FakeServiceChild[];
  /** Each unit's installation type while it has no installation of its own. */
  acSetupDefaults?: string[];
  /** The finance wallet's view of the line's group: financeable (with plans) or not. */
  velkora?: WalletLine;
}

type GiftRule = NonNullable<CatalogueProduct['freeGifts']>[number];

/** The free-gift rules that apply to a line. */
const giftRulesOf = (e: FakeCartEntry, p: CatalogueProduct): GiftRule[] => e.giftRules ?? p.freeGifts ?? [];

export interface FakeCart extends PrimeCartFields {
  code: string;
  guid: string;
  region: string;
  /** The customer's e-mail, or undefined for a guest's cart. */
  user?: string;
  entries: FakeCartEntry[];
  nextEntryNumber: number;
  nextGroupNumber: number;
  deliveryMode: 'standard' | 'pickup';
  express: boolean;
  vouchers: string[];
  vovi?: string;
  city: FakeCity;
  /** The guest session that created the cart (a customer's cart belongs to the customer). */
  createdBy?: string;
  /** The name of the store the cart is picked up from, once one was chosen. */
  pickupStore?: string;
  /** Fields of the cart's answer a test sets beyond what the fake computes (labels, notes, flags, …). */
  extra?: Record<string, unknown>;
  /** The membership tier of the cart's customer when last read ("BASIC", "VIP"): its member prices and benefits apply. */
  memberTier?: string;
  /** The day of the delivery slot booked for the cart's large items ("2026-01-06"), once one is. */
  deliverySlotDay?: string;
  /** The free express deliveries the cart's member had left when the cart was last read: while any are, express is free. */
  freeExpressLeft?: number;
}

/** The cart's rules of the fixture: quantities, delivery fees and the free delivery's threshold per region. */
export const cartRules = (origin: string) => fixture<Rules>('carts/rules.json', origin);

/** The carts of one fake instance; its reset empties them. */
export const cartStore: (state: FakeState) => Map<string, FakeCart> = perInstance();

/**
 * A guest's cart in Saudi Arabia holding one line that carries the fixture's services (tests
 * start from it: the fake has no route yet that adds services to a line).
 */
export function guestCartWithServices(
  state: FakeState,
  origin: string,
  session: IssuedToken = { accessToken: 'seed', expiresAt: Date.now() + 3_600_000 },
): FakeCart {
  const cart = createCart(state, session, 'sa', origin);
  cart.entries.push({
    entryNumber: cart.nextEntryNumber++,
    groupNumber: cart.nextGroupNumber++,
    productCode: '100101',
    quantity: 1,
    services: fixtureServices(origin),
  });
  return cart;
}

/** The stable cart of a customer per region: the code and guid the customer's cart list names. */
export function customerCartIds(user: string, region: string): { code: string; guid: string } {
  let h = 0;
  for (const ch of `${user}/${region}`) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  const code = String(10000000 + (h % 89999999));
  return { code, guid: `guid-${region}-${code}` };
}

function newCart(
  state: FakeState,
  region: string,
  origin: string,
  ids: { code: string; guid: string },
  user?: string,
): FakeCart {
  const city = regionCities(origin, region)[0] ?? { code: '', name: '', nameEn: '', nameAr: '' };
  const cart: FakeCart = {
    ...ids,
    region,
    user,
    entries: [],
    nextEntryNumber: 0,
    nextGroupNumber: 1,
    deliveryMode: 'standard',
    express: false,
    vouchers: [],
    city,
  };
  cartStore(state).set(cart.code, cart);
  return cart;
}

/** Creates a cart for the session (a guest's cart or the customer's own). */
export function createCart(state: FakeState, session: IssuedToken, region: string, origin: string): FakeCart {
  if (session.user) {
    const ids = customerCartIds(session.user, region);
    return withTier(
      state,
      cartStore(state).get(ids.code) ?? newCart(state, region, origin, ids, session.user),
    );
  }
  const code = String(20000000 + cartStore(state).size + Math.floor(Math.random() * 1000) * 1000);
  const cart = newCart(state, region, origin, { code, guid: state.nextId('guest-') });
  cart.createdBy = session.accessToken;
  return cart;
}

/** The cart with its customer's membership tier, and the free express deliveries it brings, as the back end holds them now. */
function withTier(state: FakeState, cart: FakeCart): FakeCart {
  cart.memberTier = memberTierOf(state, cart.user);
  cart.freeExpressLeft = freeExpressLeft(state, cart.user, cart.memberTier);
  return cart;
}

/** The cart's member has free express deliveries left (a membership cart, which delivers nothing, has none). */
export const deliversExpressFree = (cart: FakeCart): boolean =>
  !cart.primeCart && (cart.freeExpressLeft ?? 0) > 0;

/** What express delivery costs the cart: nothing while its member has free express deliveries left. */
const expressFeeOf = (cart: FakeCart, origin: string): number =>
  deliversExpressFree(cart) ? 0 : (cartRules(origin).expressDeliveryCost[cart.region] ?? 0);

/** The cart `id` names for this session, if the session may see it. */
export function sessionCart(
  state: FakeState,
  session: IssuedToken,
  region: string,
  id: string,
  origin: string,
): FakeCart | undefined {
  const carts = cartStore(state);
  if (session.user) {
    const own = customerCartIds(session.user, region);
    if (id === own.code || id === own.guid)
      return withTier(state, carts.get(own.code) ?? newCart(state, region, origin, own, session.user));
  }
  for (const cart of carts.values()) {
    if (cart.region !== region) continue;
    if (cart.user === undefined && cart.guid === id) return cart;
    if (cart.user !== undefined && cart.user === session.user && (cart.code === id || cart.guid === id))
      return withTier(state, cart);
  }
  return undefined;
}

export const errorReply = (
  status: number,
  message: string,
  type = 'ValidationError',
  extra: Omit<ListError, 'message' | 'type'> = {},
): FakeReply => ({
  status,
  json: listErrorBody({ message, type, ...extra }),
});

/** The answer to a cart id the back end does not know, in the language asked (its type and reason tell it). */
/** The note of a cart short of a coupon's threshold. */
export const COUPON_THRESHOLD: Texts = {
  en: 'Spend 500 more to use this coupon.',
  ar: 'أنفق 500 إضافية لاستخدام هذه القسيمة.',
};

/** A delivery slot taken since the calendar was read. */
export const SLOT_TAKEN: Texts = {
  en: 'The chosen slot is no longer available.',
  ar: 'الموعد المختار لم يعد متاحاً.',
};

/** A gift card's receiver whose e-mail is not an address. */
export const RECEIVER_EMAIL: Texts = {
  en: 'Please enter a valid receiver e-mail.',
  ar: 'يرجى إدخال بريد إلكتروني صالح للمستلم.',
};

/** A car's details sent without its brand, year or plate. */
export const CAR_DETAILS_INCOMPLETE: Texts = {
  en: 'Car details are incomplete.',
  ar: 'بيانات السيارة غير مكتملة.',
};

export const cartNotFound = (req: FakeRequest, id: string): FakeReply =>
  errorReply(400, sayTo(req, { en: 'Cart not found.', ar: 'لم يتم العثور على السلة.' }), 'CartError', {
    reason: 'notFound',
    subject: id,
  });

const unknownSite: FakeReply = errorReply(404, 'Unknown site', 'UnknownIdentifierError');

const round3 = (n: number) => Math.round(n * 1000) / 1000;

/** A line delivered to the customer's home or store (not a digital card or product, nor a membership). */
const isDelivered = (cart: FakeCart, p: CatalogueProduct): boolean =>
  !cart.primeCart && !p.digitalGiftCard && p.purchase?.digital !== true;

/** What the cart's goods cost, before its vouchers: the total its vouchers' least totals are held to. */
const goodsTotal = (cart: FakeCart, req: FakeRequest): number => {
  const json = cartJson(cart, req);
  const before = (json.subTotal as { value: number }).value;
  const members = json.cartSummary as {
    basicPrimeDiscount?: { value: number };
    vipPrimeDiscount?: { value: number };
  };
  return before - (members.basicPrimeDiscount?.value ?? members.vipPrimeDiscount?.value ?? 0);
};

/** A cart holding a product that is not delivered express (the big appliances and televisions). */
const hasNoExpressLine = (cart: FakeCart, origin: string) =>
  cart.entries.some((e) => findProduct(origin, e.productCode)?.noExpress === true);

/** Everything the app reads of a cart, computed from the stored lines. */
export function cartJson(
  cart: FakeCart,
  req: FakeRequest,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  const { region } = cart;
  const origin = req.origin;
  const currency = catalogue(origin).currencies[region] ?? 'SAR';
  const price = (v: number) => priceObject(round3(v), region, currency);
  // A charge the cart does not make is written "0" where prices have two decimals (Bahrain's and
  // Oman's are "0.000"): the form the free text stands for.
  const charge = (v: number) =>
    v === 0 && moneyDecimals(region) === 2 ? { ...price(0), formattedValue: '0' } : price(v);
  const r = cartRules(origin);
  const book = voucherBook(origin);
  // A member pays the member price of the tier on every line that has one (a membership cart none).
  const tier = cart.primeCart ? undefined : cart.memberTier;

  // What the goods cost (the member prices and cash backs taken off), and what the member prices took off.
  let subTotal = 0;
  let memberDiscount = 0;
  let delivered = false;
  let units = 0;
  let giftCards = 0;
  // What the chosen free gifts would cost at their own prices, per unit of the line.
  let giftsWorth = 0;
  const entries = cart.entries.map((e) => {
    const p = findProduct(origin, e.productCode)!;
    const facts = productFacts(p, region, origin);
    const unit = e.giftCard?.amount ?? facts.price;
    const member = e.giftCard ? undefined : memberPriceFor(facts, tier);
    // A line with cash back costs its price less the cash back: its total carries the cash back
    // taken off, and the cash back stands beside it. A member's line costs the member price, the
    // difference named as the line's membership discount.
    const cashBack = facts.cashBack;
    const lineTotal = (member ?? unit) * e.quantity - (cashBack ?? 0) * e.quantity;
    const lineMemberDiscount = member === undefined ? 0 : (unit - member) * e.quantity;
    subTotal += lineTotal;
    memberDiscount += lineMemberDiscount;
    if (isDelivered(cart, p)) delivered = true;
    units += e.quantity;
    if (p.digitalGiftCard) giftCards += 1;
    const product = listingProduct(p, region, languageOf(req), origin);
    if (e.shipping !== undefined) product.shippingClassification = e.shipping;
    const deal = dealMillisLeft(facts);
    if (deal !== undefined) product.endDateDealInMills = deal;
    const json: Record<string, unknown> = {
      entryNumber: e.entryNumber,
      quantity: e.quantity,
      product,
      basePrice: price(unit),
      totalPrice: price(lineTotal),
      isHDEligible: !e.noHomeDelivery,
      isCFSEligible: !p.digitalGiftCard && p.stockLevel > 0,
      vasEligibleDataList: [],
    };
    if (p.digitalGiftCard) {
      json.entryType = 'NORVAGIFTCARD';
      product.deliveryLeadTimeNow = languageOf(req) === 'ar' ? 'خلال 24 ساعة' : 'within 24 hours';
    }
    if (cashBack !== undefined) {
      json.hasCashBack = true;
      json.cashBackPrice = price(cashBack * e.quantity);
    }
    if (lineMemberDiscount > 0) json.membershipDiscount = price(lineMemberDiscount);
    if (e.giftCard) {
      json.digitalGiftCardReceiverEmailId = e.giftCard.receiver;
      json.digitalGiftCardMessage = e.giftCard.message;
    }
    // The home strip's lines name the site's plans of a product offered in instalments, on what the line costs.
    if (e.instalmentMonths && offersPlans(p, region)) {
      json.velkoraPriceValuesList = plansOn(lineTotal, region, currency).map((plan) => plan.json);
    }
    if (e.carDetails) {
      // The brand's name as the product offers it; the line's product carries the brands to choose from.
      const named = p.rsaBrands?.find((b) => b.code === e.carDetails!.brand);
      json.carDetails = { ...e.carDetails, brandName: named?.name ?? e.carDetails.brand };
    }
    if (p.rsaBrands) (json.product as Record<string, unknown>).brands = p.rsaBrands;
    const promotions = potentialPromotionsOf(origin, p.code, languageOf(req));
    if (promotions) (json.product as Record<string, unknown>).potentialPromotions = promotions;
    const lineRules = giftRulesOf(e, p);
    if (lineRules.length > 0) {
      // The product's gift sets, the chosen gifts ticked, and the set applied to the line.
      const set = (rule: GiftRule, only?: string[]) => ({
        freeGiftRuleId: rule.ruleId,
        freeGiftQtuantities: [
          { key: 'sourceQty', value: rule.sourceQty },
          { key: 'targetQty', value: rule.targetQty },
        ],
        isSelected: rule.ruleId === e.freeGiftRuleId,
        freeGiftProducts: rule.gifts
          .filter((code) => only === undefined || only.includes(code))
          .map((code) => ({
            ...listingProduct(findProduct(origin, code)!, region, languageOf(req), origin),
            isSelected: rule.ruleId === e.freeGiftRuleId && (e.freeGiftProductCodes ?? []).includes(code),
          })),
        freeGifts: rule.gifts,
        freeGiftWorth: rule.gifts
          .filter((code) => only === undefined || only.includes(code))
          .reduce((sum, code) => sum + salePrice(findProduct(origin, code)!, region), 0),
      });
      const applied = lineRules.find((g) => g.ruleId === e.freeGiftRuleId) ?? lineRules[0]!;
      const product = json.product as Record<string, unknown>;
      product.freeGiftPopup = lineRules.map((g) => set(g));
      product.freeGiftDisplay = set(
        applied,
        e.freeGiftProductCodes ?? applied.gifts.slice(0, applied.sourceQty),
      );
    }
    if (e.freeGiftProductCodes) {
      for (const code of e.freeGiftProductCodes) giftsWorth += salePrice(findProduct(origin, code)!, region);
      json.childEntries = e.freeGiftProductCodes.map((code, i) => ({
        entryNumber: 1000 + e.entryNumber * 10 + i,
        entryType: 'FREEGIFT',
        quantity: 1,
        product: listingProduct(findProduct(origin, code)!, region, languageOf(req), origin),
        totalPrice: price(0),
      }));
    }
    subTotal += addLineServices(json, e, region, languageOf(req), origin);
    Object.assign(json, walletLineFields(e.velkora, lineTotal));
    Object.assign(json, e.extra);
    return { entry: e, json };
  });
  const digital = entries.filter(({ entry }) => findProduct(origin, entry.productCode)?.digitalGiftCard);
  const physical = entries.filter((e) => !digital.includes(e));
  const unitsOf = (list: typeof entries) => list.reduce((n, e) => n + e.entry.quantity, 0);

  // A voucher below its least cart total takes nothing off and names no discount.
  const couponDiscounts = cart.vouchers.flatMap((code) => {
    const off = voucherDiscount(book.vouchers[code], subTotal, region);
    return off > 0 ? [{ couponCode: code, couponDiscount: price(off) }] : [];
  });
  const voviDiscount = cart.vovi ? voucherDiscount(book.vovi[cart.vovi], subTotal, region) : 0;
  const voucherDiscounts =
    couponDiscounts.reduce((sum, c) => sum + (c.couponDiscount.value as number), 0) + voviDiscount;
  const discounts = voucherDiscounts + memberDiscount;
  const threshold = r.freeDeliveryThreshold[region] ?? 0;
  const standardCost = r.deliveryCost[region] ?? 0;
  // Free from the threshold on (for what the goods cost), for a member whose tier delivers free,
  // and for a cart with nothing to deliver or picked up.
  const delivery =
    delivered && cart.deliveryMode !== 'pickup' ? standardDeliveryFee(origin, region, subTotal, tier) : 0;
  const expressFee = expressFeeOf(cart, origin);
  const express = cart.express ? expressFee : 0;
  const total = Math.max(0, subTotal - voucherDiscounts) + delivery + express;
  // The cart's subtotal is before the member prices, which the summary names apart.
  const beforeMemberPrices = subTotal + memberDiscount;

  return {
    type: 'cartWsDTO',
    code: cart.code,
    guid: cart.guid,
    calculated: true,
    net: false,
    entries: entries.map((e) => e.json),
    rootGroups: groupsOf(physical),
    norvaGiftCardEntries: digital.map((e) => e.json),
    onlyDigitalGiftCardItems: entries.length > 0 && physical.length === 0,
    // Counted in units, as the cart's unit count (what the app reads as its number of items).
    totalHDentries: unitsOf(physical.filter((e) => e.json.isHDEligible === true)),
    totalCFSentries: unitsOf(physical.filter((e) => e.json.isCFSEligible === true)),
    ...deliveryLabels(cart, req),
    freeGiftOutofStock: false,
    totalItems: cart.entries.length,
    totalUnitCount: units,
    totalDigitalGiftCardEntries: giftCards,
    subTotal: price(beforeMemberPrices),
    totalDiscounts: price(discounts),
    totalPrice: price(total),
    totalPriceWithTax: price(total),
    totalTax: price(round3(total - total / 1.15)),
    deliveryCost: charge(delivery),
    sfaDeliveryCost: price(standardCost),
    cartDMThreshold: price(threshold),
    deliveryMode: {
      code: cart.deliveryMode === 'pickup' ? 'pickup' : 'standard-shipping',
      name: sayTo(req, cart.deliveryMode === 'pickup' ? COLLECT_FROM_STORE : HOME_DELIVERY),
      deliveryCost: charge(delivery),
    },
    cartSummary: {
      subTotalWithoutDiscounts: price(beforeMemberPrices),
      ...(memberDiscount > 0
        ? { [tier === 'BASIC' ? 'basicPrimeDiscount' : 'vipPrimeDiscount']: price(memberDiscount) }
        : {}),
      couponDiscounts,
      ...(voviDiscount > 0 ? { voviDiscounts: price(voviDiscount) } : {}),
      maxCouponCount: 2,
      noOfFreeGifts: cart.entries.reduce((n, e) => n + (e.freeGiftProductCodes?.length ?? 0), 0),
      ...(giftsWorth > 0 ? { freeGiftsWorth: price(giftsWorth) } : {}),
    },
    // Offered but not chosen: a status other than the three the app knows.
    expressDeliveryStatus: cart.express
      ? 'ENABLED'
      : hasNoExpressLine(cart, origin)
        ? 'DISABLED'
        : 'AVAILABLE',
    expressDeliveryCost: charge(express),
    expressDeliveryMode: { code: 'express', deliveryCost: charge(expressFee) },
    algoliaQueryIds: cart.entries.flatMap((e) => (e.algoliaQueryId ? [e.algoliaQueryId] : [])),
    appliedVouchers: cart.vouchers.map((code) => ({ code, voucherCode: code })),
    isVoviEligible: true,
    isVOVIApplied: cart.vovi !== undefined,
    preferredCity: cart.city,
    ...(cart.pickupStore !== undefined
      ? { deliveryPointOfService: regionStore(origin, region, cart.pickupStore, languageOf(req)) }
      : {}),
    site: `norva_${region}`,
    store: `norva_${region}`,
    ...contactInfoOf(cart),
    // Texts kept on the cart in both languages (its delivery address) answer in the request's.
    ...localised<Record<string, unknown>>(cart.extra ?? {}, languageOf(req)),
    ...extra,
  };
}

/** The contact the checkout's contact step saved on the cart, as the cart's answers carry it. */
function contactInfoOf(cart: FakeCart): Record<string, unknown> {
  const contact = (cart as FakeCart & { contact?: Record<string, string> }).contact;
  if (!contact) return {};
  return {
    userInfo: {
      contactInfoFirstName: contact.firstName,
      contactInfoLastName: contact.lastName,
      contactEmail: contact.login,
      mobileNumber: contact.mobileNumber,
    },
  };
}

/** The two ways a cart comes: the delivery choice's labels and the delivery mode's name. */
const HOME_DELIVERY: Texts = { en: 'Home delivery', ar: 'التوصيل للمنزل' };
const COLLECT_FROM_STORE: Texts = { en: 'Collect from store', ar: 'الاستلام من المعرض' };

/** The delivery choice's texts, in the answer's language. */
function deliveryLabels(cart: FakeCart, req: FakeRequest): Record<string, unknown> {
  const ar = languageOf(req) === 'ar';
  return {
    hdLabel: sayTo(req, HOME_DELIVERY),
    hdSubtitleLabel: ar ? 'التوصيل خلال <b>2-4 أيام</b>' : 'Delivered in <b>2-4 days</b>',
    cfsLabel: sayTo(req, COLLECT_FROM_STORE),
    cfsSubtitleLabel: ar ? 'جاهز للاستلام خلال ساعتين' : 'Ready for pickup in 2 hours',
  };
}

function groupsOf(
  entries: { entry: FakeCartEntry; json: Record<string, unknown> }[],
): Record<string, unknown>[] {
  const groups = new Map<number, Record<string, unknown>[]>();
  // A group a wallet line opens is financeable or not as that line says.
  const wallet = new Map<number, boolean>();
  const bundles = new Map<number, { stockCheck: boolean; members: number[] }>();
  for (const { entry, json } of entries) {
    const list = groups.get(entry.groupNumber) ?? [];
    list.push(json);
    groups.set(entry.groupNumber, list);
    if (entry.velkora !== undefined && !wallet.has(entry.groupNumber))
      wallet.set(entry.groupNumber, entry.velkora === 'eligible');
    if (entry.bundle) {
      const bundle = bundles.get(entry.bundle.groupNumber) ?? { stockCheck: false, members: [] };
      if (!bundle.members.includes(entry.groupNumber)) bundle.members.push(entry.groupNumber);
      bundle.stockCheck ||= entry.bundle.stockCheck === true;
      bundles.set(entry.bundle.groupNumber, bundle);
    }
  }
  const members = new Set([...bundles.values()].flatMap((b) => b.members));
  const plain = (groupNumber: number, orderEntries: Record<string, unknown>[]) => ({
    groupNumber,
    groupType: orderEntries.length > 1 ? 'PROMOTIONALBUNDLE' : 'STANDALONE',
    label: '',
    orderEntries,
    ...(wallet.has(groupNumber) ? { velkoraEligible: wallet.get(groupNumber) } : {}),
  });
  const sum = (list: Record<string, unknown>[], field: string) =>
    list.reduce((a, e) => a + ((e[field] as { value?: number } | undefined)?.value ?? 0), 0);
  const out: Record<string, unknown>[] = [];
  for (const [groupNumber, orderEntries] of groups) {
    if (!members.has(groupNumber)) out.push(plain(groupNumber, orderEntries));
  }
  for (const [groupNumber, bundle] of bundles) {
    // Each member group is a bundle group of its own, which the cart removes by its number.
    const children = bundle.members.map((n) => ({
      ...plain(n, groups.get(n) ?? []),
      groupType: 'PROMOTIONALBUNDLE',
    }));
    const lines = children.flatMap((c) => c.orderEntries);
    const first = lines[0]?.totalPrice as { currencyIso?: string } | undefined;
    const total = sum(lines, 'totalPrice');
    const was = lines.reduce(
      (a, e) => a + ((e.basePrice as { value?: number }).value ?? 0) * Number(e.quantity ?? 1),
      0,
    );
    out.push({
      groupNumber,
      groupType: 'PROMOTIONALBUNDLE',
      label: '',
      bundleStockCheck: bundle.stockCheck,
      ...(bundle.members.some((n) => wallet.has(n))
        ? { velkoraEligible: bundle.members.every((n) => wallet.get(n) === true) }
        : {}),
      orderEntries: [],
      children,
      totalBundlePrice: { ...first, value: was, formattedValue: String(was) },
      targetBundlePrice: { ...first, value: total, formattedValue: String(total) },
    });
  }
  return out;
}

/**
 * Merges a guest's cart into the signed-in customer's: "oldCartId" names the customer's cart by
 * its guid, "toMergeCartGuid" the guest's. The guest's lines join the customer's cart (a product
 * already there adds its quantity) and the guest's cart is gone. An unknown guid is refused.
 */
function mergeCarts(req: FakeRequest, state: FakeState, session: IssuedToken, region: string): FakeReply {
  if (!session.user) return errorReply(401, 'Access is denied', 'AccessDeniedError');
  const customerGuid = req.query.get('oldCartId') ?? '';
  const guestGuid = req.query.get('toMergeCartGuid') ?? '';
  const own = sessionCart(state, session, region, customerGuid, req.origin);
  const carts = cartStore(state);
  const guest = [...carts.values()].find(
    (c) => c.region === region && c.user === undefined && c.guid === guestGuid,
  );
  if (!own || own.guid !== customerGuid) return cartNotFound(req, customerGuid);
  if (!guest) return cartNotFound(req, guestGuid);
  for (const line of guest.entries) {
    const same = own.entries.find((e) => e.productCode === line.productCode && !e.giftCard && !line.giftCard);
    if (same) same.quantity += line.quantity;
    else
      own.entries.push({ ...line, entryNumber: own.nextEntryNumber++, groupNumber: own.nextGroupNumber++ });
  }
  carts.delete(guest.code);
  return { json: cartJson(own, req) };
}

/** The answer to a product code the catalogue does not know. */
export const unknownProduct = (req: FakeRequest, code: string): FakeReply =>
  errorReply(
    400,
    sayTo(req, {
      en: `Product with code '${code}' not found.`,
      ar: `لم يتم العثور على المنتج ذي الرمز '${code}'.`,
    }),
    'UnknownIdentifierError',
  );

/** What a new line may carry beyond its product and quantity. */
export type LineExtras = Partial<
  Pick<
    FakeCartEntry,
    'freeGiftProductCodes' | 'freeGiftRuleId' | 'carDetails' | 'giftCard' | 'algoliaQueryId'
  >
>;

/**
 * Adds up to `qty` units of `p` to the cart (in a line of its own when `extras` or `groupNumber` is
 * given, else onto its line) as stock and the order limit allow, and gives the change result: the
 * units added, a status code ("noStock", "maxOrderQuantityExceeded" or "success"), the line and the
 * cart total.
 */
export function addUnits(
  cart: FakeCart,
  p: CatalogueProduct,
  qty: number,
  req: FakeRequest,
  extras: LineExtras = {},
  groupNumber?: number,
): Record<string, unknown> {
  if (p.stockLevel <= 0) return { statusCode: 'noStock', quantityAdded: 0, quantity: qty };
  const separate = groupNumber !== undefined || Object.values(extras).some((v) => v !== undefined);
  const existing = separate ? undefined : cart.entries.find((e) => e.productCode === p.code && !e.giftCard);
  const max = cartRules(req.origin).maxOrderQuantity;
  const room = Math.max(0, Math.min(max, p.stockLevel) - (existing?.quantity ?? 0));
  const added = Math.min(room, qty);
  if (added === 0) return { statusCode: 'maxOrderQuantityExceeded', quantityAdded: 0, quantity: qty };
  let entry = existing;
  if (entry) {
    entry.quantity += added;
    growLineServices(entry, req.origin);
  } else {
    entry = {
      entryNumber: cart.nextEntryNumber++,
      groupNumber: groupNumber ?? cart.nextGroupNumber++,
      productCode: p.code,
      quantity: added,
      // A product that offers plans on its page is financeable in the cart too.
      ...(cart.region === 'eg' && offersPlans(p, cart.region) ? { velkora: 'eligible' as const } : {}),
      ...Object.fromEntries(Object.entries(extras).filter(([, v]) => v !== undefined)),
    };
    startLineServices(entry, req.origin);
    cart.entries.push(entry);
  }
  const json = cartJson(cart, req);
  const line = (json.entries as Record<string, unknown>[]).find((e) => e.entryNumber === entry.entryNumber);
  return {
    statusCode: added < qty ? 'maxOrderQuantityExceeded' : 'success',
    quantityAdded: added,
    quantity: entry.quantity,
    entry: line,
    cartTotal: (json.totalPrice as { value: number }).value,
  };
}

/** A whole, non-negative number written in digits, or undefined. */
const wholeNumber = (text: string | null): number | undefined =>
  text !== null && /^\d+$/.test(text) ? Number(text) : undefined;

export type CartHandler = (
  req: FakeRequest,
  cart: FakeCart,
  state: FakeState,
  session: IssuedToken,
  control: FakeControl,
) => FakeReply;

/** The products of the home strip's carts of one, three and five lines (the variant "homeCart"). */
const HOME_CART_LINES: Record<string, string[]> = {
  '1': ['100101'],
  '3': ['100101', '200305', '300401'],
  '5': ['100101', '200305', '300401', '400504', '500605'],
};

/**
 * With the variant "homeCart" ("1", "3" or "5"), an empty cart read for the home strip is filled
 * with that many lines, with the voucher "SAVE10" for a discount and twelve-month instalments on
 * the lines of 1,000 or more.
 */
function seedHomeCart(cart: FakeCart, control: FakeControl): void {
  const codes = HOME_CART_LINES[control.variant('homeCart') ?? ''];
  if (!codes || cart.entries.length > 0) return;
  for (const productCode of codes) {
    cart.entries.push({
      entryNumber: cart.nextEntryNumber++,
      groupNumber: cart.nextGroupNumber++,
      productCode,
      quantity: 1,
      instalmentMonths: 12,
    });
  }
  if (!cart.vouchers.includes('SAVE10')) cart.vouchers.push('SAVE10');
}

export function cartRoutes(router: Router): void {
  const base = `${REST_PREFIX}/:site/users/carts`;
  const at = (resource: string) => `${base}/:cartId${resource}`;

  /** Runs `handler` for a known site, a valid session and a cart this session may see. */
  const withCart =
    (handler: CartHandler) =>
    (req: FakeRequest, { state, control }: { state: FakeState; control: FakeControl }): FakeReply => {
      const region = siteRegion(req.params.site);
      if (!region) return unknownSite;
      const session = sessionOf(req, state);
      if (!session) return invalidTokenReply;
      const id = req.params.cartId ?? '';
      const cart = sessionCart(state, session, region, id, req.origin);
      if (!cart) return cartNotFound(req, id);
      return handler(req, cart, state, session, control);
    };

  const createOrMerge = (req: FakeRequest, { state }: { state: FakeState }): FakeReply => {
    const region = siteRegion(req.params.site);
    if (!region) return unknownSite;
    const session = sessionOf(req, state);
    if (!session) return invalidTokenReply;
    if (req.query.has('oldCartId') || req.query.has('toMergeCartGuid'))
      return mergeCarts(req, state, session, region);
    if (req.query.get('isPrimeCart') === 'true') {
      // A membership cart: always a new one, apart from the customer's shopping cart.
      const renewal = renewalFlagOf(req);
      if (typeof renewal !== 'boolean') return renewal;
      const code = String(30000000 + cartStore(state).size + Math.floor(Math.random() * 1000) * 1000);
      const cart = newCart(state, region, req.origin, { code, guid: state.nextId('prime-') }, session.user);
      cart.createdBy = session.accessToken;
      cart.primeCart = true;
      cart.renewal = renewal;
      cart.extra = { primeCart: true, userInfo: primeCartUserInfo(state, session) };
      return { status: 201, json: cartJson(cart, req) };
    }
    return { status: 201, json: cartJson(createCart(state, session, region, req.origin), req) };
  };
  router.post(base, createOrMerge);
  // The membership purchase writes the path with its closing slash.
  router.post(`${base}/`, createOrMerge);

  // The variant "cartExpressDate" gives the cart an express delivery date (its text, as the back end writes it).
  const read = withCart((req, cart, _state, _session, control) => {
    if (cart.primeCart) {
      const renewal = renewalFlagOf(req);
      if (typeof renewal !== 'boolean') return renewal;
    }
    const express = control.variant('cartExpressDate');
    return { json: cartJson(cart, req, express ? { expressDeliveryDate: express } : {}) };
  });
  router.get(at(''), read);
  router.get(
    at('/homePageCart'),
    withCart((req, cart, _state, _session, control) => {
      seedHomeCart(cart, control);
      return { json: cartJson(cart, req) };
    }),
  );
  router.get(at('/mini'), read);

  const add = withCart((req, cart, _state, _session, control) => {
    if (cart.primeCart)
      return addPrimeProduct(req, cart, control, (productCode) =>
        cart.entries.push({
          entryNumber: cart.nextEntryNumber++,
          groupNumber: cart.nextGroupNumber++,
          productCode,
          quantity: 1,
        }),
      );
    const code = req.param('code') ?? '';
    const p = findProduct(req.origin, code);
    if (!p) return unknownProduct(req, code);
    const qty = wholeNumber(req.param('qty') ?? req.param('quantity') ?? '1');
    if (qty === undefined || qty === 0) return errorReply(400, 'Quantity must be a positive whole number.');
    const flag = req.param('freeGiftNotAvailable');
    if (flag !== null && flag !== 'true' && flag !== 'false')
      return errorReply(400, 'freeGiftNotAvailable must be true or false.');
    return {
      json: addUnits(cart, p, qty, req, { algoliaQueryId: req.param('algoliaQueryId') ?? undefined }),
    };
  });
  router.post(at('/entries'), add);
  router.post(at('/entries/'), add);
  cartAddRoutes(router, at, withCart);
  serviceRoutes(router, at, withCart);
  cartCheckoutRoutes(router, at, withCart);
  deliveryStepRoutes(router, at, withCart);
  paymentRoutes(router, at, withCart);
  offlinePaymentRoutes(router, at, withCart);
  walletActionRoutes(router, at, withCart);
  giftCardPaymentRoutes(router, at, withCart);
  giftCardEntryRoutes(router, at, withCart);

  const entryOf = (cart: FakeCart, text: string | null | undefined) => {
    const n = wholeNumber(text ?? null);
    return n === undefined ? undefined : cart.entries.find((e) => e.entryNumber === n);
  };
  const noEntry = (req: FakeRequest, text: string | null | undefined) =>
    errorReply(
      400,
      sayTo(req, {
        en: `Entry number '${text ?? ''}' was not found in the cart.`,
        ar: `لم يتم العثور على السطر رقم '${text ?? ''}' في السلة.`,
      }),
      'CartEntryError',
    );

  router.delete(
    at('/entries/:entryNumber'),
    withCart((req, cart) => {
      const entry = entryOf(cart, req.params.entryNumber);
      if (!entry) return noEntry(req, req.params.entryNumber);
      cart.entries = cart.entries.filter((e) => e !== entry);
      return { json: cartJson(cart, req) };
    }),
  );

  router.post(
    at('/entrygroups/:groupNumber'),
    withCart((req, cart) => {
      const group = wholeNumber(req.params.groupNumber ?? null);
      if (group === undefined || !cart.entries.some((e) => e.groupNumber === group)) {
        const named = req.params.groupNumber ?? '';
        return errorReply(
          400,
          sayTo(req, {
            en: `Entry group '${named}' was not found in the cart.`,
            ar: `لم يتم العثور على المجموعة '${named}' في السلة.`,
          }),
          'CartEntryGroupError',
        );
      }
      cart.entries = cart.entries.filter((e) => e.groupNumber !== group);
      return { json: cartJson(cart, req) };
    }),
  );

  router.post(
    at('/update'),
    withCart((req, cart) => {
      const entry = entryOf(cart, req.param('entryNumber'));
      if (!entry) return noEntry(req, req.param('entryNumber'));
      const quantity = wholeNumber(req.param('quantity'));
      if (quantity === undefined) return errorReply(400, 'Quantity must be a whole number.');
      const p = findProduct(req.origin, entry.productCode)!;
      if (quantity > Math.min(cartRules(req.origin).maxOrderQuantity, p.stockLevel)) {
        return errorReply(400, 'basket.information.quantity.maxOrderQuantityExceeded', 'CartError');
      }
      if (quantity === 0) cart.entries = cart.entries.filter((e) => e !== entry);
      else {
        entry.quantity = quantity;
        growLineServices(entry, req.origin);
      }
      return { json: cartJson(cart, req) };
    }),
  );

  router.post(
    at('/updateCarDetails'),
    withCart((req, cart) => {
      const body = req.json() as Record<string, unknown> | undefined;
      // The entry number comes as decimal text.
      const entry =
        body && typeof body.entryNumber === 'string' && /^\d+$/.test(body.entryNumber)
          ? entryOf(cart, body.entryNumber)
          : undefined;
      if (!body || !entry) return noEntry(req, body ? String(body.entryNumber) : '');
      const text = (k: string) => (typeof body[k] === 'string' ? (body[k] as string) : '');
      if (text('brand') === '' || text('plateNumber') === '')
        return errorReply(400, sayTo(req, CAR_DETAILS_INCOMPLETE));
      entry.carDetails = { brand: text('brand'), year: text('year'), plateNumber: text('plateNumber') };
      return { json: cartJson(cart, req) };
    }),
  );

  router.put(
    at('/deliverymode'),
    withCart((req, cart, state, session) => {
      const mode = req.param('deliveryModeId');
      if (mode !== 'standard' && mode !== 'pickup')
        return errorReply(400, `Unknown delivery mode '${mode ?? ''}'.`);
      cart.deliveryMode = mode;
      if (mode === 'pickup') {
        cart.express = false;
        // Collected from the store the session chose last, else from the cart's own or the region's first.
        cart.pickupStore =
          sessionStoreName(state, session, cart.region) ??
          cart.pickupStore ??
          regionStoreNames(req.origin, cart.region)[0];
      }
      return { json: cartJson(cart, req) };
    }),
  );

  /** Switches express delivery; a cart holding a product not delivered express cannot have it (the answer says why). */
  const switchExpress = (req: FakeRequest, cart: FakeCart): FakeReply | Record<string, unknown> => {
    const flag = req.param('expressFlag');
    if (flag !== 'true' && flag !== 'false') return errorReply(400, 'expressFlag must be true or false.');
    if (flag === 'true' && hasNoExpressLine(cart, req.origin)) {
      return { errorMessage: sayTo(req, cartRules(req.origin).expressNotAvailableForBulky) };
    }
    if (flag === 'true' && cart.entries.length === 0)
      return { errorMessageKey: 'basket.express.delivery.emptyCart' };
    cart.express = flag === 'true';
    return {};
  };
  const isReply = (v: FakeReply | Record<string, unknown>): v is FakeReply => 'status' in v;

  router.post(
    at('/expressdelivery'),
    withCart((req, cart) => {
      const outcome = switchExpress(req, cart);
      return isReply(outcome) ? outcome : { json: cartJson(cart, req, outcome) };
    }),
  );

  router.post(
    at('/checkout/expressdelivery'),
    withCart((req, cart, _state, _session, control) => {
      const outcome = switchExpress(req, cart);
      if (isReply(outcome)) return outcome;
      const calendars = calendarFor(control.variant('calendar'), languageOf(req));
      return { json: { cartData: cartJson(cart, req), deliveryCalendars: calendars, ...outcome } };
    }),
  );

  /** A voucher answer: the cart with the action's outcome (a refusal's words in the language asked). */
  const voucherAnswer = (req: FakeRequest, cart: FakeCart, message?: Texts) => ({
    json: cartJson(
      cart,
      req,
      message === undefined
        ? { couponActionFlag: true }
        : { couponActionFlag: false, errorMessage: sayTo(req, message) },
    ),
  });

  router.post(
    at('/vouchers'),
    withCart((req, cart) => {
      const code = req.param('voucherId') ?? '';
      const book = voucherBook(req.origin);
      if (book.expired.includes(code)) return voucherAnswer(req, cart, book.messages.expired);
      const voucher = book.vouchers[code];
      if (!voucher) return voucherAnswer(req, cart, book.messages.unknown);
      if (cart.vouchers.includes(code)) return voucherAnswer(req, cart, book.messages.alreadyApplied);
      const minimum = voucherMinimum(voucher, cart.region);
      if (goodsTotal(cart, req) < minimum) {
        const money = (lang: Language) => siteMoney(minimum, cart.region, lang);
        const { belowMinimum } = book.messages;
        return voucherAnswer(req, cart, {
          en: belowMinimum.en.replace('{0}', money('en')),
          ar: belowMinimum.ar.replace('{0}', money('ar')),
        });
      }
      cart.vouchers.push(code);
      return voucherAnswer(req, cart);
    }),
  );

  router.delete(
    at('/vouchers'),
    withCart((req, cart) => {
      const code = req.param('voucherId') ?? '';
      if (!cart.vouchers.includes(code))
        return voucherAnswer(req, cart, voucherBook(req.origin).messages.notApplied);
      cart.vouchers = cart.vouchers.filter((c) => c !== code);
      return voucherAnswer(req, cart);
    }),
  );

  router.post(
    at('/vovi/applyVoucher'),
    withCart((req, cart) => {
      const code = req.param('voucherCode') ?? '';
      const book = voucherBook(req.origin);
      if (!book.vovi[code]) return voucherAnswer(req, cart, book.messages.voviUnknown);
      cart.vovi = code;
      return voucherAnswer(req, cart);
    }),
  );

  router.delete(
    at('/vovi/removeVoucher'),
    withCart((req, cart) => {
      if (cart.vovi === undefined)
        return voucherAnswer(req, cart, voucherBook(req.origin).messages.notApplied);
      cart.vovi = undefined;
      return voucherAnswer(req, cart);
    }),
  );

  router.post(
    at('/updateFreeGift'),
    withCart((req, cart) => {
      const entry = entryOf(cart, req.param('entryNumber'));
      if (!entry) return noEntry(req, req.param('entryNumber'));
      const p = findProduct(req.origin, entry.productCode)!;
      const ruleId = req.param('freeGiftRuleId') ?? '';
      const rule = giftRulesOf(entry, p).find((g) => g.ruleId === ruleId);
      if (!rule) return errorReply(400, `Free-gift rule '${ruleId}' does not apply to this entry.`);
      const codes = (req.param('freeGiftProductCodes') ?? '').split(',').filter((c) => c !== '');
      if (codes.length === 0 || codes.some((c) => !rule.gifts.includes(c))) {
        return errorReply(
          400,
          sayTo(req, {
            en: 'The chosen free gifts are not offered with this entry.',
            ar: 'الهدايا المجانية المختارة غير متاحة مع هذا المنتج.',
          }),
        );
      }
      const quantity = wholeNumber(req.param('quantity'));
      if (quantity !== undefined && quantity > 0 && quantity <= cartRules(req.origin).maxOrderQuantity)
        entry.quantity = quantity;
      entry.freeGiftProductCodes = codes;
      entry.freeGiftRuleId = ruleId;
      return { json: cartJson(cart, req) };
    }),
  );

  // The cart moves with the session's city, unless its lines carry services the city does not
  // offer: then the answer lists them and nothing changes until the move is confirmed.
  const sessionCity = withCart((req, cart, state, session) => {
    const city = requestedCity(req, cart.region);
    if (!city) return unknownCity(req.param('cityCode') ?? '');
    const lost = lostServices(cart, city, req);
    if (lost.length > 0) return { json: { errorVasEntries: lost } };
    moveCart(state, session, cart, city);
    return { json: { cartData: cartJson(cart, req) } };
  });
  router.post(at('/updateSessionCity'), sessionCity);
  router.post(at('/updateSessionCity/'), sessionCity);

  // The move after the customer accepted the loss of the services: the lines drop them.
  const confirmCity = withCart((req, cart, state, session) => {
    const city = requestedCity(req, cart.region);
    if (!city) return unknownCity(req.param('cityCode') ?? '');
    if (offersNoServices(req.origin, cart.region, city.code)) {
      for (const entry of cart.entries) delete entry.services;
    }
    moveCart(state, session, cart, city);
    return { json: {} };
  });
  router.post(at('/confirmChangeCity'), confirmCity);
  router.post(at('/confirmChangeCity/'), confirmCity);
}

/** The services of the cart's lines that `city` does not offer, as the city request lists them. */
function lostServices(cart: FakeCart, city: FakeCity, req: FakeRequest): Record<string, unknown>[] {
  if (!offersNoServices(req.origin, cart.region, city.code)) return [];
  return cart.entries.flatMap((e) => {
    const p = findProduct(req.origin, e.productCode);
    const productName = p?.name[languageOf(req)] ?? e.productCode;
    return (e.services ?? []).map((s) => ({ ...s, productName }));
  });
}

function moveCart(state: FakeState, session: IssuedToken, cart: FakeCart, city: FakeCity): void {
  cart.city = city;
  setSessionCity(state, session, cart.region, city);
}

/** The carts a session owns in a region that are picked up from a store are picked up from `name`. */
export function collectSessionCartsFrom(
  state: FakeState,
  session: IssuedToken,
  region: string,
  name: string,
): void {
  for (const cart of cartStore(state).values()) {
    if (cart.region !== region || cart.pickupStore === undefined) continue;
    const owned =
      session.user !== undefined ? cart.user === session.user : cart.createdBy === session.accessToken;
    if (owned) cart.pickupStore = name;
  }
}

/** The carts a session owns in a region follow its session city. */
export const moveSessionCarts: MoveSessionCarts = (state, session, region, city) => {
  for (const cart of cartStore(state).values()) {
    if (cart.region !== region) continue;
    const owned =
      session.user !== undefined ? cart.user === session.user : cart.createdBy === session.accessToken;
    if (owned) cart.city = city;
  }
};
