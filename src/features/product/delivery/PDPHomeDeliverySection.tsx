/*
 * Draws home delivery for the customer's city and opens the city sheet from its header. City stock
 * steers the block: it decides between the standard-delivery row and the out-of-stock notice, and
 * the date, fee and lead-time helpers in `deliveryRules` look at it too. `FeeText` turns the fee
 * those rules return into coloured text for the standard and express rows. A changed city is not
 * applied here; `onReload` brings the new data.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FirebaseEventsHelper } from '@/core/analytics';
import * as countryhelper from '@/core/preferences/countryhelper';
import { useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { ProductDetailsBasic } from '@/models/product/productDetails';
import { openShopPage } from '@/features/webpage';
import { MIN_TOUCH_TARGET, rowTargetStyle } from '@/ui/a11y';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText } from '@/ui/text';
import { ORANGE_TEXT, STOCK_TEXT_GREEN } from '@/ui/theme';
import { ownLabel } from '@/i18n/labels';

import { CITY_CHANGED, openCityStoreSheet } from './cityStoreSheet';
import {
  cityName,
  cityStock,
  defaultStoreName,
  deliveryDate,
  expressFee,
  leadTimeLine,
  shippingFeesUrl,
  standardFee,
  storeTabOffered,
  type Fee,
} from './deliveryRules';
import { StockBadge } from './StockBadge';

/** A fee as the delivery rows show it: the amount in orange, "Free" in green, or nothing. */
export function FeeText({ fee, testID }: { fee: Fee; testID?: string }) {
  // Fees are 'none' unless the city has a stock record above 0. Returning first also narrows the
  // type, as 'none' carries no `text`; a missing or zero cost arrives as 'free', not as 'none'.
  if (fee.kind === 'none') return null;
  return (
    <DubaiBoldText
      text={fee.text}
      textSize={14}
      fontWeight={700}
      textColor={fee.kind === 'free' ? STOCK_TEXT_GREEN : ORANGE_TEXT}
      testID={testID}
    />
  );
}

/**
 * Opens the city sheet from the home-delivery header; a change of city reloads the product page
 * (after the delivery event).
 */
export function navigateAndChangeCity(product: ProductDetailsBasic, onReload: () => void): void {
  // `cityTab` is fixed at true, so the sheet always has a tab to open on. The store tab is dropped
  // when the default store's stock record reads 0.
  openCityStoreSheet(
    {
      source: `product#${product.code ?? ''}`,
      storeName: defaultStoreName(product),
      first: 'city',
      cityTab: true,
      storeTab: storeTabOffered(product),
    },
    (result) => {
      // The sheet answers through one callback for both tabs. A store's name or undefined stops
      // here, with neither event nor reload.
      if (result !== CITY_CHANGED) return;
      void FirebaseEventsHelper.delivery_mode(product);
      onReload();
    },
  );
}

/**
 * Home delivery to the customer's city: the city (tap to change it) with its stock badge, the
 * standard delivery with its date and fee (or the notice that the city has none), the lead-time
 * line, express delivery when offered, and the link to the shipping fees.
 */
