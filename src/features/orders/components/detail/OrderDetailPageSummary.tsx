/*
 * Draws the upper part of the order page from a flat list of typed rows. getSummaryChilds decides
 * which rows an order gets and in what order, and SummaryRowView maps each kind to its view,
 * taking values from the row and most headings from the translated texts. Actions go to the shared
 * bloc: the edit buttons set its editable flag, and the invoice link asks it for the download.
 * Apart from the ref in the invoice link, nothing here holds state of its own, so the change
 * between reading and editing a recipient rests on the bloc and RecipientSwitch.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Order } from '@/models/order/Order';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { IconButton } from '@/ui/controls';
import { FontFamily } from '@/ui/fonts/fontFamilies';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Picture, secureImageAddress } from '@/ui/images';
import { PDPCustomSeperator } from '@/ui/separators';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText } from '@/ui/text';
import { resolveTextAlign } from '@/ui/text/resolveText';
import { argbToCss } from '@/ui/theme/color';

import { CancelOrderMessageWidget } from '../../afterSales/CancelOrderMessageWidget';
import { CancelOrderWidget } from '../../afterSales/CancelOrderWidget';
import { EditUserDetailWidget } from '../../afterSales/EditUserDetailWidget';
import type { OrderDetailBloc } from '../../logic/OrderDetailBloc';
import { useFollowLabels } from './useFollowLabels';
import { getSummaryChilds, type SummaryContext, type SummaryRow } from '../../logic/summaryRows';
import { OrderProgressWidget } from '../OrderProgressWidget';
import { ORDER_COLORS } from './orderColors';
import { OrderSummaryStatusWidget } from './OrderSummaryStatusWidget';
import { RecipientSwitch } from './RecipientSwitch';
import { RefundStatusCard } from './RefundStatusCard';

/**
 * Adds to the inputs of the row calculation what the views need themselves: the order for widgets
 * that read it directly, and the bloc for anything the customer can press.
 */
export interface SummaryViewContext extends SummaryContext {
  order: Order;
  bloc: OrderDetailBloc;
}

/** The upper block of the order detail page, one view per summary row. */
export function OrderDetailPageSummary(ctx: SummaryViewContext) {
  useFollowLabels(ctx.labels);
  // The list is worked out on each render. A kind may occur more than once, so the key joins kind
  // and position: gaps at positions 3 and 7 become gap:3 and gap:7. A row inserted higher up
  // shifts the positions, so homeDelivery:8 turns into homeDelivery:9 and is mounted anew, losing
  // any local state beneath it.
  const rows = getSummaryChilds(ctx.order, ctx);
  return (
    <View style={styles.panel} testID="order-summary">
      {rows.map((row, i) => (
        <SummaryRowView key={`${row.kind}:${i}`} row={row} ctx={ctx} />
      ))}
    </View>
  );
}

