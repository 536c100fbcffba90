/*
 * Checks how an order becomes the entry section of its detail page, which has two layouts: tiles
 * per shipment and state, or an older flat list of blocks. Small functions turn cards, rows and
 * blocks into short strings, so that a whole page can be compared as a list of lines. Most tests
 * run fixture orders through `getOrderDetailEntryWidget`, while the bundle and filter functions
 * are also called directly with hand-built entries. The last block cuts a finished section down to
 * its first cards and compares that with the full one.
 */
import { OrderEntries } from '@/models/cart/entries';
import { ConsignedEntries } from '@/models/order/ConsignedEntries';
import { Order } from '@/models/order/Order';
import { RootGroups } from '@/models/order/RootGroups';
import { arabicTexts, englishTexts as texts, fixtureOrder } from '@/test/orderFixtures';

import {
  filterCancelFromBundleEntries,
  filterCancelFromEntries,
  firstEntryCards,
  getOrderDetailEntryWidget,
  orderDetailBundleWidget,
  type CardRow,
  type EntryBlock,
  type EntryCard,
  type EntrySectionView,
} from '../logic/entrySections';

/** A row as a short text: its kind and what tells it apart. */
function rowText(row: CardRow): string {
  // Rows that carry data show the part that could go wrong, such as a price or tracking number.
  // The other kinds fall to the default and show their name alone.
  switch (row.kind) {
    case 'service':
      return `service ${row.child.entryType} ${row.child.serviceGroupNumber} ${row.price}`;
    case 'lastMile':
      return `lastMile ${row.description} ${row.price}`;
    case 'resendDigitalCode':
      return `resendDigitalCode ${row.entryNumber}`;
    case 'resendGiftCard':
      return `resendGiftCard ${row.referenceId}`;
    case 'cancelledPart':
      return `${row.kind} ${row.status}${row.reason ? `: ${row.reason}` : ''}`;
    case 'shipmentStatus':
    case 'consignmentStatus':
      return `${row.kind} ${row.group.shippingTrackingID ?? ''}`;
    case 'shipmentHistory':
      return `history ${row.updates.length}`;
    default:
      return row.kind;
  }
}

/**
 * Dividers are filtered out, so the expected strings hold content rows and do not fix where the
 * lines between them are drawn.
 */
const cardText = (c: EntryCard) =>
  `${c.entry.product.sku}${c.isCancelledPart ? ' (part)' : ''} ${c.productType} [${c.rows
    .filter((r) => r.kind !== 'divider')
    .map(rowText)
    .join(', ')}]`;

function blockText(b: EntryBlock): string {
  switch (b.kind) {
    case 'card':
      return cardText(b);
    case 'bundle':
      return `bundle header ${b.headerEntry.product.sku}: ${b.cards.map((c) => c.entry.product.sku).join(' ')}${b.closingStrip ? ' +strip' : ''}`;
    // Counts the members of the bundle's first child group, or 0 when there is none.
    case 'bundleSummary':
      return `bundle summary ${b.group.children?.[0]?.orderentries?.length ?? 0}`;
    case 'spacer':
      return 'spacer';
    default:
      return `${b.kind} ${b.group.shippingTrackingID ?? ''}`;
  }
}

const view = (order: Order): EntrySectionView => getOrderDetailEntryWidget(order, texts);

/**
 * Throws on the wrong layout, which fails the test clearly and lets the type checker narrow the
 * view to the one that has tiles.
 */
const tiles = (order: Order) => {
  const v = view(order);
  if (v.layout !== 'current') throw new Error('older layout');
  return v.tiles;
};
const oldBlocks = (order: Order) => {
  const v = view(order);
  if (v.layout !== 'old') throw new Error('current layout');
  return v.blocks.map(blockText);
};

