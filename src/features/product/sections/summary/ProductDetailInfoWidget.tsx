/*
 * Builds a compact product summary whose price texts come from summaryPrices and whose instalment
 * part appears only when the product carries instalment values. The currency comes from the app's
 * configuration, the instalment icon from the search configuration, and the wording from the
 * labels passed in. The component does not subscribe to the product, so a change inside that
 * object shows only when something else draws the summary again. Both the product's name and the
 * cross leave the page through the same close function.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { pages } from '@/core/navigation';
import type { LocalizedModel } from '@/i18n/labels';
import { perMonthText } from '@/i18n/labels';
import { ProductPrice } from '@/models/product/ProductPrice';
import type { ProductDetailsBasic } from '@/models/product/productDetails';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';
import { IconButton } from '@/ui/controls';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Picture, secureImageAddress } from '@/ui/images';
import { GlobalFunctions } from '@/ui/format/GlobalFunctions';
import { DubaiBoldText, DubaiLineThroughText, DubaiMediumText, DubaiRegularText } from '@/ui/text';

import { amountWithCurrency } from '../price/priceParts';
import { PriceLine } from '../price/PriceLine';
import { velkoraDescription } from '../../instalments/velkoraDescription';

/** The summary's price texts: the current price, and the regular one when there is a discount price. */
export function summaryPrices(product: ProductDetailsBasic): { current: string; regular?: string } {
  // This instance serves only for its formatting method; the prices themselves come from the
  // product passed in.
  const f = new ProductPrice();
  // The presence of a discount price object decides, not its text: with a discount of '80' and a
  // price of '100' the current text starts from '80'. If the discount object has no formatted
  // value, an empty string goes to the formatter rather than the regular price. With neither
  // object the text is '0'.
  const text = product.discountPrice
    ? product.discountPrice.formattedValue
    : product.price
      ? product.price.formattedValue
      : '0';
  const current = f.getFormattedPriceValue(text ?? '');
  // Leaving the regular price out, instead of returning an empty text, is what keeps the
  // struck-through line from being drawn, since the view tests for undefined.
  if (!product.discountPrice) return { current };
  // In the example above, the regular text starts from '100'. A discounted product without a price
  // object falls back to '0.0', so the struck-through line is still drawn.
  return {
    current,
    regular: f.getFormattedPriceValue(product.price ? (product.price.formattedValue ?? '') : '0.0'),
  };
}

/**
 * The product's summary at the top of a page about it (the write-a-review page): picture, brand,
 * name, price and, for products sold in instalments, the monthly amount; with the page's close.
 */
export function ProductDetailInfoWidget({
  product,
  labels,
}: {
  product: ProductDetailsBasic;
  labels: LocalizedModel | undefined;
}) {
  // The inset is applied as an outer margin, so the box's tinted background begins below the
  // system bar, and its own padding of 16 comes on top of that.
  const insets = useSafeAreaInsets();
  // Shared by the price line and the monthly amount, so both show the same currency; without a
  // configuration it is empty.
  const currency = currentConfig()?.currency ?? '';
  const prices = summaryPrices(product);
  // Only the first instalment entry is shown. A missing or empty list gives undefined, which hides
  // the divider, the monthly amount, the icon and the description together.
  const first = product.velkoraPriceValuesList?.[0];
  const info = AlgoliaSingleton.algoliaConfig?.velkoraInfo;
  const perMonth = perMonthText(labels);
  // The page stack is looked up at the moment of the tap, not while drawing, and the page on top
  // of it is the one removed.
  const close = () => pages().pop();
  return (
    <View style={[styles.box, { marginTop: insets.top }]} testID="product-summary">
      <View style={styles.row}>
        {product.amplienceProductBaseUrl ? (
          <Picture
            label={null}
            source={{ uri: secureImageAddress(product.amplienceProductBaseUrl) }}
            style={styles.image}
          />
        ) : (
          <View style={styles.image} />
        )}
        <View style={styles.texts}>
          {product.brandName ? (
            <>
              <DubaiMediumText
                text={product.brandName}
                size={12}
                color={0xff0e1da3}
                maxLines={1}
                textOverflow="ellipsis"
              />
              <View style={styles.gap4} />
            </>
          ) : null}
          <Pressable accessibilityRole="button" onPress={close} style={styles.name}>
            <DubaiMediumText
              text={product.name ?? ''}
              size={14}
              color={0xff051f2f}
              maxLines={2}
              textOverflow="ellipsis"
            />
          </Pressable>
          <View style={styles.gap8} />
          <PriceLine parts={amountWithCurrency(prices.current, currency)} size={18} testID="summary-price" />
          {prices.regular !== undefined ? (
            <DubaiLineThroughText
              text={prices.regular}
              size={12}
              color={0xff53616a}
              decoration="lineThrough"
              testID="summary-was"
            />
          ) : null}
          <View style={styles.gap4} />
          {first ? (
            <View testID="summary-instalment">
              <View style={styles.divider} />
              <View style={styles.instalment}>
                <Text16
                  amount={`${GlobalFunctions.getFormattedPrice(first.priceValueVelkora?.formattedValue)} ${perMonth}`}
                  currency={currency}
                />
                {info?.velkoraIconUrl ? (
                  <Picture
                    label={null}
                    source={{ uri: info.velkoraIconUrl }}
                    style={styles.velkora}
                    contentFit="contain"
                  />
                ) : null}
              </View>
              <DubaiRegularText
                text={velkoraDescription(labels, info, first)}
                textSize={12}
                textColor={0xff53616a}
              />
              <View style={styles.gap14} />
            </View>
          ) : null}
        </View>
        <IconButton name="close" onPress={close} size={20} testID="summary-close">
          <AppIcon name="ic_cross" size={20} tint={0xff0e1da3} />
        </IconButton>
      </View>
    </View>
  );
}

/** The monthly amount after its currency, as the price above it. */
function Text16({ amount, currency }: { amount: string; currency: string }) {
  // The amount arrives with the per-month wording already joined to it, so both are bold while the
  // currency stays regular.
  return (
    <View style={styles.amountRow}>
      <DubaiRegularText text={currency} textSize={16} />
      <DubaiBoldText text={amount} textSize={16} fontWeight={700} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#F3F9FC', padding: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  image: { width: 48, height: 48, marginEnd: 12 },
  texts: { flex: 1, paddingEnd: 12, alignItems: 'flex-start' },
  // The name closes the page: a target of a finger's size, however short the name.
  name: { minHeight: 44, justifyContent: 'center' },
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap14: { height: 14 },
  divider: { height: 1, backgroundColor: '#DBE3E8', marginBottom: 4 },
  instalment: { flexDirection: 'row', alignItems: 'center' },
  // The gap of a blank between the currency and the amount, on the side between them in either direction.
  amountRow: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  velkora: { width: 30.83, height: 13.95, marginStart: 8, marginBottom: 3 },
  close: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -10,
    marginEnd: -10,
  },
});
