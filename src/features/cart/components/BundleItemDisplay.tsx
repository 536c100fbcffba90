/*
 * Draws a bundle of the cart as nested blocks: a frame for each member group that has entries, and
 * in it a card for each entry, with the bundle's header above the cards that need one. The props
 * of the outer block are handed down unchanged, and each level adds its own group, entry or
 * position. Nothing is kept in state here: quantity changes and deletions go to BasketCallBack,
 * and the display follows the cart passed in. Prices and titles come from the rowPrices helpers.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CartGiftCardProductAvailableWidget, CartPotentialPromotionsWidget } from '@/features/promotions';
import { useListenable } from '@/core/state';
import { currentConfig } from '@/core/config/ConfigSingleton';
import type { LangModel } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import { BasketCallBack } from '@/models/cart/BasketCallBack';
import type { CartModel } from '@/models/cart/CartModel';
import { EntryTypes, type OrderEntries } from '@/models/cart/entries';
import { getOutOfStockBundle, PROMOTIONAL_BUNDLE, STANDARD_SHIPPING } from '@/models/checkout/cartorempty';
import type { RootGroups } from '@/models/order/RootGroups';
import { DottedLineSeparator } from '@/ui/separators';
import { DubaiBoldText, DubaiLineThroughText, DubaiRegularText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';
import {
  GetRoadSideAssistanceContent,
  GetVasContent,
  showEditRoadSideAssistanceWidget,
} from '@/features/services';

import { withLastMileRows } from '../logic/groupRows';
import { bundlePrices, bundleTitle, bundleVatNote, cardPrice } from '@/models/cart/rowPrices';
import { CART_COLORS } from './cartColors';
import { CartProductAvailableWidget } from './CartProductAvailableWidget';
import { EntryMemberLines } from './EntryMemberLines';
import { reportRemoval } from './CartProduct';
import { FreeGiftSection } from './FreeGiftSection';
import { QuantityBox } from './QuantityBox';
import {
  BankPromotions,
  DealFrame,
  DiscountBadge,
  entryUnavailable,
  FiredPromotionTag,
  GiftCardHeader,
  InstalmentBlock,
  PriceLines,
  ProductImage,
  ProductName,
  StockBanner,
} from './RowParts';
import { hasServiceOptions } from './ServiceOptions';

export interface BundleItemDisplayProps {
  /**
   * The groups whose entries are drawn; the bundle's own title and prices come from bundleGroup
   * instead.
   */
  memberGroups: readonly RootGroups[];
  bundleGroup: RootGroups;
  /**
   * Decides how often the header is drawn. The delete button does not use it but reads the type of
   * the member group itself.
   */
  groupType: string | undefined;
  cartModel: CartModel;
  /**
   * Undefined is allowed, as the cards can be drawn before the labels are there.
   */
  localizedModel: LocalizedModel | undefined;
  texts: LangModel;
}

/** A promotional bundle of the cart: one framed block per member group, one card per member entry. */
export const BundleItemDisplay = memo(function BundleItemDisplay(props: BundleItemDisplayProps) {
  const { memberGroups } = props;
  // Every cart answer brings new groups; the labels arrive once, after the first drawing.
  useListenable(props.localizedModel);
  // The whole block is judged by its first group: when that has no entries, nothing is drawn.
  // Later groups without entries are skipped one by one further down.
  if (memberGroups.length === 0 || (memberGroups[0]?.orderentries ?? []).length === 0) return null;
  return (
    <View style={styles.outer} testID="bundle-block">
      {memberGroups.map((member, i) =>
        (member.orderentries ?? []).length === 0 ? null : (
          <BundleItem key={i} {...props} memberGroup={member} />
        ),
      )}
    </View>
  );
});

/** One member group's frame: orange when any bundle of the cart has its stock flagged. */
function BundleItem(props: BundleItemDisplayProps & { memberGroup: RootGroups }) {
  const flagged = getOutOfStockBundle(props.cartModel) === 1;
  return (
    <View style={[styles.frame, flagged ? styles.frameFlagged : null]} testID="bundle-member-group">
      {(props.memberGroup.orderentries ?? []).map((entry, i) => {
        // An empty slot draws no card. The other entries pass through withLastMileRows first, so
        // the header, the service parts and the delete action of a card all work on the entry it
        // returns.
        if (!entry) return null;
        return (
          <CartProductBundle
            key={`${entry.entryNumber ?? i}`}
            {...props}
            entry={withLastMileRows(entry)}
            isFirstEntry={i === 0}
          />
        );
      })}
    </View>
  );
}

