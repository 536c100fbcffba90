import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { BrandAndName, PDPBundleImageWidget } from '@/features/product';
import { EndDeatTimerNew } from '@/features/promotions';
import type { LangModel } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import { perMonthText } from '@/i18n/labels';
import type { OrderEntries } from '@/models/cart/entries';
import type { ProductModel } from '@/models/product/ProductModel';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';
import type { VelkoraPriceValueModel } from '@/models/wallet/VelkoraPriceValueModel';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { AppIcon } from '@/ui/icons/AppIcon';
import { NImageWidget, secureImageAddress } from '@/ui/images';
import { discountBadgeText } from '@/ui/format/percentage';
import { StringUtils } from '@/ui/format/StringUtils';
import { DubaiBoldText, DubaiLineThroughText, DubaiMediumText, DubaiRegularText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';

import { openProductPage, openPromotionLink } from '../cartPages';
import type { RowPrice } from '@/models/cart/rowPrices';
import { CartHtml } from './CartHtml';
import { CART_COLORS } from './cartColors';
import { countText } from '@/i18n';

/** The product's picture, 88 × 88; a tap opens its page. */
export function ProductImage({ product }: { product: ProductModel }) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={product.name ?? ''}
      onPress={() => openProductPage(product.sku)}
      style={styles.image}
      testID="row-image"
    >
      <PDPBundleImageWidget url={secureImageAddress(product.imgUrl)} width={88} height={88} />
    </Pressable>
  );
}

/** The brand and name of the row's product; a tap opens its page. */
export function ProductName({ product }: { product: ProductModel }) {
  return (
    <Pressable accessibilityRole="link" onPress={() => openProductPage(product.sku)} style={styles.name}>
      <BrandAndName
        brand={product.brandName}
        name={product.name}
        size={14}
        color={CART_COLORS.navy}
        testID="row-name"
      />
    </Pressable>
  );
}

/** The orange discount badge: "15% OFF". */
export function DiscountBadge({ product, texts }: { product: ProductModel; texts: LangModel }) {
  const discount = product.percentageDiscount;
  if (!discount) return null;
  return (
    <View style={styles.badge} testID="row-discount">
      <DubaiBoldText
        text={discountBadgeText(discount.formattedValue, texts)}
        textSize={10}
        textColor={CART_COLORS.white}
        textAlign="center"
        maxLines={1}
      />
    </View>
  );
}

