/*
 * Checks the cart page's plain rule functions, mostly as tables of inputs and expected results
 * with no rendering. The cart note and the header share one base cart of three items, and each row
 * spreads its own changes over it, so a row shows just what sets its case apart. The quantity,
 * delivery text and link rules take small values directly. Most carts here are partial objects
 * cast to the model's types, holding the fields a case needs.
 */
import type { CartModel } from '@/models/cart/CartModel';
import type { OrderEntries } from '@/models/cart/entries';
import type { PriceModel } from '@/models/product/PriceModel';
import { useCountry } from '@/test/catalogueSetup';

import { availabilityCount, headerParts } from '../logic/cartHeader';
import { cartNote, type NoteState } from '../logic/cartNotes';
import { getCartLevelPromotionsWidget, getSpans, sfaCharges } from '../logic/deliveryHint';
import { higherQuantity, lowerQuantity, typedQuantity } from '../logic/quantityInput';
import { promotionLinkAddress, webAddress } from '../logic/safeLink';

/**
 * Taken from the function's own signature, so the fixtures stop compiling when the rule starts to
 * need another cart field.
 */
type NoteCart = Parameters<typeof cartNote>[0];
type HeaderCart = Parameters<typeof headerParts>[0];

/**
 * Returns an object to be spread into a cart, so a row changes the delivery mode together with its
 * other fields.
 */
const mode = (code: string) => ({ deliveryMode: { code } as CartModel['deliveryMode'] });
/**
 * Blank entries are enough because the cases vary just how many gift cards there are, not what
 * they hold.
 */
const giftCards = (n: number) => Array.from({ length: n }, () => ({}) as OrderEntries);
const price = (value: number, formattedValue = String(value)): PriceModel =>
  ({ value, formattedValue }) as PriceModel;

/** Three items, all deliverable home. */
const full: NoteCart = {
  ...mode('standard-shipping'),
  onlyDigitalGiftCardItems: false,
  totalItems: 3,
  totalHDentries: 3,
  totalCFSentries: 3,
  totalGiftCardEntries: 0,
  norvaGiftCardEntries: [],
};
const open: NoteState = { expressSlotAvailable: true, showCartNotes: true };

describe('the cart note', () => {
  // The undeliverable count is the items less those the mode can deliver: 3 - 2 = 1 for home
  // delivery, and 4 - 2 = 2 for collection, where the one gift card is part of the 2. A giveaway
  // unit out of stock makes up for the missing one, so 3 - 2 - 1 leaves nothing to say. Closing
  // the boxes hides the error box but not the plain error key, while a lack of express slots hides
  // both.
  test.each<[string, Partial<NoteCart>, NoteState, ReturnType<typeof cartNote>]>([
    ['nothing to say', {}, open, { kind: 'none' }],
    [
      'one item not deliverable home',
      { totalHDentries: 2 },
      open,
      { kind: 'undeliverable', count: 1, labelKey: 'norva.cart.not.hd.note' },
    ],
    [
      'home delivery, the missing unit a giveaway',
      { totalHDentries: 2, giveAwayOoSHDUnits: 1 },
      open,
      { kind: 'none' },
    ],
    [
      'collect from store with gift cards: they count as not collectable',
      {
        ...mode('pickup'),
        totalItems: 4,
        totalCFSentries: 2,
        totalGiftCardEntries: 1,
        norvaGiftCardEntries: giftCards(1),
      },
      open,
      { kind: 'undeliverable', count: 2, labelKey: 'norva.cart.not.cfs.note' },
    ],
    [
      'collect from store without gift cards says nothing',
      { ...mode('pickup'), totalCFSentries: 2 },
      open,
      { kind: 'none' },
    ],
    ["the answer's error", { errorMessage: 'lowStock' }, open, { kind: 'error', text: 'lowStock' }],
    [
      'the error gives way to a coupon error',
      { errorMessage: 'lowStock', couponErrorMessage: 'bad' },
      open,
      { kind: 'none' },
    ],
    [
      'a closed box stays closed',
      { errorMessage: 'lowStock' },
      { ...open, showCartNotes: false },
      { kind: 'none' },
    ],
    [
      'no express slot left: no error box, no error key',
      { errorMessage: 'lowStock', errorMessageKey: 'key' },
      { ...open, expressSlotAvailable: false },
      { kind: 'none' },
    ],
    [
      'the error key as plain text, also when boxes are closed',
      { errorMessageKey: 'key' },
      { ...open, showCartNotes: false },
      { kind: 'errorKey', text: 'key' },
    ],
    [
      'gift cards only: no error note',
      { onlyDigitalGiftCardItems: true, errorMessage: 'lowStock', totalHDentries: 0 },
      open,
      { kind: 'none' },
    ],
    [
      'a bulk-order line',
      {
        blockBulkPurchase: true,
        rootGroups: [{ orderentries: [{ isBulkOrderItem: true }] }] as unknown as NoteCart['rootGroups'],
      },
      open,
      { kind: 'bulkOrder' },
    ],
  ])('%s', (_case, over, state, note) => {
    // The row's fields come last and so win over the base cart; the base itself is not changed,
    // which keeps the rows independent.
    expect(cartNote({ ...full, ...over }, state)).toEqual(note);
  });
});

