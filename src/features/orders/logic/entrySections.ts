import { getServicePrice } from '@/features/cart';
import type { LangModel } from '@/i18n';
import {
  EntryTypes,
  type ChildEntries,
  type DeliveryPartnerData,
  type OrderEntries,
} from '@/models/cart/entries';
import { PROMOTIONAL_BUNDLE } from '@/models/checkout/cartorempty';
import type { DeliveryUpdates } from '@/models/order/DeliveryUpdates';
import type { Order } from '@/models/order/Order';
import { RootGroups } from '@/models/order/RootGroups';
import type { Unconsignments } from '@/models/order/Unconsignments';
import { countText } from '@/i18n';

/**
 * The entry section of the order detail page, described as rows: the order's products grouped by
 * shipment (shipments, items in progress, cancelled and returned items) for home deliveries in the
 * current layout, one flat list otherwise. Pure: it reads the order and changes nothing in it.
 */

/** The kind of an entry's card: plain or in a bundle, with or without free gifts. */
export type ProductType =
  'normalProduct' | 'freeGiftsProduct' | 'specialProduct' | 'specialProductWithFreeGift';

/** Where an entry is listed. */
export type OrderEntrySection =
  'consignment' | 'unConsignmentItem' | 'cancelledItem' | 'returnedItem' | 'old';

/** One row of an entry's card. */
export type CardRow =
  | { kind: 'product' }
  /** A cancelled part of an entry says so under its product, with the reason it was cancelled for. */
  | { kind: 'cancelledPart'; status: string; reason?: string }
  /** The delivery-estimate row with its reschedule control. */
  | { kind: 'estimate' }
  | { kind: 'resendDigitalCode'; entryNumber: number }
  | { kind: 'resendGiftCard'; referenceId: string }
  | { kind: 'roadSide' }
  | { kind: 'courier'; text: string }
  /** A service line: its first child and its price (a split or combined group's sum). */
  | { kind: 'service'; child: ChildEntries; price: number }
  | { kind: 'lastMile'; description: string; price: number }
  | { kind: 'freeGifts' }
  | { kind: 'shipmentStatus'; group: RootGroups }
  | { kind: 'consignmentStatus'; partner: DeliveryPartnerData; group: RootGroups }
  | { kind: 'shipmentHistory'; updates: DeliveryUpdates[] }
  | { kind: 'divider' };

/** One entry's card. */
export interface EntryCard {
  kind: 'card';
  key: string;
  entry: OrderEntries;
  /** The group the entry belongs to (a shipment, a bundle's first member group, a root group, or none). */
  group: RootGroups;
  productType: ProductType;
  isCancelledPart: boolean;
  /** True in the older layout. */
  showEntryDetails: boolean;
  section: OrderEntrySection;
  disableReschedule: boolean;
  /** Drawn on the bundle's panel. */
  inBundle: boolean;
  /** The older layout's root-group cards carry a small margin. */
  spaced: boolean;
  rows: CardRow[];
}

/** A promotional bundle: its header (with the entry whose price line it shows), its cards, its closing strip. */
export interface BundleBlock {
  kind: 'bundle';
  key: string;
  group: RootGroups;
  headerEntry: OrderEntries;
  cards: EntryCard[];
  closingStrip: boolean;
}

export type EntryBlock =
  | EntryCard
  | BundleBlock
  | { kind: 'consignmentStatus'; key: string; partner: DeliveryPartnerData; group: RootGroups }
  | { kind: 'shipmentStatus'; key: string; group: RootGroups }
  /** The read-only bundle summary of the older layout. */
  | { kind: 'bundleSummary'; key: string; group: RootGroups }
  | { kind: 'spacer'; key: string };

/** A collapsible tile of the current layout: its title and what it holds. */
export interface EntryTile {
  key: string;
  section: Exclude<OrderEntrySection, 'old'>;
  titleStart: string;
  titleEnd: string;
  blocks: EntryBlock[];
}