interface CartProductBundleProps extends BundleItemDisplayProps {
  memberGroup: RootGroups;
  entry: OrderEntries;
  /**
   * True for the entry at position 0 of its member group, not of the whole bundle.
   */
  isFirstEntry: boolean;
}

/** The bundle header of a member group's first card: title and count, quantity and delete, the bundle price. */
function BundleHeader({
  bundleGroup,
  memberGroup,
  entry,
  cartModel,
  localizedModel,
  texts,
}: CartProductBundleProps) {
  // Without a config the currency is an empty text, so the header still draws, with the amount
  // alone.
  const currency = currentConfig()?.currency ?? '';
  const prices = bundlePrices(bundleGroup, currentConfig()?.countryISO);
  // The removal is reported before the deletion starts, while the entry and the cart still
  // describe what is being removed. A promotional bundle is deleted as a whole group; in a group
  // of another type only this entry goes. The result is not awaited, so the handler returns at
  // once.
  const remove = () => {
    reportRemoval(entry, cartModel);
    if (memberGroup.groupType === PROMOTIONAL_BUNDLE) void BasketCallBack.deleteBundleItem(memberGroup);
    else void BasketCallBack.deleteItem(entry);
  };
  // The quantity box edits this one entry, addressed by its entry number. For a roadside
  // assistance item the plus button opens the edit widget instead, and for others no onPlus is
  // passed, leaving onQuantity to carry the change. The VAT note needs a target bundle price and
  // the struck-through full price needs a total bundle price, so a bundle lacking either shows a
  // shorter header.
  return (
    <View style={styles.header} testID="bundle-header">
      <View style={styles.headerRow}>
        <View style={styles.grow}>
          <DubaiBoldText text={bundleTitle(bundleGroup, texts)} textSize={14} testID="bundle-title" />
        </View>
        <QuantityBox
          quantity={entry.quantity}
          answer={entry}
          available
          productName={entry.product.name ?? ''}
          onQuantity={(q) => BasketCallBack.updateQty(entry.entryNumber ?? 0, q)}
          onPlus={
            entry.product.isRSAItem === true
              ? () => showEditRoadSideAssistanceWidget(undefined, undefined, '', entry, false)
              : undefined
          }
          onDelete={remove}
          testID="bundle-quantity"
        />
      </View>
      <View style={styles.headerRow}>
        <View>
          <View style={styles.line}>
            <DubaiRegularText text={`${currency} `} textSize={16} />
            <DubaiBoldText text={prices.total} textSize={16} testID="bundle-total" />
            <DubaiRegularText
              text={bundleGroup.targetBundlePrice ? bundleVatNote(texts) : ''}
              textSize={12}
            />
          </View>
          {bundleGroup.totalBundlePrice ? (
            <DubaiLineThroughText
              text={prices.full}
              size={12}
              color={CART_COLORS.grey}
              decoration="lineThrough"
              testID="bundle-full"
            />
          ) : null}
        </View>
        <View style={styles.rule} />
        <InstalmentBlock options={bundleGroup.velkoraPriceValuesList} labels={localizedModel} />
      </View>
    </View>
  );
}