export function PDPHomeDeliverySection({
  product,
  labels,
  onReload,
}: {
  product: ProductDetailsBasic;
  /**
   * When undefined, the header title is blank, as it has no fallback text.
   */
  labels: LocalizedModel | undefined;
  onReload: () => void;
}) {
  const texts = useTexts();
  // Stands after `useTexts` so that the hook runs on every render, with or without home-delivery
  // data.
  if (!product.defaultCityStore?.homeDeliveryData) return null;
  const stock = cityStock(product);
  // A missing record counts as stocked, as in `cityStockAllows`. Level 3 gives the row with its
  // fee and any date, level 0 gives the notice, and no record gives the row with its title alone,
  // because date and fee both need a record.
  const stocked = stock === undefined || (stock.stockLevel ?? 0) > 0;
  // The check for a record matters for 'LARGE' products: `deliveryDate` returns their fixed label
  // before it looks at stock, so without this check the label would show with no stock record or
  // with stock at 0.
  const date = stock !== undefined && stocked ? deliveryDate(product, labels) : undefined;
  // Checks city stock itself, so it needs no guard here. With `deliveryLeadTimeBefore` at 3 the
  // line is the first message, 3, the second message and the formatted date; otherwise
  // `deliveryLeadTimeNow` is used, and a 'LARGE' product gets that date without the order-now
  // prefix.
  const lead = leadTimeLine(product, texts);
  return (
    <View style={styles.section} testID="pdp-home-delivery">
      <View style={styles.header}>
        <DubaiMediumText text={labels?.getValue('norva.deliverymsg') ?? ''} size={15} color={0xff051f2f} />
        <Pressable
          accessibilityRole="button"
          onPress={() => navigateAndChangeCity(product, onReload)}
          style={[styles.link, rowTargetStyle(20), { minWidth: MIN_TOUCH_TARGET }]}
          testID="pdp-delivery-city"
        >
          <DubaiMediumText text={` ${cityName(product)}`} size={15} color={0xff0065a4} />
        </Pressable>
        <StockBadge stock={stock} testID="pdp-city-stock" />
      </View>
      {stocked ? (
        <View style={styles.row}>
          <View style={styles.start}>
            <AppIcon name="hDIcon" size={24} />
            <DubaiRegularText text={` ${texts.standard_delivery_title ?? ''}`} textSize={14} />
          </View>
          <View style={styles.end}>
            {date !== undefined ? (
              <DubaiBoldText text={`${date} `} textSize={14} fontWeight={700} testID="pdp-delivery-date" />
            ) : null}
            <FeeText fee={standardFee(product, texts)} testID="pdp-standard-fee" />
          </View>
        </View>
      ) : (
        <View style={styles.row}>
          <DubaiRegularText text={texts.pdp_oos_hDProduct} textSize={14} textColor={0xffef7e2c} />
        </View>
      )}
      {lead !== undefined ? (
        <View style={styles.lead}>
          <DubaiRegularText text={lead} textSize={12} textColor={0xff384349} testID="pdp-lead-time" />
        </View>
      ) : null}
      {product.expressDeliveryMode ? (
        <>
          <View style={styles.divider} />
          <View style={styles.row} testID="pdp-express-delivery">
            <View style={styles.start}>
              <AppIcon name="expressDeliveryIcon" size={24} />
              <DubaiRegularText text={` ${texts.express_delivery_title ?? ''}`} textSize={14} />
            </View>
            <View style={styles.end}>
              <DubaiBoldText text={`${texts.pdp_delivery_today ?? ''} `} textSize={14} fontWeight={700} />
              <FeeText fee={expressFee(product, texts)} testID="pdp-express-fee" />
            </View>
          </View>
        </>
      ) : null}
      <Pressable
        accessibilityRole="link"
        onPress={() => openShopPage(shippingFeesUrl(countryhelper.getLanguage(), countryhelper.getRegion()))}
        style={[styles.feesLink, rowTargetStyle(18)]}
        testID="pdp-shipping-fees"
      >
        <DubaiMediumText
          text={ownLabel(labels, 'norva.pdp.view.all.our.shipping.fees')}
          size={12}
          color={0xff0e1da3}
        />
      </Pressable>
    </View>
  );
}

/**
 * `end` may shrink and wrap, so a long date pushes the fee to a new line instead of off the row.
 * `alignSelf` on `feesLink` keeps its tap area as wide as its words rather than the whole section.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 14, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  link: { justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
    flexWrap: 'wrap',
  },
  start: { flexDirection: 'row', alignItems: 'center' },
  end: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, flexWrap: 'wrap' },
  lead: { marginTop: 4, marginBottom: 16 },
  divider: { height: 1, backgroundColor: '#DBE3E8', marginStart: 36, marginTop: 12 },
  feesLink: { alignSelf: 'flex-start', justifyContent: 'center', marginTop: 12, marginBottom: 16 },
});