export type EntrySectionView =
  { layout: 'current'; tiles: EntryTile[] } | { layout: 'old'; blocks: EntryBlock[] };

const present = <T>(list: readonly (T | undefined)[] | undefined): T[] =>
  (list ?? []).filter((x): x is T => x !== undefined);

/** An entry has free gifts when its product's free-gift display lists a gift product. */
export const hasFreeGifts = (entry: OrderEntries): boolean =>
  (entry.product.freeGiftDisplay?.freeGiftDataProducts?.length ?? 0) > 0;

const plainKind = (entry: OrderEntries): ProductType =>
  hasFreeGifts(entry) ? 'freeGiftsProduct' : 'normalProduct';
const bundleKind = (entry: OrderEntries): ProductType =>
  hasFreeGifts(entry) ? 'specialProductWithFreeGift' : 'specialProduct';
const isBundleKind = (kind: ProductType) =>
  kind === 'specialProduct' || kind === 'specialProductWithFreeGift';

/** The entries not wholly cancelled; undefined for no input or when none remain. */
export function filterCancelFromEntries(
  entries: readonly (OrderEntries | undefined)[] | undefined,
): OrderEntries[] | undefined {
  if (!entries) return undefined;
  const kept = present(entries).filter((e) => !e.isAllQtyCancelled);
  return kept.length > 0 ? kept : undefined;
}

/**
 * The bundles whose first member group still holds an entry not wholly cancelled; undefined for
 * no or an empty input, or when none remain.
 */
export function filterCancelFromBundleEntries(
  groups: readonly RootGroups[] | undefined,
): RootGroups[] | undefined {
  if (!groups || groups.length === 0) return undefined;
  const kept = groups.filter((g) => present(g.children?.[0]?.orderentries).some((e) => !e.isAllQtyCancelled));
  return kept.length > 0 ? kept : undefined;
}

/** `items` grouped by `key`, groups in the order of their first member. */
export function groupBy<T, K>(items: readonly T[], key: (item: T) => K): Map<K, T[]> {
  const groups = new Map<K, T[]>();
  for (const item of items) {
    const k = key(item);
    const list = groups.get(k);
    if (list) list.push(item);
    else groups.set(k, [item]);
  }
  return groups;
}

/** A service group's line: its first member, priced with the sum of the members' prices. */
function summedLine(members: ChildEntries[]): CardRow {
  const sum = members.reduce((total, m) => total + (m.totalPrice.value ?? 0), 0);
  return { kind: 'service', child: members[0]!, price: sum };
}

function serviceRows(entry: OrderEntries, order: Order): CardRow[] {
  const children = entry.childEntries ?? [];
  if (children.length === 0) return [];
  const rows: CardRow[] = [];
  const line = (service: CardRow) => rows.push(service, { kind: 'divider' });
  const split = children.filter((c) => c.entryType === EntryTypes.splitAcService);
  if (split.length > 0) {
    rows.push({ kind: 'divider' });
    for (const members of groupBy(split, (c) => c.serviceGroupNumber).values()) line(summedLine(members));
  }
  const combined = children.filter((c) => c.combinedVas && c.entryType === EntryTypes.vas);
  for (const members of groupBy(combined, (c) => c.serviceGroupNumber).values()) line(summedLine(members));
  for (const child of children)
    if (child.entryType === EntryTypes.vas && !child.combinedVas)
      line({ kind: 'service', child, price: getServicePrice(child) });
  const offered = order.cartSummary?.lmdData?.lmdConfigurations ?? [];
  for (const service of offered) {
    for (const unit of entry.lmdGroupMap) {
      for (const chosen of unit.value?.lmdConfigurations ?? []) {
        if (chosen.productCode !== service.productCode) continue;
        rows.push(
          { kind: 'lastMile', description: service.description ?? '', price: chosen.price.value ?? 0 },
          { kind: 'divider' },
        );
      }
    }
  }
  return rows;
}

