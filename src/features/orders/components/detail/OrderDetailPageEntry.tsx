/*
 * Turns an order into the product part of the detail page. getOrderDetailEntryWidget works out a
 * layout of keyed blocks, firstEntryCards shortens it for the first frame, and the result is drawn
 * as expandable tiles or as one flat list. Either way Block picks a view by the block's kind, and
 * a card's rows go through Row in the same manner, so what appears and in which order is settled
 * in the logic layer and not here. One context object travels unchanged from the top to every row;
 * passing a rebuilt copy of it would defeat the memo on Block.
 */
import { Fragment, memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BundleItemSummary,
  BundleTotalWidget,
  ViewSummaryLMDServiceWidget,
  ViewSummaryNorvaServiceWidget,
} from '@/features/cart';
import type { LangModel } from '@/i18n';
import type { Order } from '@/models/order/Order';
import { useAfterFirstFrame } from '@/ui/state';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';

import { OrderEntryItemEstWidget } from '../../afterSales/OrderEntryItemEstWidget';
import { ResendDigitalCodeWidget } from '../../afterSales/ResendDigitalCodeWidget';
import { ResendDigitalGiftCardButton } from '../../afterSales/ResendDigitalGiftCardButton';
import {
  firstEntryCards,
  getOrderDetailEntryWidget,
  type BundleBlock,
  type CardRow,
  type EntryBlock,
  type EntryCard,
} from '../../logic/entrySections';
import type { OrderDetailBloc } from '../../logic/OrderDetailBloc';
import { OrderExpansionTile } from '../OrderExpansionTile';
import { OrderDetailFreeGiftWidget } from './OrderDetailFreeGiftWidget';
import { ORDER_COLORS } from './orderColors';
import { ProductWidget } from './ProductWidget';
import { RoadSideAssistantWidget } from './RoadSideAssistantWidget';
import {
  OrderConsignmentStatusWidget,
  OrderShipmentStatusWidget,
  ShipmentHistoryWidget,
} from './ShipmentViews';

/** What every view of the entry section is drawn with. */
export interface EntryViewContext {
  bloc: OrderDetailBloc;
  order: Order;
  langModel: LangModel;
  /**
   * Within these views only the product row reads this, as the fallback for a currency missing
   * from the app's configuration.
   */
  currency: string;
  /**
   * Needed by the free gift row alone.
   */
  region: string;
}

/** The entry cards drawn with the page's first frame (under the summary, about a screen's worth). */
const FIRST_CARDS = 2;

/**
 * The entry section of the order detail page: tiles by shipment, or the older flat list. Its first
 * cards come with the page's first frame, the others with the next.
 */
export function OrderDetailPageEntry(ctx: EntryViewContext) {
  // When this turns true the component redraws through its own hook, not through new props, so ctx
  // stays the same object and the memo below keeps its layout. A redraw by the parent brings a new
  // props object and therefore a fresh layout.
  const all = useAfterFirstFrame();
  // Worked out again with every drawing of the page, kept while the section adds its later cards.
  const whole = useMemo(() => getOrderDetailEntryWidget(ctx.order, ctx.langModel), [ctx]);
  // The cut is taken from the finished layout, so the later frame needs no second calculation.
  // With five cards in the order, the first frame draws two and the next one all five.
  const view = all ? whole : firstEntryCards(whole, FIRST_CARDS);
  // The flat layout carries its blocks directly, while the other holds them inside tiles, so this
  // test also decides which field of the view may be read.
  if (view.layout === 'old')
    return <EntryBlockList blocks={view.blocks} ctx={ctx} testID="order-entries-old" />;
  return (
    <View testID="order-entries">
      {view.tiles.map((tile) => (
        <OrderExpansionTile
          key={tile.key}
          testID={`order-tile-${tile.key}`}
          title={
            <View style={styles.tileTitle}>
              <DubaiMediumText text={tile.titleStart} size={16} testID="order-tile-title" />
              <DubaiRegularText
                text={tile.titleEnd}
                textSize={12}
                textColor={ORDER_COLORS.grey}
                testID="order-tile-count"
              />
            </View>
          }
        >
          {tile.blocks.map((block) => (
            <Block key={block.key} block={block} ctx={ctx} />
          ))}
        </OrderExpansionTile>
      ))}
    </View>
  );
}