/** One member entry's card; the first of its group carries the bundle header. */
function CartProductBundle(props: CartProductBundleProps) {
  const { entry, cartModel, memberGroup, texts, localizedModel, groupType, isFirstEntry } = props;
  const product = entry.product;
  const config = currentConfig();
  const currency = config?.currency ?? '';
  const price = cardPrice(entry, { currency, texts });
  // Standard shipping alone picks the wording of the stock banner: out of stock when it is set,
  // not available for other modes such as collection.
  const standard = cartModel.deliveryMode?.code === STANDARD_SHIPPING;
  // Needs both the standard mode and at least one home-delivery entry in the cart; a missing count
  // is taken as 0.
  const homeDelivery = (cartModel.totalHDentries ?? 0) > 0 && standard;
  const giftCard = entry.entryType === EntryTypes.giftCard;
  // A promotion must exist and the product must also allow its display; the list alone is not
  // enough.
  const potential = (product.potentialPromotions?.length ?? 0) > 0 && product.isPotentialPromotionsDisplay();
  // Only decides, together with the promotions, whether the dotted line is drawn. FreeGiftSection
  // is rendered in either case and gets the entry to judge for itself.
  const gifts =
    !entry.freeGiftNotAvailable && (product.freeGiftDisplay?.freeGiftDataProducts?.length ?? 0) > 0;
  // With a group type that is set and is not a promotional bundle, every card carries the header.
  // With a promotional bundle or no type, only the first does: three entries then give one header,
  // against three in the other case.
  const showHeader =
    (groupType !== undefined && groupType !== '' && groupType !== PROMOTIONAL_BUNDLE) || isFirstEntry;
  // A gift card entry takes its own availability widget even when home delivery applies, so the
  // two are never shown together. The gift card heading also needs the member group to be marked
  // as the first gift card group, which keeps it from repeating over later groups. The divider is
  // drawn when bank promotions or the home-delivery part may follow it.
  return (
    <View testID="bundle-card">
      {showHeader ? <BundleHeader {...props} /> : null}
      {giftCard && memberGroup.isFirstGiftCardGroup ? (
        <GiftCardHeader
          count={cartModel.totalGiftCardEntries ?? 0}
          title={texts.gift_card_receive_email_txt ?? ''}
          note={texts.cart_email_delivery_desc_txt ?? ''}
          texts={texts}
        />
      ) : null}
      <DealFrame product={product} texts={texts}>
        <View style={styles.card}>
          {entryUnavailable(entry) ? (
            <StockBanner
              text={(standard ? texts.cart_out_of_stock_txt : texts.cart_not_available_text) ?? ''}
            />
          ) : null}
          <View style={styles.row}>
            <View style={styles.image}>
              <ProductImage product={product} />
            </View>
            <View style={styles.info}>
              <ProductName product={product} />
              <View style={styles.priceRow}>
                <PriceLines price={price} currency={currency} />
                <DiscountBadge product={product} texts={texts} />
              </View>
              <EntryMemberLines entry={entry} cart={cartModel} labels={localizedModel} />
            </View>
          </View>
          {(product.bankPromotionDetails?.length ?? 0) > 0 || homeDelivery ? (
            <View style={styles.divider} />
          ) : null}
          <BankPromotions product={product} />
          {giftCard ? (
            <CartGiftCardProductAvailableWidget texts={texts} entry={entry} cart={cartModel} flag={false} />
          ) : homeDelivery ? (
            <CartProductAvailableWidget texts={texts} entry={entry} cart={cartModel} />
          ) : null}
          {potential || gifts ? (
            <View style={styles.dotted}>
              <DottedLineSeparator height={1} color={CART_COLORS.lightGrey} dashWidth={5} />
            </View>
          ) : null}
          {potential ? <CartPotentialPromotionsWidget entry={entry} /> : null}
          <FreeGiftSection
            cart={cartModel}
            entry={entry}
            texts={texts}
            kind="bundle"
            giftPrices={price.gifts}
          />
          {hasServiceOptions(entry) ? (
            <GetVasContent entry={entry} copy="bundle" localizedModel={localizedModel} />
          ) : null}
          {product.isRSAItem === true ? <GetRoadSideAssistanceContent entry={entry} showChangeCar /> : null}
        </View>
        <FiredPromotionTag message={entry.firedPromotionMessage} />
      </DealFrame>
    </View>
  );
}

/**
 * The order in the frame's style list matters: frameFlagged comes after frame, so its border of
 * 2.5 and its orange replace the grey border of 1, while the padding and background stay. In a
 * card the info column takes two thirds of the width and the image one third, by their flex of 2
 * and 1. The card hides its overflow so that banners and widgets inside are cut to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  outer: { margin: 10, borderRadius: 10, backgroundColor: argbToCss(CART_COLORS.lightBlue), gap: 10 },
  frame: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#9E9E9E',
    backgroundColor: argbToCss(CART_COLORS.lightBlue),
    padding: 8,
    gap: 8,
  },
  frameFlagged: { borderWidth: 2.5, borderColor: argbToCss(CART_COLORS.orangeBorder) },
  header: { gap: 8, paddingBottom: 8 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  rule: { width: 1, height: 30, backgroundColor: argbToCss(CART_COLORS.lightGrey), marginHorizontal: 12 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#9E9E9E',
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', paddingVertical: 12 },
  image: { flex: 1 },
  info: { flex: 2, paddingHorizontal: 12, gap: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  divider: { height: 1, marginHorizontal: 5, backgroundColor: argbToCss(CART_COLORS.lightGrey) },
  dotted: { padding: 12 },
});