function SummaryRowView({ row, ctx }: { row: SummaryRow; ctx: SummaryViewContext }) {
  const t = ctx.texts;
  switch (row.kind) {
    case 'header':
      return (
        <View style={styles.header} testID="order-summary-header">
          <DubaiMediumText text={row.number} size={14} testID="order-summary-number" />
          <DubaiMediumText text={row.date} size={14} testID="order-summary-date" />
        </View>
      );
    // The currency and the amount are separate texts so that they can differ in weight; the space
    // between them is part of the currency string, and baseline alignment keeps them on one line
    // of writing.
    case 'countTotal':
      return (
        <View style={styles.count}>
          <DubaiMediumText text={row.count} size={16} />
          <View style={styles.total}>
            <DubaiRegularText text={`${row.currency} `} textSize={18} testID="order-summary-currency" />
            <DubaiBoldText text={row.amount} textSize={18} testID="order-summary-total" />
          </View>
        </View>
      );
    // The strip is focusable and carries a label so that it can be reached and named as one group,
    // while the pictures have a null label and add no names of their own. Two entries can share a
    // picture, so the position is added to the key: a.png at 0 and 2 gives a.png:0 and a.png:2.
    case 'thumbnails':
      return (
        <View>
          <ScrollView
            horizontal
            focusable
            accessibilityLabel={ctx.texts.order_detail ?? ''}
            role="group"
            showsHorizontalScrollIndicator={false}
            style={styles.thumbs}
            contentContainerStyle={styles.thumbsContent}
          >
            {row.images.map((image, i) => (
              <Picture
                key={`${image}:${i}`}
                label={null}
                source={{ uri: secureImageAddress(image) }}
                style={styles.thumb}
                contentFit="contain"
              />
            ))}
          </ScrollView>
          <View style={styles.divider} />
        </View>
      );
    // The alert role lets assistive technology announce the notice. The text colour is an ARGB
    // number, so the leading ff is the opacity; leaving it out would make the black fully
    // transparent.
    case 'cancellationNotice':
      return (
        <View style={styles.notice} role="alert" testID="cancellation-notice">
          <DubaiRegularText text={row.text} textSize={14} textColor={0xff000000} />
        </View>
      );
    // The heading is drawn even when the order has no status text; an empty View then takes the
    // place of the value. The colour is chosen along with the text in the row.
    case 'status':
      return (
        <View style={styles.statusBlock}>
          <OrderSummaryStatusWidget
            label={<DubaiMediumText text={t.myorder_orderStatus} size={16} />}
            value={
              row.text !== undefined ? (
                <DubaiBoldText
                  text={row.text}
                  textSize={16}
                  textColor={row.color}
                  testID="order-summary-status"
                />
              ) : (
                <View />
              )
            }
          />
        </View>
      );
    // This row is a mere marker: the steps are read from the order in the context, not from the
    // row.
    case 'progress':
      return (
        <View>
          <OrderProgressWidget
            progressBarDataList={ctx.order.progressBarDataList}
            order={ctx.order}
            langModel={t}
          />
          <View style={styles.divider} />
        </View>
      );
    // The gap set by the row is a margin outside the padding of 5 that textRow already has, so a
    // gapAfter of 10 leaves 15 below the reason.
    case 'cancelReason':
      return (
        <View style={[styles.textRow, { marginBottom: row.gapAfter }]} testID="cancel-reason">
          <DubaiMediumText text={t.reason_Cancellation_title} size={16} />
          <DubaiRegularText text={row.reason} textSize={16} textColor={ORDER_COLORS.grey} />
        </View>
      );
    case 'refundInfo':
      return (
        <View style={styles.textRow} testID="refund-info">
          <DubaiMediumText text={row.title} size={16} />
          <DubaiRegularText text={row.description} textSize={16} textColor={ORDER_COLORS.grey} />
        </View>
      );
    case 'paymentMode':
      return (
        <View style={styles.textRow} testID="payment-mode">
          <DubaiMediumText text={t.order_paymentMode} size={16} />
          <DubaiRegularText text={row.text} textSize={14} />
        </View>
      );
    case 'refundTracking':
      return <RefundStatusCard record={row.record} />;
    // The message stands alone when there is no bill. With one, the three label and value pairs
    // form a single flowing text, so the line breaks and spacing are written into the strings.
    // Labels placed inside a template need the empty fallback, since a missing text would
    // otherwise be printed as the word undefined; the first label is a plain child and simply
    // draws nothing.
    case 'sadad':
      return (
        <View style={styles.textRow} testID="sadad-bill">
          <DubaiRegularText text={t.order_sadadMsg} textSize={14} />
          {row.bill ? (
            <Text style={styles.bill}>
              <Text style={styles.medium}>{t.order_confirmation_billReference}</Text>
              <Text style={styles.regular}>{`${row.bill.billNumber}\n\n`}</Text>
              <Text style={styles.medium}>{`${t.order_confirmation_billCode ?? ''}      `}</Text>
              <Text style={styles.regular}>{`${row.bill.billerCode}\n\n`}</Text>
              <Text style={styles.medium}>{`${t.order_confirmation_billerName ?? ''}     `}</Text>
              <Text style={styles.regular}>{`${row.bill.billerName}\n`}</Text>
            </Text>
          ) : null}
        </View>
      );
    case 'codVerification':
      return (
        <View style={styles.textRow} testID="cod-verification">
          <DubaiRegularText text={row.text} textSize={14} />
        </View>
      );
    // RecipientSwitch receives the reading view, the form and the bloc together. The edit button
    // only sets the flag on the bloc; it swaps nothing itself. The braces around this case keep b
    // apart from the b of the pickup case.
    case 'homeDelivery': {
      const b = row.block;
      // The address uses a plain Text, so alignment and writing direction are set by hand from the
      // context. Recipient and address are nested in it without a separator, which means a line
      // break between them has to be part of the strings. With areaAndCountry set the address
      // shrinks from size 14 to 12, and it then inherits its colour from the outer Text.
      return (
        <View style={styles.delivery} testID="delivery-details">
          <RecipientSwitch
            bloc={ctx.bloc}
            block={
              <View style={styles.textRow}>
                <View style={styles.titleRow}>
                  <DubaiMediumText text={b.header} size={16} />
                  {b.editable ? (
                    <IconButton
                      name="editRecipient"
                      onPress={() => ctx.bloc.setEditable(true)}
                      testID="delivery-details-edit"
                    >
                      <AppIcon name="order_edit_icon" size={18} />
                    </IconButton>
                  ) : null}
                </View>
                <Text
                  style={[
                    styles.address,
                    {
                      textAlign: resolveTextAlign('start', ctx.direction),
                      writingDirection: ctx.direction,
                    },
                  ]}
                  testID="delivery-details-text"
                >
                  <Text style={styles.recipient}>{b.recipient}</Text>
                  <Text style={b.areaAndCountry ? styles.addressSmall : styles.regular}>{b.address}</Text>
                </Text>
              </View>
            }
            editor={
              <EditUserDetailWidget
                order={ctx.order}
                langModel={t}
                bloc={ctx.bloc}
                title={t.order_Ship_To ?? ''}
              />
            }
          />
        </View>
      );
    }
    // The store stands outside the switch and so remains visible while the collector is being
    // edited. The edit button sets the same bloc flag as in home delivery, and the same form is
    // used with another title.
    case 'pickup': {
      const b = row.block;
      return (
        <View style={styles.delivery} testID="pickup-details">
          <View style={styles.textRow}>
            <DubaiBoldText text={t.order_CollectFrom} textSize={17} />
            <DubaiMediumText text={b.store} size={12} testID="pickup-store" />
          </View>
          <RecipientSwitch
            bloc={ctx.bloc}
            block={
              <View style={styles.textRow}>
                <View style={styles.titleRow}>
                  <DubaiBoldText text={t.order_Collector} textSize={17} />
                  {b.editable ? (
                    <Pressable
                      role="button"
                      onPress={() => ctx.bloc.setEditable(true)}
                      style={styles.editButton}
                      testID="collector-edit"
                    >
                      <AppIcon name="EditButton" width={15} height={15} />
                      <DubaiRegularText
                        text={t.order_edit_button}
                        textSize={16}
                        textColor={ORDER_COLORS.darkBlue}
                      />
                    </Pressable>
                  ) : null}
                </View>
                <DubaiMediumText text={b.collector} size={12} testID="pickup-collector" />
              </View>
            }
            editor={
              <EditUserDetailWidget
                order={ctx.order}
                langModel={t}
                bloc={ctx.bloc}
                title={t.order_Collector ?? ''}
              />
            }
          />
        </View>
      );
    }
    case 'cancelControl':
      return (
        <View style={styles.cancel}>
          <View style={styles.divider} />
          <CancelOrderWidget order={ctx.order} langModel={t} currency={ctx.currency} bloc={ctx.bloc} />
        </View>
      );
    // The message is passed as visible without a condition, because its presence in the row list
    // has already decided that it is shown.
    case 'cancelMessage':
      return (
        <View style={styles.cancel}>
          <CancelOrderMessageWidget message={row.text} visible />
        </View>
      );
    case 'gap':
      return <View style={styles.gap} />;
    case 'invoice':
      return <InvoiceLink ctx={ctx} />;
    case 'separator':
      return <PDPCustomSeperator />;
  }
}