describe('the entry section of the order detail page', () => {
  test('three shipments, the second empty: tiles 1 and 3, then in progress, cancelled and returned with their counts', () => {
    // The empty second shipment gets no tile, yet the third keeps its number: titles follow the
    // position in the order, not the tiles drawn.
    const t = tiles(fixtureOrder('30001042'));
    expect(t.map((x) => [x.titleStart, x.titleEnd])).toEqual([
      ['Shipment 1', '1 item by Aramex'],
      ['Shipment 3', '1 item by Aramex'],
      ['In progress', '1 item'],
      ['Cancelled', '(2 items)'],
      ['Returned', '(1 item)'],
    ]);
    // A wholly cancelled entry is left out of its shipment, and listed with the cancelled items.
    expect(t[0]!.blocks.map(blockText)).toEqual([
      '500604 normalProduct [product, consignmentStatus ARX7731, history 2]',
      'spacer',
    ]);
    // Two cancelled items of the same product stay two cards; they are not merged into one with a
    // quantity.
    expect(t[3]!.blocks.map(blockText)).toEqual([
      '300404 normalProduct [product]',
      '300404 normalProduct [product]',
      'spacer',
    ]);
  });

  test('in Arabic the counts take their number, and a shipment without a courier names none', () => {
    const order = fixtureOrder('30001042', 'ar');
    const first = order.consignments?.[0]?.consignedEntries?.[0];
    // Blanks the courier in the order before the section is built, so the first tile's title ends
    // after the count while the second still names Aramex.
    if (first?.deliveryPartnerData) first.deliveryPartnerData.courierName = '';
    const v = getOrderDetailEntryWidget(order, arabicTexts);
    if (v.layout !== 'current') throw new Error('older layout');
    expect(v.tiles.map((x) => x.titleEnd)).toEqual([
      'منتج واحد',
      'منتج واحد عبر Aramex',
      'منتج واحد',
      '(منتجان)',
      '(منتج واحد)',
    ]);
  });

  test('the largest order: a bundle in its shipment, services summed per group, last-mile lines, free gifts, the shipment status', () => {
    const order = fixtureOrder('30001085');
    const t = tiles(order);
    expect(t.map((x) => x.titleStart)).toEqual(['Shipment 1', 'Shipment 2', 'In progress']);
    // Inside the first tile the bundle comes first, with a status line of its own, and the single
    // entries follow with their rows. Service prices are summed within a group, and the two 250
    // rows stay apart because their group numbers differ. A last-mile line with price 0 is still
    // listed.
    expect(t[0]!.blocks.map(blockText)).toEqual([
      'consignmentStatus SMSA0085',
      'bundle header 300405: 100101 300405 300404 +strip',
      '200301 normalProduct [product, service VAS 1 249, service VAS 1 299, consignmentStatus SMSA0085, history 2]',
      '400501 normalProduct [product, service SPLITACSERVICE 1 250, service SPLITACSERVICE 2 250, ' +
        'lastMile Installation 50, lastMile Installation 50, lastMile Old unit removal 0, consignmentStatus SMSA0085, history 2]',
      'spacer',
    ]);
    expect(t[1]!.blocks.map(blockText)).toEqual([
      '400502 freeGiftsProduct [product, freeGifts, shipmentStatus ARMX0085]',
      'spacer',
    ]);
    expect(t[2]!.blocks.map(blockText)).toEqual([
      '100106 normalProduct [product]',
      '900702 normalProduct [product]',
      'spacer',
    ]);
    // The sums are shown, not written into the order.
    const tv = order.consignments?.[0]?.consignedEntries?.[0]?.orderEntry;
    // The stored prices are still 299, 149 and 100, although the row shown above is 249, which is
    // 149 + 100. Writing the sum back would add it up again each time the page is built.
    expect(tv?.childEntries?.map((c) => c.combinedVasTotalPrice.value)).toEqual([299, 149, 100]);
  });

  // All of these orders get the older list. A cancelled part is a card of its own right after its
  // entry and shows the reason where the estimate would be. An entry cancelled as a whole, 300401,
  // appears through its part alone. In a split order the part keeps the shipment status of the
  // entry it belongs to, and an entry not yet shipped has none.
  test.each([
    [
      'the older layout with a bundle: a summary, a courier, a cancelled part saying so without the estimate, a wholly cancelled entry by its part',
      '30001064',
      [
        'bundle summary 2',
        '500602 normalProduct [product, estimate, courier]',
        '500602 (part) normalProduct [product, cancelledPart Cancelled: Found a better price]',
        '300401 (part) normalProduct [product, cancelledPart Cancelled: Found a better price]',
        '900702 normalProduct [product, estimate, roadSide]',
      ],
    ],
    [
      'split by shipment: each shipped entry with its cancelled parts, then those not shipped',
      '30001059',
      [
        '400506 normalProduct [product, estimate, shipmentStatus SMSA5901]',
        '400506 (part) normalProduct [product, cancelledPart Cancelled: Ordered by mistake, shipmentStatus SMSA5901]',
        '400505 normalProduct [product, estimate, shipmentStatus SMSA5902]',
        '400504 normalProduct [product, estimate]',
      ],
    ],
    [
      'a collected pickup order has no estimate rows',
      '30001072',
      ['300403 normalProduct [product]', '200305 normalProduct [product]'],
    ],
    [
      'a home delivery without any tile falls back to the older list',
      '30001077',
      ['500601 normalProduct [product, estimate]'],
    ],
    [
      'gift cards: the code resend on the first, the gift-card resend only with a reference',
      '30001080',
      [
        '900701 normalProduct [product, estimate, resendDigitalCode 0, resendGiftCard DGC-80-1]',
        '900701 normalProduct [product, estimate]',
      ],
    ],
  ])('%s', (_what, code, expected) => {
    expect(oldBlocks(fixtureOrder(code))).toEqual(expected);
  });

  test('the courier row names the courier and the tracking number', () => {
    const v = view(fixtureOrder('30001064'));
    // The card is the second block, since the bundle summary comes first in this order.
    const card = v.layout === 'old' ? (v.blocks[1] as EntryCard) : undefined;
    expect(card?.rows.find((r) => r.kind === 'courier')).toEqual({
      kind: 'courier',
      text: 'Shipped by Naqel\nNaqel tracking number NQL5566 - Track your order',
    });
  });

  test('a one-entry bundle is still drawn: its header shows the lead entry', () => {
    const lead = Object.assign(new OrderEntries(), { entryNumber: 4 });
    // The smallest bundle: one child group with a single entry, which serves as the header and is
    // listed again as a card.
    const bundle = new RootGroups({
      groupType: 'PROMOTIONALBUNDLE',
      children: [new RootGroups({ orderentries: [lead] })],
    });
    const block = orderDetailBundleWidget(new Order({}), bundle, 'consignment', texts, 'k');
    // With one card there is no closing strip, unlike the three-card bundle of the largest order.
    expect(block).toMatchObject({ headerEntry: lead, closingStrip: false });
    expect(block?.cards.map((c) => c.productType)).toEqual(['specialProduct']);
    // A bundle without a child group has no lead entry for its header, so the result is undefined
    // rather than an empty block.
    expect(
      orderDetailBundleWidget(new Order({}), new RootGroups({ children: [] }), 'consignment', texts, 'k'),
    ).toBeUndefined();
  });

  test('a shipment of bundle entries only, with no bundle left, still gets a tile holding only its spacer', () => {
    const e = Object.assign(new OrderEntries(), { entryNumber: 1 });
    // `displayAsBundle` keeps the entry from being listed as a card of its own, because its bundle
    // is expected to show it. This order has no such bundle.
    const consigned: ConsignedEntries = {
      orderEntry: e,
      quantity: 1,
      statusDisplay: '',
      displayAsBundle: true,
    };
    const order = new Order({
      isHDOrder: true,
      consignments: [new RootGroups({ consignedEntries: [consigned], totalItems: 1 })],
    });
    // The tile is drawn because the shipment does hold an entry; just its list of blocks comes out
    // bare.
    expect(tiles(order).map((t) => t.blocks.map(blockText))).toEqual([['spacer']]);
  });

  // Nothing left to show is undefined and not an empty list, whether the input was missing, empty
  // or wholly cancelled. Undefined items inside the list are dropped along the way.
  test.each([
    [undefined, undefined],
    [[], undefined],
    [[{ isAllQtyCancelled: true }], undefined],
    [[{ isAllQtyCancelled: true }, { isAllQtyCancelled: false }, undefined], [false]],
  ])('the entries %j not wholly cancelled: %j', (input, kept) => {
    const entries = input?.map((x) => (x ? Object.assign(new OrderEntries(), x) : undefined));
    expect(filterCancelFromEntries(entries)?.map((e) => e.isAllQtyCancelled)).toEqual(kept);
  });

  test('bundles are kept while their first member group holds an entry not wholly cancelled', () => {
    const entry = (cancelled: boolean) => Object.assign(new OrderEntries(), { isAllQtyCancelled: cancelled });
    // Puts the entries into the first child group, the one that decides whether a bundle is kept.
    const withFirst = (...entries: OrderEntries[]) =>
      new RootGroups({ children: [new RootGroups({ orderentries: entries })] });
    // One cancelled member does not remove a bundle as long as another one in the same group is
    // live.
    const live = withFirst(entry(true), entry(false));
    expect(
      filterCancelFromBundleEntries([live, withFirst(entry(true)), new RootGroups({ children: [] })]),
    ).toEqual([live]);
    // As with single entries, a result with no bundles is undefined, both for a bundle without
    // entries and for an empty input.
    expect(filterCancelFromBundleEntries([withFirst()])).toBeUndefined();
    expect(filterCancelFromBundleEntries([])).toBeUndefined();
  });
});

