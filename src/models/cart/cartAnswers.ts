import {
  elements,
  isJsonObject,
  readFail,
  readRecord,
  type JsonObjectReader,
  type ReadResult,
} from '@/core/json';
import { SlotsData } from '@/models/delivery/SlotsData';
import type { RootGroups } from '@/models/order/RootGroups';
import { followCartCity } from '@/models/store/sessionCityRule';

import type { CartModel } from './CartModel';
import { emptyStore, readCart as read } from './cartFields';
import { TotalCartVelkoraConfig } from './TotalCartVelkoraConfig';

/** Which reader: the cart answer, or the cart of a checkout answer (a few keys differ). */
type Variant = 'cart' | 'checkout';

/**
 * Writes a cart answer into `cart` key by key, in the fixed order below. A value of the wrong kind
 * stops the reading at that key: the fields written before it keep their new values, and the final
 * notification does not happen.
 */
function readInto(cart: CartModel, r: JsonObjectReader, variant: Variant): void {
  const c = cart;
  c.type = read.text(r, 'type');
  c.calculated = read.truth(r, 'calculated');
  c.code = read.optionalText(r, 'code');
  c.guid = read.optionalText(r, 'guid');
  c.isVOVIApplied = read.truth(r, 'isVOVIApplied');
  c.net = read.asSent(r, 'net', undefined);
  if (variant === 'cart') c.entries = read.entries(r, 'entries');
  c.registerUserCheckoutAsGuest = read.truth(r, 'registerUserCheckoutAsGuest');
  c.subTotal = read.priceOrNull(r, 'subTotal');

  // The badge counts units: the cart answer's item count is its unit count.
  c.totalItems = read.int(r, variant === 'cart' ? 'totalUnitCount' : 'totalItems', undefined);

  c.totalPrice = read.priceOrNull(r, 'totalPrice');
  c.totalPriceWithTax = read.priceOrEmpty(r, 'totalPriceWithTax');
  c.totalTax = read.priceOrEmpty(r, 'totalTax');

  c.couponActionFlag = read.truth(r, 'couponActionFlag');
  c.freeGiftOutofStock = read.truth(r, 'freeGiftOutofStock');
  c.isVoviEligible = read.truth(r, 'isVoviEligible');
  c.outofStockCFSTabEnabled = read.truth(r, 'outofStockCFSTabEnabled');
  c.outofStockHDTabEnabled = read.truth(r, 'outofStockHDTabEnabled');
  c.vasEligible = read.truth(r, 'vasEligible');
  c.totalUnitCount = read.int(r, 'totalUnitCount', undefined);
  c.store = read.optionalText(r, 'store');
  c.site = read.optionalText(r, 'site');
  c.cartDMThreshold = read.priceOrEmpty(r, 'cartDMThreshold');
  c.summary = read.summary(r);

  if (variant === 'cart') {
    c.totalCartVelkoraConfig =
      r.object('totalCartVelkoraConfig', TotalCartVelkoraConfig.build) ?? TotalCartVelkoraConfig.empty();
  }

  c.deliveryCost = read.priceOrEmpty(r, 'deliveryCost');
  c.deliveryItemsQuantity = read.int(r, 'deliveryItemsQuantity', 0);
  c.deliveryMode = read.deliveryMode(r, 'deliveryMode');
  c.orderDiscounts = read.priceOrEmpty(r, 'orderDiscounts');
  c.sfaDeliveryCost = read.priceOrEmpty(r, 'sfaDeliveryCost');
  c.velkoraInstallmentMonths = read.int(r, 'velkoraInstallmentMonths', 0);
  c.totalCFSentries = read.int(r, 'totalCFSentries', 0);
  c.totalHDentries = read.int(r, 'totalHDentries', 0);
  c.totalGiftCardEntries = read.int(r, 'totalDigitalGiftCardEntries', 0);
  c.onlyDigitalGiftCardItems = read.asSent(r, 'onlyDigitalGiftCardItems', false);
  c.primeCart = read.asSent(r, 'primeCart', false);
  c.preferredCity = read.preferredCity(r);
  c.expressDeliveryStatus = read.text(r, 'expressDeliveryStatus');
  c.cfsLabel = read.text(r, 'cfsLabel');
  c.cfsSubtitleLabel = read.text(r, 'cfsSubtitleLabel');
  c.hdLabel = read.text(r, 'hdLabel');
  c.hdSubtitleLabel = read.text(r, 'hdSubtitleLabel');
  c.rootGroups = read.rootGroups(r);
  c.norvaGiftCardEntries = read.entries(r, 'norvaGiftCardEntries');
  c.totalDiscounts = read.priceOrEmpty(r, 'totalDiscounts');
  c.userInfo = read.userInfo(r);

  c.notifyListeners();

  c.paymentCost = r.decimal('paymentCost', 0.0);
  c.paymentdata = read.paymentdata(r);
  c.paymentMode = read.paymentMode(r);
  c.address = read.address(r);
  c.orderListingDate = read.text(r, 'orderListingDate');
  c.showDetailsInOldDesign = read.truth(r, 'showDetailsInOldDesign');
  c.showPaymentStatus = read.truth(r, 'showPaymentStatus');
  c.status = read.text(r, 'status');
  c.paymentStatus = read.text(r, 'paymentStatus');
  c.placedLabel = read.text(r, 'placedLabel');
  c.statusDisplay = read.text(r, 'statusDisplay');
  c.showAltStoreCFSTab = read.truth(r, 'showAltStoreCFSTab');
  c.showAltCityHDTab = read.truth(r, 'showAltCityHDTab');
  c.preffStore = read.store(r, 'deliveryPointOfService') ?? emptyStore();
  if (variant === 'cart') c.tamaraDetails = read.tamaraDetails(r);

  const preferred = read.store(r, 'preferredStore');
  const preferredJson = r.raw('preferredStore');
  if (
    preferred &&
    isJsonObject(preferredJson) &&
    preferredJson.name !== undefined &&
    preferredJson.name !== null
  ) {
    c.preffStore = preferred;
  }

  c.errorMessage = read.optionalText(r, 'errorMessage');
  c.errorMessageKey = read.optionalText(r, 'errorMessageKey');
  c.expressDeliveryCost = read.priceOrEmpty(r, 'expressDeliveryCost');
  c.expressDeliveryDate = read.text(r, 'expressDeliveryDate');
  const slot = variant === 'cart' ? read.optionalText : read.text;
  c.expressDeliveryFromSlot = slot(r, 'expressDeliveryFromSlot');
  c.expressDeliveryToSlot = slot(r, 'expressDeliveryToSlot');

  followCartCity(c.preferredCity);

  c.expressFlag = read.expressFlag(c.expressDeliveryStatus);

  c.giveAwayOoSHDUnits = read.int(r, 'giveAwayOoSHDUnits', 0);
  c.giveAwayOoSCFSUnits = read.int(r, 'giveAwayOoSCFSUnits', 0);
  c.expressMode = read.deliveryMode(r, 'expressDeliveryMode');
  c.bankPromotionDetails = read.bankPromotionDetails(r) ?? [];
  c.blockBulkPurchase = read.asSent(r, 'blockBulkPurchase', false);

  updateVasFreeGifts(c.rootGroups);

  if (variant === 'cart') {
    c.cartVelkoraLogoImageUrl = r.text('cartVelkoraLogoImageUrl', '');
    c.cartPaymentImageUrls = r.list('cartPaymentImageUrls', elements.text);
    c.cartTotalLearnMoreLink = r.text('cartTotalLearnMoreLink', '');
    c.velkoraLearnMoreLink = r.text('velkoraLearnMoreLink', '');
  }

  c.notifyListeners();
}