/** The text of a courier row: who shipped it, and its tracking number. */
export function courierText(partner: DeliveryPartnerData, texts: LangModel): string {
  return (
    `${texts.item_shipped_by ?? ''} ${partner.courierName}\n` +
    `${partner.courierName} ${texts.order_delivery_tracking ?? ''} ${partner.trackingID}${texts.order_track_your_order ?? ''}`
  );
}

/** Whether a shipment with the tracking number `trackingID` holds an entry without its own courier. */
function shippedWithoutCourier(order: Order, trackingID: string | undefined): boolean {
  return (order.consignments ?? []).some(
    (c) =>
      (c.consignedEntries?.length ?? 0) > 0 &&
      c.shippingTrackingID === trackingID &&
      (c.consignedEntries ?? []).some((ce) => ce.deliveryPartnerData === undefined),
  );
}

type CardInput = Omit<EntryCard, 'kind' | 'rows' | 'key' | 'disableReschedule' | 'inBundle' | 'spaced'> &
  Partial<Pick<EntryCard, 'inBundle' | 'spaced'>>;

/** The rows of one entry's card. */
export function getProductWidgets(card: CardInput, order: Order, texts: LangModel): CardRow[] {
  const { entry, group } = card;
  const rows: CardRow[] = [{ kind: 'product' }];
  if (card.isCancelledPart) {
    const reason = entry.cancelReason;
    rows.push({
      kind: 'cancelledPart',
      status: texts.order_displaystatus_cancelled ?? '',
      ...(reason !== undefined && reason !== '' ? { reason } : {}),
    });
  }
  const bundled = isBundleKind(card.productType);
  if (card.showEntryDetails && !bundled) {
    if ((order.status !== 'PICKUP_COMPLETE' || order.isHDOrder === true) && !card.isCancelledPart) {
      rows.push({ kind: 'estimate' }, { kind: 'divider' });
      if (entry.resendDigitalCode === true)
        rows.push({ kind: 'resendDigitalCode', entryNumber: entry.entryNumber ?? 0 });
      const reference = entry.digitalGiftCardReferernceId ?? '';
      if (entry.resendDigitalGiftCard && reference !== '')
        rows.push({ kind: 'resendGiftCard', referenceId: reference });
    }
    if (entry.carDetails) rows.push({ kind: 'roadSide' }, { kind: 'divider' });
    if (entry.deliveryPartnerData)
      rows.push(
        { kind: 'courier', text: courierText(entry.deliveryPartnerData, texts) },
        { kind: 'divider' },
      );
  }
  rows.push(...serviceRows(entry, order));
  if (card.productType === 'freeGiftsProduct' || card.productType === 'specialProductWithFreeGift')
    rows.push({ kind: 'divider' }, { kind: 'freeGifts' });
  if ((order.consignments ?? []).length > 0 && shippedWithoutCourier(order, group.shippingTrackingID))
    rows.push({ kind: 'shipmentStatus', group });
  if (
    !card.showEntryDetails &&
    !bundled &&
    group.groupType !== PROMOTIONAL_BUNDLE &&
    card.section === 'consignment' &&
    group.deliveryUpdates !== undefined
  ) {
    const partner = entry.deliveryPartnerData;
    if (partner && partner.trackingID !== '') rows.push({ kind: 'consignmentStatus', partner, group });
    if (group.deliveryUpdates.length > 0)
      rows.push({ kind: 'shipmentHistory', updates: group.deliveryUpdates });
  }
  return rows;
}

function makeCard(input: CardInput, order: Order, texts: LangModel, keyPrefix: string): EntryCard {
  return {
    kind: 'card',
    key: `${keyPrefix}:${input.entry.entryNumber ?? '?'}${input.isCancelledPart ? ':cancelled' : ''}`,
    disableReschedule: false,
    inBundle: false,
    spaced: false,
    ...input,
    rows: getProductWidgets(input, order, texts),
  };
}