/** A flat list of entry blocks, as the older layout and the cancellation page draw them. */
export function EntryBlockList({
  blocks,
  ctx,
  testID,
}: {
  blocks: EntryBlock[];
  ctx: EntryViewContext;
  testID?: string;
}) {
  return (
    <View testID={testID}>
      {blocks.map((block) => (
        <Block key={block.key} block={block} ctx={ctx} />
      ))}
    </View>
  );
}

// A block drawn in the first turn is not drawn again when the rest joins it.
const Block = memo(function Block({ block, ctx }: { block: EntryBlock; ctx: EntryViewContext }) {
  // Memo compares block and ctx by identity: a block is skipped on redraw only while both are the
  // very same objects. The switch has no default branch, so a kind added to EntryBlock needs its
  // own case here.
  switch (block.kind) {
    case 'card':
      return <OrderEntryWidget card={block} ctx={ctx} />;
    case 'bundle':
      return <BundleBlockView block={block} ctx={ctx} />;
    // A group without children is summarised as an empty member list instead of passing undefined
    // on. The same group also goes in whole as the bundle itself.
    case 'bundleSummary':
      return (
        <BundleItemSummary
          memberGroups={block.group.children ?? []}
          bundleGroup={block.group}
          showStock={false}
          order={ctx.order}
        />
      );
    case 'consignmentStatus':
      return (
        <OrderConsignmentStatusWidget partner={block.partner} group={block.group} langModel={ctx.langModel} />
      );
    case 'shipmentStatus':
      return <OrderShipmentStatusWidget group={block.group} langModel={ctx.langModel} />;
    case 'spacer':
      return <View style={styles.spacer} />;
  }
});

/**
 * Draws a bundle as one continuous panel: the total on top, the member cards below it, then a
 * strip that rounds off the lower corners. The strip depends on closingStrip; without it the panel
 * ends with its last card, or with the header if there are no cards.
 */
function BundleBlockView({ block, ctx }: { block: BundleBlock; ctx: EntryViewContext }) {
  return (
    <View style={styles.bundle} testID="order-bundle">
      <View style={styles.bundleHeader}>
        <BundleTotalWidget
          order={ctx.order}
          entry={block.headerEntry}
          bundleGroup={block.group}
          langModel={ctx.langModel}
        />
      </View>
      {block.cards.map((card) => (
        <OrderEntryWidget key={card.key} card={card} ctx={ctx} />
      ))}
      {block.closingStrip ? <View style={styles.bundleStrip} /> : null}
    </View>
  );
}

/** One entry's card: its product row, then the rows its kind and section call for. */
export function OrderEntryWidget({ card, ctx }: { card: EntryCard; ctx: EntryViewContext }) {
  // Rows are drawn in the order the card lists them, with no filtering here. They have no key of
  // their own and a kind may occur twice, such as two dividers, so position serves as the key; a
  // row that changes place would take over the state of the one that stood there.
  return (
    <View
      style={[
        styles.card,
        card.inBundle ? styles.cardInBundle : null,
        card.spaced ? styles.cardSpaced : null,
      ]}
      testID={card.isCancelledPart ? 'order-entry-card-cancelled' : 'order-entry-card'}
    >
      <View style={styles.cardSpacer} />
      {card.rows.map((row, i) => (
        <Fragment key={i}>
          <Row row={row} card={card} ctx={ctx} />
        </Fragment>
      ))}
    </View>
  );
}

