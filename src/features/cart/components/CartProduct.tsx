/*
 * Draws one cart entry as an editable card and sends its quantity changes and deletions to
 * BasketCallBack. The entry type splits the layout: gift cards get a delete button and their own
 * delivery part, while other entries get a quantity box. Flags for stock, delivery mode and type
 * are worked out first and then steer the sections from top to bottom. The component keeps no
 * state of its own; new contents arrive as props, and label changes arrive through a subscription.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CartGiftCardProductAvailableWidget, CartPotentialPromotionsWidget } from '@/features/promotions';
import { WebEngageEvents } from '@/core/analytics';
import { currentConfig } from '@/core/config/ConfigSingleton';
import { useListenable } from '@/core/state';
import type { LangModel } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import { BasketCallBack } from '@/models/cart/BasketCallBack';
import type { CartModel } from '@/models/cart/CartModel';
import { EntryTypes, type OrderEntries } from '@/models/cart/entries';
import { PROMOTIONAL_BUNDLE, STANDARD_SHIPPING } from '@/models/checkout/cartorempty';
import type { RootGroups } from '@/models/order/RootGroups';
import { IconButton } from '@/ui/controls';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DottedLineSeparator } from '@/ui/separators';
import { argbToCss } from '@/ui/theme/color';
import {
  GetRoadSideAssistanceContent,
  GetVasContent,
  showEditRoadSideAssistanceWidget,
} from '@/features/services';

import { cardPrice } from '@/models/cart/rowPrices';
import { CART_COLORS } from './cartColors';
import { CartProductAvailableWidget } from './CartProductAvailableWidget';
import { EntryMemberLines } from './EntryMemberLines';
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
import { GetDigitalWarrentyWidget } from './StockNotes';

export interface CartProductProps {
  cart: CartModel;
  entry: OrderEntries;
  /**
   * The group the entry sits in. It decides whether a delete removes one entry or a whole bundle,
   * and whether the gift-card header is drawn above this card.
   */
  group: RootGroups;
  texts: LangModel;
  /**
   * May be undefined, in which case the texts read from it here are empty strings.
   */
  labels: LocalizedModel | undefined;
  /** The cart's digital gift-card entries. */
  giftCardEntries: readonly OrderEntries[] | undefined;
}

/** The removal event before a row's delete, with the product and the cart's value. */
export function reportRemoval(entry: OrderEntries, cart: CartModel): void {
  // removedLine builds the argument list from the entry and the cart, so it has to run while both
  // still describe the line being removed. The event is not awaited.
  void WebEngageEvents.removeFromCart(...WebEngageEvents.removedLine(entry, cart));
}

/**
 * The row of one cart entry that is not drawn as a bundle. It draws again when a cart answer brings
 * its entry anew, and when the page's labels arrive; not when the page's own state changes.
 */