describe('the header', () => {
  // Express is on in the base, so the rows for store collection, gift cards only and no delivery
  // mode show that each of these turns the switch off by itself.
  const header: HeaderCart = { ...full, expressDeliveryStatus: 'AVAILABLE' };
  test.each<[string, Partial<HeaderCart>, Partial<ReturnType<typeof headerParts>>]>([
    [
      'home delivery with express',
      {},
      { homeDelivery: true, pickupStore: false, homeDeliveryArea: true, express: 'switch' },
    ],
    ['express off for the cart', { expressDeliveryStatus: 'DISABLED' }, { express: 'notice' }],
    ['express not to be shown', { expressDeliveryStatus: 'DISPLAY_DISABLED' }, { express: 'none' }],
    ['no express status', { expressDeliveryStatus: undefined }, { express: 'none' }],
    [
      'collect from store',
      { ...mode('pickup') },
      { pickupStore: true, homeDeliveryArea: false, express: 'none' },
    ],
    [
      'gift cards only',
      { onlyDigitalGiftCardItems: true },
      { homeDelivery: false, homeDeliveryArea: false, express: 'none' },
    ],
    [
      'no delivery mode',
      { deliveryMode: undefined },
      { homeDelivery: false, pickupStore: false, express: 'none' },
    ],
  ])('%s', (_case, over, parts) => {
    // A row with an undefined field overwrites the base value, which is how the missing mode and
    // status are made. Only the parts a row names are compared, so the others may change without
    // failing it.
    expect(headerParts({ ...header, ...over })).toMatchObject(parts);
  });

  test('the availability count leaves the gift cards out of the items, its noun in their number', () => {
    // The two forms of the noun are separated by a bar. The placeholder takes the total, not the
    // available count, and the available count is put in front with the word between.
    const texts = { cart_of: ' of ', count_items_available: '%d item available|%d items available' };
    // Two of the five items are gift cards, so the total is 5 - 2 = 3 and the plural form is used.
    expect(availabilityCount(2, { totalItems: 5, norvaGiftCardEntries: giftCards(2) }, texts)).toBe(
      '2 of 3 items available',
    );
    expect(availabilityCount(1, { totalItems: 1 }, texts)).toBe('1 of 1 item available');
    // Missing numbers count as 0, and 0 takes the plural.
    expect(availabilityCount(undefined, { totalItems: undefined }, texts)).toBe('0 of 0 items available');
  });
});

describe('a typed quantity and the buttons', () => {
  // Undefined means that nothing is sent. That holds for the quantity the cart already has, for
  // anything below 1, for fractions and non-numbers, and for a number too large to be held
  // exactly. Blanks around a valid number are ignored.
  test.each<[string, number | undefined, number | undefined]>([
    ['3', 1, 3],
    [' 4 ', 1, 4],
    ['1', 1, undefined],
    ['0', 2, undefined],
    ['-2', 2, undefined],
    ['2.5', 1, undefined],
    ['', 1, undefined],
    ['abc', 1, undefined],
    ['99999999999999999999', 1, undefined],
  ])('"%s" on %s sends %s', (text, current, sent) => {
    expect(typedQuantity(text, current)).toBe(sent);
  });

  // A missing quantity has nothing to lower, but plus counts it as 0 and gives 1.
  test('minus stops at 1, plus has no bound of its own', () => {
    expect([lowerQuantity(2), lowerQuantity(1), lowerQuantity(undefined)]).toEqual([1, undefined, undefined]);
    expect([higherQuantity(1), higherQuantity(undefined)]).toEqual([2, 1]);
  });
});