/** The row's price: the currency and amount, and under it the struck full price with the saving. */
export function PriceLines({ price, currency }: { price: RowPrice; currency: string }) {
  return (
    <View style={styles.price} testID="row-price">
      {price.amount !== undefined ? (
        <View style={styles.priceLine}>
          <DubaiRegularText text={currency} textSize={16} />
          <DubaiBoldText text={price.amount} textSize={16} testID="row-amount" />
        </View>
      ) : null}
      {price.struck !== undefined ? (
        <View style={styles.priceLine}>
          <DubaiLineThroughText
            decoration="lineThrough"
            text={price.struck}
            size={12}
            color={CART_COLORS.grey}
            testID="row-struck"
          />
          {price.saving !== undefined ? (
            <DubaiBoldText
              text={price.saving}
              textSize={12}
              textColor={CART_COLORS.orangeText}
              testID="row-saving"
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** The strip across the top of an unavailable row. */
export function StockBanner({ text }: { text: string }) {
  return (
    <View style={styles.banner} testID="row-stock-banner">
      <DubaiMediumText text={text} size={14} color={CART_COLORS.ink} />
    </View>
  );
}

/** The product's bank promotions, each rendered from its HTML; links open web addresses only. */
export function BankPromotions({ product }: { product: ProductModel }) {
  const promotions = product.bankPromotionDetails ?? [];
  if (promotions.length === 0) return null;
  return (
    <View testID="row-bank-promotions">
      {promotions.map((p, i) =>
        p.bankHtmlMessage ? (
          <CartHtml key={i} html={p.bankHtmlMessage} onLink={openPromotionLink} inset={48} />
        ) : null,
      )}
    </View>
  );
}

/** The instalment offer: the monthly amount of the first option and the programme's terms. */
export function InstalmentBlock({
  options,
  labels,
}: {
  options: readonly VelkoraPriceValueModel[] | undefined;
  labels: LocalizedModel | undefined;
}) {
  const first = options?.[0];
  if (!first) return null;
  const info = AlgoliaSingleton.algoliaConfig?.velkoraInfo;
  const perMonth = perMonthText(labels);
  const terms = labels
    ? StringUtils.replaceDynamicValue(
        labels.getValue('norva.velkora.priceValue.desc'),
        String(info?.velkoraPercentage ?? ''),
        String(info?.velkoraInstallmentMonths ?? ''),
      )
    : '';
  return (
    <View style={styles.instalment} testID="row-instalment">
      <View style={styles.priceLine}>
        <DubaiRegularText text={`${currentConfig()?.currency ?? ''} `} textSize={16} />
        <DubaiBoldText text={`${first.priceValueVelkora?.formattedValue ?? ''} ${perMonth}`} textSize={16} />
        {info?.velkoraIconUrl ? (
          <NImageWidget imageAddress={info.velkoraIconUrl} width={30.83} height={13.95} />
        ) : null}
      </View>
      {terms !== '' ? <DubaiRegularText text={terms} textSize={12} textColor={CART_COLORS.grey} /> : null}
    </View>
  );
}

/** The yellow tag of a fired promotion, hung under the row at its end side. */
export function FiredPromotionTag({ message }: { message: string | undefined }) {
  if (!message) return null;
  return (
    <View style={styles.tagRow} testID="row-promotion-tag">
      <View style={styles.tag}>
        <DubaiBoldText text={message} textSize={14} textColor={CART_COLORS.ink} height={1.2} />
      </View>
    </View>
  );
}

/** The remaining deal time of a row's product; absent when it has none (or 0). */
export function dealMillisOf(product: ProductModel): number | undefined {
  const value = product.endDateDealInMills;
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : NaN;
  return Number.isFinite(n) && n !== 0 ? n : undefined;
}

/** The row's frame with the deal countdown badge at its top end corner when the product has a deal. */
export function DealFrame({
  product,
  children,
}: {
  product: ProductModel;
  texts?: LangModel;
  children: ReactNode;
}) {
  const deal = dealMillisOf(product);
  return (
    <View>
      {deal !== undefined ? (
        <View style={styles.deal}>
          <EndDeatTimerNew remainingMillis={deal} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The header over the cart's digital gift cards: the e-mail delivery line with their count, and
 * the redeeming note (server labels on the product cards, built-in texts on the bundle rows).
 */
export function GiftCardHeader({
  count,
  title,
  note,
  texts,
}: {
  count: number;
  title: string;
  note: string;
  texts: LangModel;
}) {
  return (
    <View style={styles.giftCardHeader} testID="gift-card-header">
      <View style={styles.priceLine}>
        <AppIcon name="ic_email_delivery" size={24} />
        <View style={styles.grow}>
          <DubaiMediumText text={title} size={14} />
        </View>
        <DubaiRegularText
          text={`${count}${texts.cart_of ?? ''}${countText(texts, 'count_items_available', count)}`}
          textSize={14}
          textColor={CART_COLORS.orangeText}
        />
      </View>
      <DubaiRegularText text={note} textSize={12} textColor={CART_COLORS.grey} />
    </View>
  );
}

/** Whether a row's entry cannot be had: its product has stock data and none left, a bulk order or an out-of-stock gift. */
export function entryUnavailable(entry: OrderEntries): boolean {
  const stock = entry.product.prodStock;
  if (!stock) return false;
  return (stock.stockLevel ?? 0) < 1 || entry.isBulkOrderItem || entry.freeGiftOutofStock;
}

const styles = StyleSheet.create({
  image: { width: 88, minHeight: 88, marginStart: 8 },
  name: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  badge: {
    backgroundColor: argbToCss(0xffb34700),
    borderRadius: 5,
    paddingHorizontal: 6,
    paddingVertical: 2,
    alignSelf: 'flex-start',
  },
  price: { flex: 1, gap: 2 },
  priceLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  banner: {
    backgroundColor: argbToCss(CART_COLORS.peach),
    borderTopLeftRadius: 7,
    borderTopRightRadius: 7,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  instalment: {
    marginTop: 4,
    paddingTop: 4,
    borderTopWidth: 1,
    borderTopColor: argbToCss(CART_COLORS.lightGrey),
    gap: 2,
  },
  tagRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingEnd: 4 },
  tag: {
    minHeight: 24,
    backgroundColor: argbToCss(CART_COLORS.yellow),
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  deal: { alignItems: 'flex-end', marginEnd: 16, zIndex: 1 },
  giftCardHeader: {
    backgroundColor: argbToCss(CART_COLORS.paleBlue),
    paddingHorizontal: 14,
    paddingVertical: 24,
    gap: 8,
  },
  grow: { flex: 1 },
});