/** The views of one bundle: header, lead entry, middle entries, last entry and closing strip; none without entries. */
export function orderDetailBundleWidget(
  order: Order,
  bundle: RootGroups,
  section: OrderEntrySection,
  texts: LangModel,
  keyPrefix: string,
): BundleBlock | undefined {
  const members = bundle.children?.[0] ?? new RootGroups();
  const copy = present(members.orderentries);
  const lead = copy.shift();
  if (!lead) return undefined;
  const card = (entry: OrderEntries) =>
    makeCard(
      {
        entry,
        group: members,
        productType: bundleKind(entry),
        isCancelledPart: false,
        showEntryDetails: false,
        section,
        inBundle: true,
      },
      order,
      texts,
      `${keyPrefix}:bundle`,
    );
  // A one-entry bundle has no second entry for the header's price line: the header shows the lead.
  const headerEntry = copy[0] ?? lead;
  const cards = [card(lead)];
  const last = copy.pop();
  cards.push(...copy.map(card));
  if (last) cards.push(card(last));
  return {
    kind: 'bundle',
    key: `${keyPrefix}:bundle:${bundle.code || lead.entryNumber}`,
    group: bundle,
    headerEntry,
    cards,
    closingStrip: last !== undefined,
  };
}

const isBundle = (g: RootGroups) => g.groupType === PROMOTIONAL_BUNDLE;

/** The shipment tiles, numbered by their place in the order's shipments (empty ones keep their number). */
export function fetchOrderEntryConsignmentModel(order: Order, texts: LangModel): EntryTile[] | undefined {
  const tiles: EntryTile[] = [];
  const consignments = order.consignments ?? [];
  consignments.forEach((consignment, i) => {
    const n = i + 1;
    const key = `consignment:${n}`;
    const bundles = filterCancelFromBundleEntries(consignment.bundlePromotionEntries) ?? [];
    const consigned = (consignment.consignedEntries ?? []).filter(
      (ce) => !ce.displayAsBundle && ce.orderEntry?.isAllQtyCancelled !== true,
    );
    const blocks: EntryBlock[] = [];
    for (const bundle of bundles) {
      if (!isBundle(bundle) || !bundle.children?.[0]) continue;
      const partner = bundle.children[0].orderentries?.[0]?.deliveryPartnerData;
      if (partner)
        blocks.push({ kind: 'consignmentStatus', key: `${key}:bundle-status`, partner, group: consignment });
      const block = orderDetailBundleWidget(order, bundle, 'consignment', texts, key);
      if (block) blocks.push(block);
      if (shippedWithoutCourier(order, consignment.shippingTrackingID))
        blocks.push({ kind: 'shipmentStatus', key: `${key}:bundle-shipment`, group: consignment });
    }
    for (const ce of consigned) {
      if (!ce.orderEntry) continue;
      blocks.push(
        makeCard(
          {
            entry: ce.orderEntry,
            group: consignment,
            productType: plainKind(ce.orderEntry),
            isCancelledPart: false,
            showEntryDetails: false,
            section: 'consignment',
          },
          order,
          texts,
          key,
        ),
      );
    }
    if ((consignment.consignedEntries ?? []).length === 0) return;
    blocks.push({ kind: 'spacer', key: `${key}:end` });
    const courier = consignment.consignedEntries?.[0]?.deliveryPartnerData?.courierName ?? '';
    tiles.push({
      key,
      section: 'consignment',
      titleStart: `${texts.my_orders_shipment ?? ''} ${n}`,
      titleEnd: courier
        ? `${countText(texts, 'count_items', consignment.totalItems ?? 0)} ${texts.by ?? ''} ${courier}`
        : countText(texts, 'count_items', consignment.totalItems ?? 0),
      blocks,
    });
  });
  return tiles.length > 0 ? tiles : undefined;
}

/**
 * The views of entries outside any shipment (in progress, cancelled, returned): the bundles with
 * member groups, then one card per entry, in an empty group.
 */