/**
 * Starts the invoice download and tells the bloc where on the screen the link sits, which is why
 * the button is measured at the moment of the press and not at layout time, when later scrolling
 * would make the position stale.
 */
function InvoiceLink({ ctx }: { ctx: SummaryViewContext }) {
  const ref = useRef<View>(null);
  const download = () => {
    const code = ctx.order.code ?? '';
    const view = ref.current;
    // The position is an extra. If the ref is still empty or the view cannot be measured, the
    // download starts without it and the function returns before the measuring call.
    if (!view?.measureInWindow) {
      void ctx.bloc.downloadInvoice(code);
      return;
    }
    // Measuring answers through a callback, so the download begins only once the numbers have
    // arrived. They are window coordinates: a link at 200, 600 that is 180 wide and 48 high is
    // passed on as exactly that rectangle. The result of the download is not awaited here.
    view.measureInWindow(
      (x, y, width, height) => void ctx.bloc.downloadInvoice(code, { x, y, width, height }),
    );
  };
  return (
    <View style={styles.invoiceRow}>
      <Pressable ref={ref} role="button" onPress={download} style={styles.invoice} testID="order-invoice">
        <DubaiRegularText
          text={ctx.texts.order_download}
          textSize={14}
          textColor={ORDER_COLORS.blue}
          textAlign="end"
        />
      </Pressable>
    </View>
  );
}