describe('the reduced-delivery texts', () => {
  const texts = { cart_you_can_avail: 'Add {0} more to save on delivery' };
  // The base is a cart 100 short of its threshold, 500 - 400, with a delivery charge to save. The
  // two amount getters return fixed texts, so the hint shows which of them was used.
  const cart = (over: Partial<Parameters<typeof getCartLevelPromotionsWidget>[0]>) => ({
    deliveryCost: price(25),
    sfaDeliveryCost: undefined,
    cartDMThreshold: price(500),
    subTotal: price(400),
    getThresholdAmount: () => '10 SAR',
    getCartThresholdAmount: () => '100 SAR',
    ...over,
  });
  // The reduced charge wins when present, which the 10 in place of the 100 proves. Without it the
  // hint needs a charge above 0, a subtotal, and a threshold not yet reached: 600 against 500
  // gives an empty text.
  test.each<[string, Partial<Parameters<typeof getCartLevelPromotionsWidget>[0]>, string]>([
    ['the amount missing to the threshold', {}, 'Add 100 SAR more to save on delivery'],
    ['the reduced charge comes first', { sfaDeliveryCost: price(15) }, 'Add 10 SAR more to save on delivery'],
    ['nothing to pay for delivery', { deliveryCost: price(0) }, ''],
    ['the threshold reached', { subTotal: price(600) }, ''],
    ['no subtotal', { subTotal: undefined }, ''],
    [
      'a "-" is never shown',
      { getCartThresholdAmount: () => '-100 SAR' },
      'Add 100 SAR more to save on delivery',
    ],
  ])('%s', (_case, over, hint) => {
    expect(getCartLevelPromotionsWidget(cart(over), texts)).toBe(hint);
  });

  // Every occurrence of the words becomes a link, and no empty span is made when the text begins
  // or ends with them. Empty link words leave the text whole.
  test.each<[string, string, [string, boolean][]]>([
    [
      'Read the terms here.',
      'terms',
      [
        ['Read the ', false],
        ['terms', true],
        [' here.', false],
      ],
    ],
    [
      'terms and terms',
      'terms',
      [
        ['terms', true],
        [' and ', false],
        ['terms', true],
      ],
    ],
    ['no link here', 'terms', [['no link here', false]]],
    ['any text', '', [['any text', false]]],
  ])('"%s" split at "%s"', (text, words, spans) => {
    expect(getSpans(text, words).map((s) => [s.text, s.link])).toEqual(spans);
  });

  // The list holds the message, the link words and the path, in that order, and a link needs all
  // three. The amount gets a blank after it only when a letter follows directly, as in the first
  // two rows; before a blank or a full stop it is put in as it is.
  test.each<[string, (string | null)[], { spans: [string, boolean][]; linkPath?: string } | undefined]>([
    [
      'three entries: the link words open the path',
      ['A charge of {0}applies. Learn more', 'Learn more', '/charges'],
      {
        spans: [
          ['A charge of SAR 15 applies. ', false],
          ['Learn more', true],
        ],
        linkPath: '/charges',
      },
    ],
    [
      'fewer than three: the message without a link',
      ['A charge of {0}applies.', 'Learn more'],
      { spans: [['A charge of SAR 15 applies.', false]] },
    ],
    [
      'a charge with its own blanks and a stop after it: none added',
      ['A charge of {0} applies; it is {0}.'],
      { spans: [['A charge of SAR 15 applies; it is SAR 15.', false]] },
    ],
    ['none: nothing', [], undefined],
  ])('the reduced-charge box, %s', (_case, sfaChargesTxt, box) => {
    // The amount is written in the current country's form, so the country has to be set before the
    // box is built.
    useCountry('SA');
    const got = sfaCharges(
      { sfaDeliveryCost: price(15) },
      { sfaChargesTxt: sfaChargesTxt as string[], currency: 'SAR' },
    );
    // An absent box stays undefined. The comparison treats an undefined linkPath like a missing
    // one, so the rows without a link can leave it out.
    expect(got && { ...got, spans: got.spans.map((s) => [s.text, s.link]) }).toEqual(box);
  });
});

describe('the links the cart page opens', () => {
  // Only full http and https addresses come back, unchanged; another scheme or a relative path
  // gives undefined, which means nothing is opened.
  test.each<[string, string | undefined]>([
    ['https://shop.example/offer', 'https://shop.example/offer'],
    ['http://shop.example/offer', 'http://shop.example/offer'],
    ['javascript:alert(1)', undefined],
    ['tel:800123', undefined],
    ['/relative/path', undefined],
  ])('%s opens %s', (link, opened) => {
    expect(webAddress(link)).toBe(opened);
    expect(promotionLinkAddress(link)).toBe(opened);
  });
});