function ungroupedBlocks(
  order: Order,
  bundles: readonly RootGroups[],
  entries: readonly OrderEntries[],
  section: Exclude<OrderEntrySection, 'consignment' | 'old'>,
  texts: LangModel,
  key: string,
): EntryBlock[] {
  const blocks: EntryBlock[] = [];
  for (const bundle of bundles) {
    if (!isBundle(bundle) || (bundle.children?.length ?? 0) === 0) continue;
    const block = orderDetailBundleWidget(order, bundle, section, texts, key);
    if (block) blocks.push(block);
  }
  for (const entry of entries) {
    const input = {
      entry,
      group: new RootGroups(),
      productType: plainKind(entry),
      isCancelledPart: false,
      showEntryDetails: false,
      section,
    };
    blocks.push(makeCard(input, order, texts, key));
  }
  return blocks;
}

/** The tile of the items not yet shipped, for an order in progress. */
export function fetchOrderEntryUnConsignmentModel(order: Order, texts: LangModel): EntryTile[] | undefined {
  if (order.status !== 'IN_PROGRESS') return undefined;
  const key = 'unconsigned';
  let bundles: RootGroups[] = [];
  let entries: OrderEntries[];
  if (order.unconsignments) {
    bundles = filterCancelFromBundleEntries(order.unconsignments.bundlePromotionEntries) ?? [];
    entries = filterCancelFromEntries(order.unconsignments.orderentries) ?? [];
  } else {
    entries = filterCancelFromEntries(order.unconsignedEntries) ?? [];
  }
  const blocks = ungroupedBlocks(order, bundles, entries, 'unConsignmentItem', texts, key);
  if (blocks.length === 0) return undefined;
  blocks.push({ kind: 'spacer', key: `${key}:end` });
  const count = order.unconsignments
    ? (order.unconsignments.totalItems ?? 0)
    : order.unconsignedEntries
      ? (order.unconsignedEntriesTotal ?? 0)
      : 0;
  return [
    {
      key,
      section: 'unConsignmentItem',
      titleStart: texts.my_orders_inprogress ?? '',
      titleEnd: countText(texts, 'count_items', count),
      blocks,
    },
  ];
}

function listedTile(
  order: Order,
  data: Unconsignments | undefined,
  section: 'cancelledItem' | 'returnedItem',
  title: string,
  texts: LangModel,
): EntryTile[] | undefined {
  if (!data) return undefined;
  const bundles = data.bundlePromotionEntries ?? [];
  const entries = present(data.orderentries);
  if (bundles.length === 0 && entries.length === 0) return undefined;
  const blocks = ungroupedBlocks(order, bundles, entries, section, texts, section);
  if (blocks.length === 0) return undefined;
  blocks.push({ kind: 'spacer', key: `${section}:end` });
  return [
    {
      key: section,
      section,
      titleStart: title,
      titleEnd: `(${countText(texts, 'count_items', data.totalItems ?? 0)})`,
      blocks,
    },
  ];
}

export const fetchOrderEntryCancelledModel = (order: Order, texts: LangModel) =>
  listedTile(
    order,
    order.cancelledEntriesData,
    'cancelledItem',
    texts.order_progress_status_cancelled ?? '',
    texts,
  );

export const fetchOrderEntryReturnedModel = (order: Order, texts: LangModel) =>
  listedTile(order, order.returnedEntriesData, 'returnedItem', texts.order_item_retruned ?? '', texts);

/**
 * The cards of the older layout: by shipment when the order says so, else by its root groups.
 * On the cancellation page (`cancellation`) no card offers a reschedule, a cancelled part takes
 * its entry's kind, and a bundle with a part cancelled shows its summary a second time.
 */