/**
 * What a cart answer lacks of what the cart page must draw: its lines or groups sent as null, or
 * units counted with no group to show them in. Undefined for an answer the page can draw (an empty
 * cart says so: no units, or empty lists).
 */
export function missingFromCart(json: Readonly<Record<string, unknown>>): string | undefined {
  for (const key of ['rootGroups', 'entries']) if (key in json && json[key] === null) return `${key} is null`;
  const units = json.totalUnitCount;
  const lines = json.entries;
  const groups = json.rootGroups;
  const counted = (typeof units === 'number' && units > 0) || (Array.isArray(lines) && lines.length > 0);
  const grouped = Array.isArray(groups) && groups.length > 0;
  const giftCards = json.norvaGiftCardEntries;
  const shownApart = Array.isArray(giftCards) && giftCards.length > 0;
  return counted && !grouped && !shownApart ? 'units without groups to show them in' : undefined;
}

/**
 * Reads a cart answer (decoded JSON) into `cart`. One refused on the way leaves the cart marked
 * (`answerRefused`), since the keys read before the refusal keep their new values.
 */
export function parseJsonResponse(cart: CartModel, json: unknown): ReadResult<void> {
  const read = readRecord(json, (r) => readInto(cart, r, 'cart'));
  cart.answerRefused = !read.ok;
  cart.knownWhole = read.ok;
  return read;
}

/**
 * Reads a cart answer for the cart page into `cart`: an answer missing what the page must draw
 * (`missingFromCart`) is refused before anything is written, and marks the cart as
 * `parseJsonResponse` marks a refused one.
 */
export function parsePageCart(cart: CartModel, json: unknown): ReadResult<void> {
  const missing = isJsonObject(json) ? missingFromCart(json) : undefined;
  if (missing === undefined) return parseJsonResponse(cart, json);
  cart.answerRefused = true;
  cart.knownWhole = false;
  return readFail('', missing);
}

/** Reads the cart object of a checkout answer into `cart`. */
export function parseCheckoutJsonResponse(cart: CartModel, json: unknown): ReadResult<void> {
  return readRecord(json, (r) => readInto(cart, r, 'checkout'));
}

/**
 * Keeps the checkout answer's "deliveryCalendars" (absent when the answer has none); notifies
 * nobody. Calendars that cannot be read leave none, never the previous answer's.
 */
export function parseCheckoutJsonResponseForCalendarSlot(cart: CartModel, json: unknown): ReadResult<void> {
  const read = readRecord(json, (r) => {
    cart.deliveryCalendars = r.object('deliveryCalendars', SlotsData.build);
  });
  if (!read.ok) cart.deliveryCalendars = undefined;
  return read;
}

/**
 * Links the free gifts of chosen services to the service offers of their lines: for every line of
 * the groups and of their child groups (one level) that has child lines, each offer whose service
 * group matches a child takes the child's apply choice and, when the child's product shows free
 * gifts, that free-gift display.
 */
export function updateVasFreeGifts(groups: readonly RootGroups[] | undefined): void {
  for (const root of groups ?? []) {
    for (const group of [root, ...(root.children ?? [])]) {
      for (const entry of group.orderentries ?? []) {
        if (!entry?.childEntries?.length) continue;
        for (const child of entry.childEntries) {
          for (const offer of entry.vasEligibleDataList) {
            if (offer.vasGroup !== child.vasGroup) continue;
            offer.applyService = child.applyService;
            const display = child.product.freeGiftDisplay;
            if (display?.freeGiftDataProducts && display.freeGiftDataProducts.length > 0) {
              offer.selectedFreeGiftDataProductList.push(display);
              offer.hasVasFreeGifts = true;
            }
          }
        }
      }
    }
  }
}
