/*
 * Handles the cart's add requests that need more than a product code and a quantity. Each handler
 * first checks the shape of the body, then checks it against the catalogue product, and touches
 * the cart only once everything fits, so a refused request leaves no lines behind. Single products
 * go straight to addUnits with their details as line extras, while bundles and special offers pass
 * through addGroup, which ties their lines together with one group number taken from the cart.
 * Quantities are fixed at 1 throughout.
 */
import { sayTo } from '../language';
import type { Router } from '../router';
import type { FakeReply, FakeRequest } from '../types';
import {
  addUnits,
  CAR_DETAILS_INCOMPLETE,
  errorReply,
  RECEIVER_EMAIL,
  unknownProduct,
  type CartHandler,
  type FakeCart,
  type LineExtras,
} from './carts';
import { siteRegion } from './commerce';
import { findProduct, type CatalogueProduct } from './products';

/**
 * The cart's add calls for the product kinds beyond a plain product: a digital gift card, a
 * road-side assistance product, a product with its free gifts, a bought-together bundle and a
 * special offer. Each reads its JSON body as the app writes it and refuses one that does not fit
 * the product (the back end's checks, as far as the app can meet them).
 */

type Body = Record<string, unknown>;

/**
 * Arrays and null also have the type "object", so they are excluded by hand; the handlers can then
 * read keys from the result without further checks.
 */
const bodyOf = (req: FakeRequest): Body | undefined => {
  const json = req.json();
  return json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as Body) : undefined;
};

/**
 * Nothing is converted: a number under the key counts as missing, so a carYear of 2020 must arrive
 * as "2020". An empty string is returned as it is.
 */
const textAt = (b: Body, key: string): string | undefined =>
  typeof b[key] === 'string' ? (b[key] as string) : undefined;

/**
 * One entry that is not a string discards the whole list. An empty array passes, so callers that
 * need at least one code check the length themselves.
 */
const codesAt = (b: Body, key: string): string[] | undefined =>
  Array.isArray(b[key]) && (b[key] as unknown[]).every((c) => typeof c === 'string')
    ? (b[key] as string[])
    : undefined;

const malformed = (what: string): FakeReply => errorReply(400, `Malformed request body: ${what}.`);

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The product named by "code" of the query, or the refusal. */
function queryProduct(req: FakeRequest): CatalogueProduct | FakeReply {
  const code = req.param('code') ?? '';
  return findProduct(req.origin, code) ?? unknownProduct(req, code);
}

/**
 * Tells a refusal from a product in queryProduct's result. The "code" test keeps a product from
 * being taken for a reply, so a reply must not carry a top-level "code".
 */
const isReply = (v: unknown): v is FakeReply =>
  typeof v === 'object' && v !== null && ('status' in v || 'json' in v) && !('code' in v);

/** Adds several products as one group; the first's change result carries how many more were added. */
function addGroup(
  cart: FakeCart,
  products: { product: CatalogueProduct; extras?: LineExtras }[],
  req: FakeRequest,
): FakeReply {
  // The number is taken before anything is added, so a group that ends up adding nothing still
  // uses one up.
  const group = cart.nextGroupNumber++;
  // The products are added one by one in the given order, and one that takes nothing in does not
  // undo the others.
  const results = products.map(({ product, extras }) => addUnits(cart, product, 1, req, extras ?? {}, group));
  // Only products that really went in are reported. If the second of three adds 0, two results
  // remain: bundleQtyAdded is 1, entries holds two lines and childEntries one. The cart total
  // comes from the last of them, as it was worked out after the earlier adds.
  const added = results.filter((r) => (r.quantityAdded as number) > 0);
  if (added.length === 0) return { json: { cartModifications: [], childEntries: [] } };
  const [first, ...rest] = added;
  return {
    json: {
      // The first result carries every line the group added, itself first.
      cartModifications: [{ ...first, bundleQtyAdded: rest.length, entries: added.map((r) => r.entry) }],
      childEntries: rest.map((r) => r.entry),
      cartTotal: (added.at(-1)!.cartTotal as number) ?? 0,
    },
  };
}