/**
 * The edit button and the invoice link take MIN_TOUCH_TARGET as their minimum height because their
 * small text alone would leave too little to press. The thumbnail strip is 50 high for pictures of
 * 48, so a larger picture size needs a taller strip as well.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF' },
  header: {
    minHeight: 30,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: argbToCss(ORDER_COLORS.lightBlue),
    marginBottom: 26,
  },
  count: { paddingHorizontal: 16, gap: 5, minHeight: 30 },
  total: { flexDirection: 'row', alignItems: 'baseline' },
  thumbs: { height: 50, marginTop: 10 },
  thumbsContent: { paddingHorizontal: 16, gap: 8 },
  thumb: { width: 48, height: 48 },
  divider: { height: 1, backgroundColor: '#DBE3E8' },
  notice: {
    marginHorizontal: 16,
    marginTop: 10,
    padding: 12,
    borderWidth: 1,
    borderColor: '#D21034',
    backgroundColor: '#FCE4EC',
    borderRadius: 6,
  },
  statusBlock: { paddingVertical: 10 },
  textRow: { paddingHorizontal: 16, paddingVertical: 5, gap: 5, minHeight: 30 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bill: { fontSize: 12, color: '#051F2F' },
  medium: { fontFamily: FontFamily.dubaiFontNMedium },
  regular: { fontFamily: FontFamily.dubaiFontNRegular, fontSize: 14, color: '#051F2F' },
  delivery: { marginBottom: 10 },
  address: { color: '#051F2F' },
  recipient: { fontFamily: FontFamily.dubaiFontNMedium, fontSize: 14 },
  addressSmall: { fontFamily: FontFamily.dubaiFontNRegular, fontSize: 12 },
  editButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: MIN_TOUCH_TARGET,
    paddingHorizontal: 4,
  },
  cancel: { marginBottom: 16 },
  gap: { height: 16 },
  invoiceRow: { alignItems: 'flex-end', paddingHorizontal: 16 },
  invoice: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center', width: '50%' },
});
