/*
 * Draws the product's special offers as a sideways pager inside a bordered box, with two narrowing
 * strips below it that look like further cards in a stack. The section refreshes the campaign
 * flags of the offers, works out one page width and hands it to the list and to each BundlePage. A
 * page shows its offer whole, with no ticks to choose from, and passes that offer to the add
 * button. The campaign flag decides whether a page has an instalment line, so the flags are
 * refreshed before the pages are drawn.
 */
import { FlatList, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { ProductDetailsBasic } from '@/models/product/productDetails';
import { ProductPrice } from '@/models/product/ProductPrice';
import type { SpecialOfferDataProduct } from '@/models/product/SpecialOfferDataList';
import { secureImageAddress } from '@/ui/images';
import { PDPCustomSeperator } from '@/ui/separators';
import { DubaiBoldText, DubaiMediumText } from '@/ui/text';

import { PDPBundleImageWidget } from '../tiles/PDPBundleImageWidget';
import { BundleTotalRow, PDPBundleProductName, PDPPriceWidget } from './bundleCards';
import { PDPBundleAddToCartButton } from './PDPBundleAddToCartButton';
import { PDPVelkoraWidget } from '../instalments/PDPVelkoraWidget';

/** The box's inset from the screen's sides. */
const SIDE = 17;

/**
 * The special offers of the product: one page per bundle, swiped through, each with its products,
 * the bundle price beside the price of the products bought singly, its instalment line and the
 * button that adds the bundle whole. The section's own pager goes with it.
 */
export function PDPBundleItemWidget({
  product,
  offers,
  labels,
}: {
  product: ProductDetailsBasic;
  /**
   * Pages are keyed by position, so an offer is told apart only by its place in this list. An
   * empty list still draws the titles and the box.
   */
  offers: readonly SpecialOfferDataProduct[];
  labels: LocalizedModel | undefined;
}) {
  const texts = useTexts();
  // The inner width of the box: the screen less the section's padding on both sides and the box's
  // two borders of 1. A screen of 390 gives 390 - 34 - 2 = 354. It has to match the list's visible
  // width, because paging snaps by that width; otherwise the pages would drift further out of
  // place with each swipe.
  const pageWidth = useWindowDimensions().width - 2 * SIDE - 2;
  // The campaign flags only ever turn on, so working them out at each drawing is harmless.
  for (const offer of offers) offer.updateCampaignIdStatus();
  return (
    <View testID="pdp-bundle-offers">
      <PDPCustomSeperator />
      <View style={styles.section}>
        <View style={styles.psst}>
          <DubaiMediumText text={texts.pdp_bundle_psst} size={14} />
        </View>
        <View style={styles.offerText} accessibilityRole="header">
          <DubaiBoldText
            text={texts.pdp_bundle_offer_txt}
            textSize={20}
            fontWeight={700}
            textAlign="center"
          />
        </View>
        <View style={styles.box}>
          <View style={styles.boxTitle}>
            <DubaiBoldText text={texts.pdp_bundle_title} textSize={14} fontWeight={700} />
          </View>
          <FlatList
            data={offers}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={(_, i) => String(i)}
            getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
            renderItem={({ item, index }) => (
              <BundlePage offer={item} index={index} width={pageWidth} product={product} labels={labels} />
            )}
            testID="bundle-pages"
          />
        </View>
        <View style={[styles.behind, styles.behindFirst]} />
        <View style={[styles.behind, styles.behindSecond]} />
        <View style={styles.after} />
      </View>
    </View>
  );
}

/**
 * One offer's page: its products in a row that scrolls by itself, the prices and the add button.
 * With a campaign, a gap of 14 stands in place of the instalment line. The button counts all the
 * offer's products, so an offer with none does nothing when tapped.
 */
function BundlePage(props: {
  offer: SpecialOfferDataProduct;
  index: number;
  /**
   * Must be the width given to getItemLayout, which places page 2 at twice this value without
   * measuring.
   */
  width: number;
  product: ProductDetailsBasic;
  labels: LocalizedModel | undefined;
}) {
  const { offer, width, product, labels } = props;
  // The bundle's price and its struck price in one form, as every price of the page.
  const prices = new ProductPrice();
  const price = prices.getFormattedPriceValue(offer.getTargetBundlePrice());
  // The price before the offer; BundleTotalRow leaves a struck price out only when it is
  // undefined.
  const struck = prices.getFormattedPriceValue(offer.getInitialBundlePrice());
  return (
    <View style={{ width }} testID={`bundle-page-${props.index}`}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.products}>
        {offer.specialOfferProducts.map((item, i) => (
          <View key={`${item.code ?? ''}-${i}`} style={styles.product}>
            <PDPBundleImageWidget
              url={secureImageAddress(item.amplienceProductBaseUrl)}
              width={86}
              height={76}
            />
            <PDPBundleProductName name={item.name} />
            <PDPPriceWidget price={item.price} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.prices}>
        <BundleTotalRow amount={price} struck={struck} />
        {offer.hasCampaignId ? (
          <View style={styles.campaignGap} />
        ) : (
          <PDPVelkoraWidget option={offer.velkoraPriceValue} labels={labels} />
        )}
      </View>
      <View style={styles.button}>
        <PDPBundleAddToCartButton
          labels={labels}
          product={product}
          specialOffer={offer}
          itemCount={offer.specialOfferProducts.length}
          testID={`bundle-add-${props.index}`}
        />
      </View>
    </View>
  );
}

/**
 * The page width relies on SIDE and on the box's border of 1, so a change to the border must be
 * carried over there. Products are 98 wide: on a page of 354 three fit, 3 * 98 + 16 = 310, while a
 * fourth makes 408 and the row scrolls.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: '#FFFFFF', paddingHorizontal: SIDE },
  psst: { paddingHorizontal: 16, paddingTop: 27, paddingBottom: 2 },
  offerText: { paddingHorizontal: 16, paddingBottom: 16 },
  box: { borderWidth: 1, borderColor: '#DBE3E8', borderRadius: 8, overflow: 'hidden' },
  boxTitle: { paddingStart: 16, paddingTop: 16 },
  products: { flexDirection: 'row', padding: 8, minHeight: 170 },
  product: { width: 98, alignItems: 'center' },
  prices: { marginHorizontal: 16, marginTop: 16, marginBottom: 12 },
  campaignGap: { height: 14 },
  button: { marginHorizontal: 16, marginBottom: 20 },
  behind: { height: 12, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  behindFirst: { backgroundColor: '#E1EDF4', marginHorizontal: 12 },
  behindSecond: { backgroundColor: '#F3F9FC', marginHorizontal: 24 },
  after: { height: 40 },
});