describe("the entry section's first turn", () => {
  // Reduces either layout to strings. A tile becomes one line with its title first, so a missing
  // tile shows as a missing line.
  const shown = (v: EntrySectionView) =>
    v.layout === 'old'
      ? v.blocks.map(blockText)
      : v.tiles.map((t) => `${t.titleStart}: ${t.blocks.map(blockText).join(' | ')}`);

  // The count is in cards, and status lines do not use it up. With 2, the cut would fall inside
  // the bundle, so all three of its cards stay. With 4, the bundle's 3 and the next single card
  // reach the count, and what follows is dropped: the 400501 card, the spacer and the later tiles.
  test.each([
    [
      'a bundle is kept whole, the status line before it too; later tiles wait',
      2,
      ['Shipment 1: consignmentStatus SMSA0085 | bundle header 300405: 100101 300405 300404 +strip'],
    ],
    [
      'the cut falls after the card that reaches the count',
      4,
      [
        'Shipment 1: consignmentStatus SMSA0085 | bundle header 300405: 100101 300405 300404 +strip | ' +
          '200301 normalProduct [product, service VAS 1 249, service VAS 1 299, consignmentStatus SMSA0085, history 2]',
      ],
    ],
  ])('the largest order: %s', (_what, cards, expected) => {
    expect(shown(firstEntryCards(view(fixtureOrder('30001085')), cards))).toEqual(expected);
  });

  test('a count past the end keeps the whole section; the older list is cut the same way', () => {
    const largest = view(fixtureOrder('30001085'));
    // Compared with the full section, so a count beyond the end must not lose the spacers or the
    // last tile either.
    expect(shown(firstEntryCards(largest, 100))).toEqual(shown(largest));
    const older = view(fixtureOrder('30001080'));
    // One card keeps its own rows in full; the cut falls between cards and not within one.
    expect(shown(firstEntryCards(older, 1))).toEqual([
      '900701 normalProduct [product, estimate, resendDigitalCode 0, resendGiftCard DGC-80-1]',
    ]);
    // This order has two cards, so a count of exactly 2 already gives the whole list.
    expect(shown(firstEntryCards(older, 2))).toEqual(shown(older));
  });
});