function Row({ row, card, ctx }: { row: CardRow; card: EntryCard; ctx: EntryViewContext }) {
  const { entry } = card;
  const t = ctx.langModel;
  switch (row.kind) {
    case 'product':
      return <ProductWidget product={entry.product} entry={entry} langModel={t} currency={ctx.currency} />;
    // The status is drawn in any case, the reason only when it is not undefined. An empty reason
    // would therefore still produce a text element.
    case 'cancelledPart':
      return (
        <View style={styles.cancelled} testID="entry-cancelled-part">
          <DubaiBoldText text={row.status} textSize={14} testID="entry-cancelled-status" />
          {row.reason !== undefined ? (
            <DubaiRegularText text={row.reason} textSize={14} textColor={ORDER_COLORS.grey} />
          ) : null}
        </View>
      );
    // Whether rescheduling is blocked belongs to the card, not to the row, so every estimate row
    // of one card gets the same answer.
    case 'estimate':
      return (
        <OrderEntryItemEstWidget
          order={ctx.order}
          entry={entry}
          langModel={t}
          bloc={ctx.bloc}
          disableReschedule={card.disableReschedule}
        />
      );
    case 'resendDigitalCode':
      return (
        <ResendDigitalCodeWidget
          bloc={ctx.bloc}
          order={ctx.order}
          entryNumber={row.entryNumber}
          langModel={t}
        />
      );
    case 'resendGiftCard':
      return <ResendDigitalGiftCardButton bloc={ctx.bloc} referenceId={row.referenceId} langModel={t} />;
    case 'roadSide':
      return <RoadSideAssistantWidget entry={entry} langModel={t} />;
    case 'courier':
      return (
        <View style={styles.courier} testID="entry-courier">
          <DubaiRegularText text={row.text} textSize={14} />
        </View>
      );
    case 'service':
      return <ViewSummaryNorvaServiceWidget child={row.child} price={row.price} />;
    case 'lastMile':
      return <ViewSummaryLMDServiceWidget description={row.description} price={row.price} />;
    case 'freeGifts':
      return (
        <OrderDetailFreeGiftWidget entry={entry} product={entry.product} langModel={t} region={ctx.region} />
      );
    // The two status cases use the same widgets as Block, but with the group held by the row: here
    // the status sits inside the card, there it stands between cards.
    case 'shipmentStatus':
      return <OrderShipmentStatusWidget group={row.group} langModel={t} />;
    case 'consignmentStatus':
      return <OrderConsignmentStatusWidget partner={row.partner} group={row.group} langModel={t} />;
    case 'shipmentHistory':
      return <ShipmentHistoryWidget updates={row.updates} langModel={t} />;
    case 'divider':
      return <View style={styles.divider} />;
  }
}

/**
 * ORDER_COLORS holds ARGB numbers, which text widgets take as they are but style sheets need as
 * CSS strings, hence argbToCss. cardInBundle comes after card in the style list and clears its
 * margins and rounding, so that neighbouring cards touch; it shares its background with
 * bundleStrip so that no seam shows.
 */
const styles = StyleSheet.create({
  tileTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    flexWrap: 'wrap',
  },
  spacer: { height: 12 },
  bundle: { marginHorizontal: 8, marginVertical: 8 },
  bundleHeader: { borderTopLeftRadius: 15, borderTopRightRadius: 15, overflow: 'hidden' },
  bundleStrip: {
    height: 12,
    backgroundColor: argbToCss(ORDER_COLORS.bundlePanel),
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  card: {
    backgroundColor: '#FBFCFD',
    borderWidth: 1,
    borderColor: '#DBE3E8',
    borderRadius: 8,
    marginHorizontal: 8,
    marginVertical: 4,
    overflow: 'hidden',
  },
  cardInBundle: {
    backgroundColor: argbToCss(ORDER_COLORS.bundlePanel),
    marginHorizontal: 0,
    marginVertical: 0,
    borderRadius: 0,
  },
  cardSpaced: { margin: 6 },
  cardSpacer: { height: 4 },
  courier: { paddingHorizontal: 16, paddingVertical: 8 },
  cancelled: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 8,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  divider: { height: 1, backgroundColor: '#DBE3E8', marginHorizontal: 8 },
});