export function getOrderEntryChilds(
  order: Order,
  texts: LangModel,
  { cancellation = false }: { cancellation?: boolean } = {},
): EntryBlock[] {
  const blocks: EntryBlock[] = [];
  const card = (
    entry: OrderEntries,
    group: RootGroups,
    isCancelledPart: boolean,
    key: string,
    spaced = false,
    productType: ProductType = plainKind(entry),
  ) => ({
    ...makeCard(
      { entry, group, productType, isCancelledPart, showEntryDetails: true, section: 'old', spaced },
      order,
      texts,
      key,
    ),
    disableReschedule: cancellation,
  });
  const withParts = (entry: OrderEntries, group: RootGroups, key: string, spaced = false) =>
    (entry.cancelledEntries ?? []).map((part, i) =>
      card(part, group, true, `${key}:part${i}`, spaced, cancellation ? plainKind(entry) : plainKind(part)),
    );
  if (order.isBundleSplittedByConsignment === true) {
    (order.consignments ?? []).forEach((consignment, i) => {
      for (const ce of consignment.consignedEntries ?? []) {
        if (!ce.orderEntry) continue;
        blocks.push(
          card(ce.orderEntry, consignment, false, `old:${i}`),
          ...withParts(ce.orderEntry, consignment, `old:${i}`),
        );
      }
    });
    for (const entry of present(order.unconsignedEntries))
      blocks.push(card(entry, new RootGroups(), false, 'old:unconsigned'));
    return blocks;
  }
  (order.rootGroups ?? []).forEach((group, i) => {
    const key = `old:${i}`;
    if (isBundle(group) && (group.children?.length ?? 0) > 0) {
      const members = present(group.children?.[0]?.orderentries);
      if (members.length === 0) return;
      blocks.push({ kind: 'bundleSummary', key: `${key}:summary`, group });
      const partlyCancelled = members.some(
        (e) => e.isAllQtyCancelled !== true && (e.cancelledEntries?.length ?? 0) > 0,
      );
      if (cancellation && partlyCancelled)
        blocks.push({ kind: 'bundleSummary', key: `${key}:summary:cancelled`, group });
      return;
    }
    for (const entry of present(group.orderentries)) {
      if (!entry.isAllQtyCancelled) blocks.push(card(entry, group, false, key, true));
      blocks.push(...withParts(entry, group, key, true));
    }
  });
  return blocks;
}

/** The entry section of an order: the current layout's tiles when it has any, else the older list. */
export function getOrderDetailEntryWidget(order: Order, texts: LangModel): EntrySectionView {
  if (order.showDetailsInOldDesign !== true && order.isHDOrder === true) {
    const tiles = [
      fetchOrderEntryConsignmentModel,
      fetchOrderEntryUnConsignmentModel,
      fetchOrderEntryCancelledModel,
      fetchOrderEntryReturnedModel,
    ].flatMap((builder) => builder(order, texts) ?? []);
    if (tiles.length > 0) return { layout: 'current', tiles };
  }
  return { layout: 'old', blocks: getOrderEntryChilds(order, texts) };
}

/** How many entry cards a block holds (a bundle its cards; the status lines and spacers none). */
const cardsIn = (block: EntryBlock): number =>
  block.kind === 'card' ? 1 : block.kind === 'bundle' ? block.cards.length : 0;

/**
 * The entry section cut after its first `cards` entry cards (the block the cut falls in kept whole,
 * the blocks before the first card kept too): what the page draws in its first turn, the rest
 * following in the next. Tiles past the cut are left out; the tile it falls in keeps its title.
 */
export function firstEntryCards(view: EntrySectionView, cards: number): EntrySectionView {
  let left = cards;
  const take = (blocks: EntryBlock[]): EntryBlock[] => {
    const taken: EntryBlock[] = [];
    for (const block of blocks) {
      if (left <= 0) break;
      taken.push(block);
      left -= cardsIn(block);
    }
    return taken;
  };
  if (view.layout === 'old') return { layout: 'old', blocks: take(view.blocks) };
  const tiles: EntryTile[] = [];
  for (const tile of view.tiles) {
    if (left <= 0) break;
    tiles.push({ ...tile, blocks: take(tile.blocks) });
  }
  return { layout: 'current', tiles };
}
