/*
 * Draws a promotional bundle as a read-only list: one block per member group, each with the
 * bundle's title and price on top and its product rows below. Data flows downwards as props. Each
 * entry passes through withLastMileRows first, and the row then derives its price, stock flags and
 * delivery part from the result before laying them out. Two carts are in play: the cartModel prop
 * feeds the delivery and gift parts, while currentCart() decides the wording of the stock banner
 * and part of the divider's condition. Nothing here changes a cart or an order.
 */
import { StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import {
  CartGiftCardProductAvailableWidget,
  CartPotentialPromotionsWidget,
  CashBackWidget,
} from '@/features/promotions';
import { useTexts, type LangModel } from '@/i18n';
import { getAfterCashBackAmount } from '@/models/cart/cartFigures';
import type { CartModel } from '@/models/cart/CartModel';
import { EntryTypes, type OrderEntries } from '@/models/cart/entries';
import { PROMOTIONAL_BUNDLE, STANDARD_SHIPPING } from '@/models/checkout/cartorempty';
import type { Order } from '@/models/order/Order';
import type { RootGroups } from '@/models/order/RootGroups';
import { DottedLineSeparator } from '@/ui/separators';
import { DubaiBoldText, DubaiLineThroughText, DubaiRegularText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';

import { currentCart } from '../currentCart';
import { withLastMileRows } from '../logic/groupRows';
import { bundlePrices, bundleTitle, bundleVatNote, summaryRowPrice } from '@/models/cart/rowPrices';
import { CART_COLORS } from './cartColors';
import { CartProductAvailableWidget } from './CartProductAvailableWidget';
import { FreeGiftSection } from './FreeGiftSection';
import { OrderSummaryStandardServiceWidget } from './OrderSummaryStandardServiceWidget';
import {
  BankPromotions,
  DealFrame,
  DiscountBadge,
  GiftCardHeader,
  PriceLines,
  ProductImage,
  ProductName,
  StockBanner,
} from './RowParts';

export interface BundleItemSummaryProps {
  /**
   * The groups whose entries become rows. The first one also decides whether the component draws
   * at all.
   */
  memberGroups: readonly RootGroups[];
  /**
   * The parent of the member groups. Title, total and struck-through price are read from it, so
   * they cover the whole bundle and not one member.
   */
  bundleGroup: RootGroups;
  /** The cart of the order summary; missing on the order pages. */
  cartModel?: CartModel;
  /** Whether stock problems colour the rows. */
  showStock: boolean;
  /** The order shown; missing on the order summary page. */
  order?: Order;
}

/** A promotional bundle shown read-only (order summary, confirmation, order pages). */
export function BundleItemSummary(props: BundleItemSummaryProps) {
  const { memberGroups } = props;
  // An empty list, or a first group without entries, hides the whole summary, even when a later
  // group has entries. Past this check, empty groups are skipped one at a time.
  if (memberGroups.length === 0 || (memberGroups[0]?.orderentries ?? []).length === 0) return null;
  return (
    <View style={styles.outer} testID="bundle-summary">
      {memberGroups.map((member, i) =>
        (member.orderentries ?? []).length === 0 ? null : (
          <SummaryGroup key={i} {...props} memberGroup={member} />
        ),
      )}
    </View>
  );
}

/**
 * Repeats the bundle header above each member group, since every group gets the same bundleGroup.
 * The props are spread on to the rows, so a prop added to BundleItemSummaryProps reaches them
 * without further wiring.
 */
function SummaryGroup(props: BundleItemSummaryProps & { memberGroup: RootGroups }) {
  const texts = useTexts();
  const first = props.bundleGroup.children?.[0]?.orderentries?.[0];
  return (
    <View testID="bundle-summary-group">
      <BundleTotalWidget
        order={props.order}
        entry={first}
        bundleGroup={props.bundleGroup}
        langModel={texts}
      />
      {(props.memberGroup.orderentries ?? []).map((entry, i) => {
        // Holes in the entry list are skipped before withLastMileRows and the key read the entry.
        // The key is the entry number, or the position when the entry has none.
        if (!entry) return null;
        return (
          <CartProductBundleSummary
            key={`${entry.entryNumber ?? i}`}
            {...props}
            entry={withLastMileRows(entry)}
            texts={texts}
          />
        );
      })}
    </View>
  );
}

/** The bundle-wide header of a read-only member group: title and count, price with its VAT note. */
export function BundleTotalWidget({
  order,
  bundleGroup,
  langModel,
}: {
  /**
   * Used only for its absence: without an order a thin vertical rule is drawn beside the price,
   * and with one it is left out.
   */
  order?: Order;
  entry?: OrderEntries;
  /**
   * A missing or zero totalBundlePrice leaves out the struck-through full price, so only the total
   * is shown.
   */
  bundleGroup: RootGroups;
  langModel: LangModel;
}) {
  const currency = currentConfig()?.currency ?? '';
  // The country goes in with the group because the prices are worked out per country. Without a
  // loaded config the country is undefined and the currency above is an empty string.
  const prices = bundlePrices(bundleGroup, currentConfig()?.countryISO);
  return (
    <View style={styles.total} testID="bundle-total-header">
      <DubaiBoldText text={bundleTitle(bundleGroup, langModel)} textSize={16} testID="bundle-summary-title" />
      <View style={styles.row}>
        <View style={styles.line}>
          <DubaiRegularText text={`${currency} `} textSize={16} />
          <DubaiBoldText text={prices.total} textSize={16} testID="bundle-summary-total" />
          <DubaiRegularText text={bundleVatNote(langModel)} textSize={12} />
        </View>
        {order === undefined ? <View style={styles.rule} testID="bundle-summary-rule" /> : null}
      </View>
      {bundleGroup.totalBundlePrice ? (
        <DubaiLineThroughText
          text={prices.full}
          size={12}
          color={CART_COLORS.grey}
          decoration="lineThrough"
          testID="bundle-summary-full"
        />
      ) : null}
    </View>
  );
}

/**
 * Works out every flag before the layout, because several of them steer more than one part: the
 * stock state sets both border and banner, and the computed price feeds the price lines as well as
 * the free gifts.
 */
function CartProductBundleSummary({
  entry,
  cartModel,
  memberGroup,
  showStock,
  order,
  texts,
}: BundleItemSummaryProps & { memberGroup: RootGroups; entry: OrderEntries; texts: LangModel }) {
  const product = entry.product;
  const config = currentConfig();
  const currency = config?.currency ?? '';
  // Lower-cased so that the stored spelling does not matter to the price rule. With no stored
  // region it becomes an empty string.
  const region = (Preference.getString(K.Region) ?? '').toLowerCase();
  const price = summaryRowPrice(entry, { currency, texts, country: config?.countryISO, region });
  const stock = product.prodStock;
  // Only a known level of zero or less counts as out of stock. With showStock on, a level of 0
  // gives true and 3 gives false; a missing stock record or level also gives false.
  const stockOut =
    showStock && stock !== undefined && stock.stockLevel !== undefined && stock.stockLevel <= 0;
  // The orange border needs showStock in every case, and a stock record too for the bulk and
  // free-gift flags.
  const framed =
    stockOut || (showStock && stock !== undefined && (entry.isBulkOrderItem || entry.freeGiftOutofStock));
  // Unlike the border, the banner follows the bulk and free-gift flags without showStock. With
  // showStock false and isBulkOrderItem true, the row has a banner inside a plain grey border.
  const banner = stockOut || entry.isBulkOrderItem || entry.freeGiftOutofStock;
  // Read from the current cart rather than the prop, so it can have a value where cartModel is
  // missing. Without a current cart, standard is false and the banner uses the "not available"
  // text.
  const laid = currentCart();
  const standard = laid?.deliveryMode?.code === STANDARD_SHIPPING;
  const giftCard = entry.entryType === EntryTypes.giftCard;
  const potential = (product.potentialPromotions?.length ?? 0) > 0 && product.isPotentialPromotionsDisplay();
  // Controls just the dotted line above the promotions and gifts. FreeGiftSection is rendered
  // either way and receives the same entry.
  const gifts =
    !entry.freeGiftNotAvailable && (product.freeGiftDisplay?.freeGiftDataProducts?.length ?? 0) > 0;
  // Falsy without a cartModel, so a row outside a promotional bundle gets no delivery part on the
  // order pages.
  const homeCart =
    cartModel && (cartModel.totalHDentries ?? 0) > 0 && cartModel.deliveryMode?.code === STANDARD_SHIPPING;
  // The order of the tests matters: a gift card inside a promotional bundle takes the gift-card
  // widget, and a promotional bundle takes the bundle form even when homeCart holds. It stays null
  // when no case fits.
  let delivery = null;
  if (giftCard)
    delivery = (
      <CartGiftCardProductAvailableWidget texts={texts} entry={entry} cart={cartModel} flag={false} />
    );
  else if (memberGroup.groupType === PROMOTIONAL_BUNDLE)
    delivery = (
      <CartProductAvailableWidget texts={texts} entry={entry} cart={cartModel} order={order} bundle />
    );
  else if (homeCart) delivery = <CartProductAvailableWidget texts={texts} entry={entry} cart={cartModel} />;
  // The gift-card header appears just in the group marked as the first gift-card group, so its
  // count is not repeated. The after-cash-back amount is per unit and is multiplied by the
  // quantity before formatting: a value of 50 with quantity 2 passes 100, and a missing quantity
  // passes 0.
  return (
    <View testID="bundle-summary-row">
      {giftCard && memberGroup.isFirstGiftCardGroup ? (
        <GiftCardHeader
          count={cartModel?.totalGiftCardEntries ?? 0}
          title={texts.gift_card_receive_email_txt ?? ''}
          note={texts.cart_email_delivery_desc_txt ?? ''}
          texts={texts}
        />
      ) : null}
      <View style={styles.inset}>
        <DealFrame product={product} texts={texts}>
          <View style={[styles.card, framed ? styles.cardFlagged : null]}>
            {banner ? (
              <StockBanner
                text={(standard ? texts.cart_out_of_stock_txt : texts.cart_not_available_text) ?? ''}
              />
            ) : null}
            <View style={styles.content}>
              <View style={styles.image}>
                <ProductImage product={product} />
              </View>
              <View style={styles.info}>
                <ProductName product={product} />
                <View style={styles.row}>
                  <PriceLines price={price} currency={currency} />
                  <DiscountBadge product={product} texts={texts} />
                </View>
                {entry.hasCashBack === true ? (
                  <CashBackWidget
                    cashBackPrice={entry.cashBackPrice?.formattedValue ?? ''}
                    afterCashBackPrice={
                      product.aftreCashBackPrice
                        ? getAfterCashBackAmount(
                            (product.aftreCashBackPrice.value ?? 0) * (entry.quantity ?? 0),
                          )
                        : ''
                    }
                    velkoraPriceValuesList={entry.velkoraPriceValuesList}
                  />
                ) : null}
              </View>
            </View>
            {(product.bankPromotionDetails?.length ?? 0) > 0 ||
            ((laid?.totalHDentries ?? 0) > 0 && standard) ? (
              <View style={styles.divider} />
            ) : null}
            <BankPromotions product={product} />
            {delivery}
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
              kind="summary"
              giftPrices={price.gifts}
            />
            <OrderSummaryStandardServiceWidget entry={entry} />
          </View>
        </DealFrame>
      </View>
    </View>
  );
}

/**
 * cardFlagged comes after card in the style array, so its 2.5 border and orange colour replace the
 * 1-wide grey one while the rounding and clipping of card remain.
 */
const styles = StyleSheet.create({
  outer: { margin: 10, borderRadius: 10, backgroundColor: argbToCss(CART_COLORS.lightBlue) },
  total: {
    backgroundColor: argbToCss(CART_COLORS.lightBlue),
    borderWidth: 3,
    borderColor: argbToCss(CART_COLORS.lightBlue),
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingStart: 16,
    paddingTop: 18,
    paddingBottom: 8,
    gap: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  line: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  rule: { width: 1, height: 30, backgroundColor: argbToCss(CART_COLORS.lightGrey), marginHorizontal: 12 },
  inset: { padding: 16 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#9E9E9E',
    overflow: 'hidden',
  },
  cardFlagged: { borderWidth: 2.5, borderColor: argbToCss(CART_COLORS.orangeBorder) },
  content: { flexDirection: 'row', paddingVertical: 12 },
  image: { flex: 1 },
  info: { flex: 2, paddingHorizontal: 12, gap: 4 },
  divider: { height: 1, marginHorizontal: 5, backgroundColor: argbToCss(CART_COLORS.lightGrey) },
  dotted: { padding: 12 },
});