export const CartProduct = memo(function CartProduct({
  cart,
  entry,
  group,
  texts,
  labels,
  giftCardEntries,
}: CartProductProps) {
  // memo compares props by reference, so labels filled in on the same object would go unnoticed.
  // This subscription is what redraws the row then.
  useListenable(labels);
  const product = entry.product;
  const giftCard = entry.entryType === EntryTypes.giftCard;
  const digital = entry.entryType === EntryTypes.digital;
  // Shared by the banner, the thick orange border and the quantity box, so the three agree on
  // whether the entry can be bought.
  const unavailable = entryUnavailable(entry);
  // Dims the picture only. A missing level counts as 1, so unknown stock is not faded: level 0
  // gives true, while level 4 or no level gives false. Gift cards are not faded whatever their
  // stock.
  const faded = (product.prodStock?.stockLevel ?? 1) <= 0 && product.prodStock !== undefined && !giftCard;
  const config = currentConfig();
  const currency = config?.currency ?? '';
  // Computed once for both the price lines and the gift prices passed to FreeGiftSection.
  const price = cardPrice(entry, { currency, texts });
  const standard = cart.deliveryMode?.code === STANDARD_SHIPPING;
  // Needs home-delivery entries as well as the standard shipping mode. Two such entries under
  // another mode give false, and the availability part is left out.
  const homeDelivery = (cart.totalHDentries ?? 0) > 0 && standard;
  // Taken from the first gift-card entry of the cart, not from this row's product, and shown on
  // gift-card and digital rows alike. An empty list hides the block.
  const warranty = giftCardEntries?.[0]?.product.productIconLabelContents ?? [];
  // In a promotional bundle the whole group is deleted, because its members are sold together;
  // otherwise just this entry goes.
  const remove = () => {
    if (group.groupType === PROMOTIONAL_BUNDLE) void BasketCallBack.deleteBundleItem(group);
    else void BasketCallBack.deleteItem(entry);
  };
  const name = product.name ?? '';
  // Gift cards have no quantity box, so the delete icon beside the price is their way out of the
  // cart. For a product with isRSAItem set, the plus button opens the road-side assistance editor
  // through onPlus; for others onPlus is undefined. The dotted line is drawn for bank promotions
  // or home delivery, but not on gift-card or digital rows, even though BankPromotions is rendered
  // for them too.
  return (
    <View style={styles.outer} testID="cart-product">
      {giftCard && group.isFirstGiftCardGroup ? (
        <GiftCardHeader
          count={cart.totalGiftCardEntries ?? 0}
          title={labels?.getValue('norva.cart.delivery.text') ?? ''}
          note={labels?.getValue('norva.cart.redeem.instructions') ?? ''}
          texts={texts}
        />
      ) : null}
      <DealFrame product={product} texts={texts}>
        <View style={[styles.card, unavailable ? styles.cardUnavailable : null]}>
          {unavailable ? (
            <StockBanner
              text={(standard ? texts.cart_out_of_stock_txt : texts.cart_not_available_text) ?? ''}
            />
          ) : null}
          <View style={styles.row}>
            <View style={[styles.imageColumn, faded ? styles.faded : null]}>
              <ProductImage product={product} />
            </View>
            <View style={styles.info}>
              <ProductName product={product} />
              <View style={styles.priceRow}>
                <PriceLines price={price} currency={currency} />
                <DiscountBadge product={product} texts={texts} />
                {giftCard ? (
                  <IconButton name="removeItem" detail={name} onPress={remove} testID="gift-card-delete">
                    <AppIcon name="icon_delete" size={24} />
                  </IconButton>
                ) : null}
              </View>
              <InstalmentBlock options={product.velkoraPriceValuesList} labels={labels} />
              <EntryMemberLines entry={entry} cart={cart} labels={labels} />
              {!giftCard ? (
                <View style={styles.quantity}>
                  <QuantityBox
                    quantity={entry.quantity}
                    answer={entry}
                    available={!unavailable}
                    productName={name}
                    onQuantity={(q) => BasketCallBack.updateQty(entry.entryNumber ?? 0, q)}
                    onPlus={
                      product.isRSAItem === true
                        ? () => showEditRoadSideAssistanceWidget(undefined, undefined, '', entry, false)
                        : undefined
                    }
                    onDelete={() => {
                      // Reported before the delete starts, so the event is built from the entry
                      // and the cart value that still includes it.
                      reportRemoval(entry, cart);
                      remove();
                    }}
                  />
                </View>
              ) : null}
            </View>
          </View>
          <View style={styles.divider} />
          {(giftCard || digital) && warranty.length > 0 ? (
            <GetDigitalWarrentyWidget contents={warranty} />
          ) : null}
          {giftCard ? (
            <CartGiftCardProductAvailableWidget texts={texts} entry={entry} cart={cart} flag={false} />
          ) : null}
          {!giftCard && !digital && homeDelivery ? (
            <CartProductAvailableWidget texts={texts} entry={entry} cart={cart} />
          ) : null}
          {!giftCard && !digital && ((product.bankPromotionDetails?.length ?? 0) > 0 || homeDelivery) ? (
            <View style={styles.dotted}>
              <DottedLineSeparator height={1} color={CART_COLORS.lightGrey} dashWidth={5} />
            </View>
          ) : null}
          <BankPromotions product={product} />
          {(product.potentialPromotions?.length ?? 0) > 0 && product.isPotentialPromotionsDisplay() ? (
            <CartPotentialPromotionsWidget entry={entry} />
          ) : null}
          <FreeGiftSection
            cart={cart}
            entry={entry}
            texts={texts}
            kind="card"
            labels={labels}
            giftPrices={price.gifts}
          />
          {hasServiceOptions(entry) ? (
            <GetVasContent entry={entry} copy="card" localizedModel={labels} />
          ) : null}
          {product.isRSAItem === true ? <GetRoadSideAssistanceContent entry={entry} showChangeCar /> : null}
        </View>
        <FiredPromotionTag message={entry.firedPromotionMessage} />
      </DealFrame>
    </View>
  );
});

/**
 * minWidth 0 on info lets the text column shrink beside the fixed 96-wide picture, so a long name
 * wraps instead of pushing the row wider. cardUnavailable is applied after card and overrides just
 * its border width and colour.
 */
const styles = StyleSheet.create({
  outer: { paddingStart: 16, paddingTop: 16, paddingEnd: 16, paddingBottom: 8 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argbToCss(CART_COLORS.lightGrey),
    overflow: 'hidden',
  },
  cardUnavailable: { borderWidth: 2.5, borderColor: argbToCss(CART_COLORS.orangeBorder) },
  row: { flexDirection: 'row', paddingVertical: 12 },
  // As wide as the picture and its margin, so the name and price beside it start clear of it in
  // either direction.
  imageColumn: { width: 96, flexShrink: 0 },
  faded: { opacity: 0.6 },
  info: { flex: 1, minWidth: 0, paddingHorizontal: 12, gap: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  quantity: { marginTop: 8, marginBottom: 12, alignItems: 'flex-end' },
  divider: { height: 1, marginHorizontal: 8, backgroundColor: argbToCss(CART_COLORS.lightGrey) },
  dotted: { paddingStart: 8, paddingEnd: 12, paddingBottom: 12 },
});