export function cartAddRoutes(
  router: Router,
  at: (resource: string) => string,
  withCart: (handler: CartHandler) => Parameters<Router['post']>[1],
): void {
  router.post(
    at('/entries/digitalGiftCard/'),
    withCart((req, cart) => {
      const p = queryProduct(req);
      if (isReply(p)) return p;
      if (!p.digitalGiftCard) return errorReply(400, `Product '${p.code}' is not a digital gift card.`);
      const b = bodyOf(req);
      if (!b || b.qty !== 1 || b.digitalGiftCard !== true || typeof b.giftCardAmount !== 'number')
        return malformed('qty 1, digitalGiftCard true and a giftCardAmount are required');
      const region = siteRegion(req.params.site)!;
      // The limits are set per region, with the "sa" limit used where a region has none of its
      // own.
      const min = Number(p.digitalGiftCard.min[region] ?? p.digitalGiftCard.min.sa);
      const max = Number(p.digitalGiftCard.max[region] ?? p.digitalGiftCard.max.sa);
      const amount = b.giftCardAmount;
      // Both limits are themselves allowed: with 50 to 500, an amount of 50 passes and 49 is
      // refused.
      if (amount < min || amount > max) {
        const range = {
          en: `The gift card amount must lie between ${min} and ${max}.`,
          ar: `يجب أن تكون قيمة بطاقة الهدايا بين ${min} و${max}.`,
        };
        return errorReply(400, sayTo(req, range), 'GiftCardError');
      }
      const receiver = textAt(b, 'giftCardReceiverEmailId') ?? '';
      if (!EMAIL.test(receiver)) return errorReply(400, sayTo(req, RECEIVER_EMAIL), 'GiftCardError');
      const giftCard = { amount, receiver, message: textAt(b, 'giftCardMessage') ?? '' };
      const queryId = req.param('algoliaQueryId') ?? undefined;
      return { status: 201, json: addUnits(cart, p, 1, req, { giftCard, algoliaQueryId: queryId }) };
    }),
  );

  router.post(
    at('/entries/rsa/'),
    withCart((req, cart, _state, _session, control) => {
      const p = queryProduct(req);
      if (isReply(p)) return p;
      if (!p.rsaBrands) return errorReply(400, `Product '${p.code}' is not a road-side assistance product.`);
      const b = bodyOf(req);
      if (!b || b.qty !== 1) return malformed('qty 1 is required');
      const brand = textAt(b, 'carBrand') ?? '';
      const year = textAt(b, 'carYear') ?? '';
      const plateNumber = (textAt(b, 'plateNumber') ?? '').trim();
      // A missing brand reads as an empty string and is refused here, as is one this product does
      // not list.
      if (!p.rsaBrands.some((x) => x.code === brand)) return errorReply(400, `Unknown car brand '${brand}'.`);
      // The year is checked for four digits only, not for a sensible range. The plate number was
      // trimmed before, so one made of spaces counts as missing.
      if (!/^\d{4}$/.test(year) || plateNumber === '')
        return errorReply(400, sayTo(req, CAR_DETAILS_INCOMPLETE));
      const carDetails = { brand, year, plateNumber };
      // The variant "rsaAdd": "noStock" takes nothing in at the quantity limit, "nothingAdded" takes nothing in.
      const refusal = control.variant('rsaAdd');
      // The variant is looked at only after the body has passed every check, so a malformed
      // request is still refused under it. The cart stays unchanged in both cases; only the status
      // code differs.
      if (refusal === 'noStock' || refusal === 'nothingAdded') {
        return {
          json: {
            quantityAdded: 0,
            quantity: 0,
            statusCode: refusal === 'noStock' ? 'maxOrderQuantityExceeded' : 'success',
          },
        };
      }
      return {
        json: addUnits(cart, p, 1, req, {
          carDetails,
          algoliaQueryId: req.param('algoliaQueryId') ?? undefined,
        }),
      };
    }),
  );

  router.post(
    at('/addFgProducts/'),
    withCart((req, cart) => {
      const b = bodyOf(req);
      const source = b && textAt(b, 'sourceProductCode');
      const gifts = b && codesAt(b, 'fgProductCodes');
      const ruleId = b && textAt(b, 'freeGiftRuleId');
      // The source code must not be empty, but the rule id is compared with undefined, so an empty
      // id gets past this check and is left to the rule lookup below.
      if (
        !b ||
        !source ||
        !gifts ||
        ruleId === undefined ||
        b.quantity !== 1 ||
        typeof b.selectableGift !== 'boolean'
      )
        return malformed(
          'sourceProductCode, fgProductCodes, freeGiftRuleId, quantity 1 and selectableGift are required',
        );
      const bundle = codesAt(b, 'bundleProductCodes');
      if (!bundle || bundle.length !== 1 || bundle[0] !== source)
        return malformed('bundleProductCodes must hold the source product');
      const flag = req.param('freeGiftNotAvailable');
      if (flag !== 'true' && flag !== 'false')
        return errorReply(400, 'freeGiftNotAvailable must be true or false.');
      const p = findProduct(req.origin, source);
      if (!p) return unknownProduct(req, source);
      const rule = (p.freeGifts ?? []).find((g) => g.ruleId === ruleId);
      if (!rule) return errorReply(400, `Free-gift rule '${ruleId}' does not apply to this product.`);
      // Differing quantities mean the customer picks sourceQty of the gifts; equal ones mean the
      // whole gift list comes along.
      const selectable = rule.sourceQty !== rule.targetQty;
      if (b.selectableGift !== selectable)
        return errorReply(400, 'selectableGift does not match the free-gift rule.');
      const offered = gifts.every((c) => rule.gifts.includes(c));
      const count = selectable ? rule.sourceQty : rule.gifts.length;
      // With gifts A, B and C and a count of 2, A and B pass. A and D fails as not offered, A
      // twice as a duplicate, and A alone on the count.
      if (!offered || new Set(gifts).size !== gifts.length || gifts.length !== count) {
        const notOffered = {
          en: 'The chosen free gifts are not offered with this product.',
          ar: 'الهدايا المجانية المختارة غير متاحة مع هذا المنتج.',
        };
        return errorReply(400, sayTo(req, notOffered));
      }
      // A gift code the catalogue does not know counts as having no stock and gets the same
      // refusal.
      if (gifts.some((c) => (findProduct(req.origin, c)?.stockLevel ?? 0) <= 0)) {
        const outOfStock = {
          en: 'A chosen free gift is out of stock.',
          ar: 'إحدى الهدايا المجانية المختارة نفدت من المخزون.',
        };
        return errorReply(400, sayTo(req, outOfStock));
      }
      const extras: LineExtras = {
        freeGiftProductCodes: gifts,
        freeGiftRuleId: ruleId,
        algoliaQueryId: req.param('algoliaQueryId') ?? undefined,
      };
      // Only the source product is added as a unit; the gifts travel as codes in its extras.
      const result = addUnits(cart, p, 1, req, extras);
      if (result.quantityAdded === 0) return { json: { cartModifications: [result], childEntries: [] } };
      return { json: { cartModifications: [result], childEntries: [], cartTotal: result.cartTotal } };
    }),
  );

  router.post(
    at('/addBundle/v2/'),
    withCart((req, cart) => {
      const b = bodyOf(req);
      const source = b && textAt(b, 'sourceProductCode');
      const codes = b && codesAt(b, 'bundleProductCodes');
      if (!b || !source || !codes || b.quantity !== 1 || typeof b.initialPrice !== 'number')
        return malformed('sourceProductCode, bundleProductCodes, quantity 1 and initialPrice are required');
      if (codes.length === 0) return errorReply(400, 'The bundle has no products.');
      const products = codes.map((code) => findProduct(req.origin, code));
      // All codes are looked up before the first add, so one unknown code refuses the whole bundle
      // with the cart untouched.
      const missing = codes.find((_, i) => !products[i]);
      if (missing !== undefined) return unknownProduct(req, missing);
      return addGroup(
        cart,
        products.map((product) => ({ product: product! })),
        req,
      );
    }),
  );

  router.post(
    at('/addSpecialOfferProducts/v2/'),
    withCart((req, cart) => {
      const b = bodyOf(req);
      const source = b && textAt(b, 'sourceProductCode');
      const codes = b && codesAt(b, 'specialOfferProductCodes');
      if (!b || !source || !codes || b.quantity !== 1)
        return malformed('sourceProductCode, specialOfferProductCodes and quantity 1 are required');
      const p = findProduct(req.origin, source);
      if (!p?.bundle) return errorReply(400, `Product '${source}' has no special offer.`);
      const region = siteRegion(req.params.site)!;
      const expected = [p.code, ...p.bundle.products];
      // The order counts as well: the source product comes first, then the offer's products as the
      // catalogue lists them. For source A with B and C, "A,C,B" is refused.
      if (codes.join(',') !== expected.join(','))
        return errorReply(400, 'The special offer does not hold these products.');
      const initial = p.bundle.initial[region] ?? p.bundle.initial.sa ?? 0;
      const target = p.bundle.target[region] ?? p.bundle.target.sa ?? 0;
      // The tolerance absorbs floating-point remainders: 1000 - 899.9 gives 100.10000000000002,
      // which must still match a sent 100.1. A value that is not a number never matches.
      const close = (a: unknown, x: number) => typeof a === 'number' && Math.abs(a - x) < 0.0005;
      if (
        !close(b.initialPrice, initial) ||
        !close(b.targetBundlePrice, target) ||
        !close(b.priceAfterBundleDiscout, initial - target)
      ) {
        const changed = {
          en: 'The special offer prices do not match.',
          ar: 'أسعار العرض الخاص غير مطابقة.',
        };
        return errorReply(400, sayTo(req, changed));
      }
      // The codes equal the expected list by now, so the lookups rely on every product of the
      // offer being in the catalogue.
      return addGroup(
        cart,
        codes.map((code) => ({ product: findProduct(req.origin, code)! })),
        req,
      );
    }),
  );
}
