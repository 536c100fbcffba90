/*
 * Draws the price block in two columns: the price with its reductions, offers and cash-back at the
 * start, the monthly instalment at the end. The widget gathers values from the product, the
 * configuration and the labels, passes them to pagePriceBlock, and draws the parts that come back.
 * What is present in that result decides what shows, so rules about prices belong there and not in
 * the markup. Cash-back is the exception: it is read straight from the product here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { sameItems, useListenable } from '@/core/state';
import { CashBackWidget, cashBackPlanOptions } from '@/features/promotions';
import { useTexts } from '@/i18n';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';
import { PriceClean } from '@/ui/format';
import { AppIcon } from '@/ui/icons/AppIcon';
import { NewVATWidget } from '@/ui/separators';
import { DubaiBoldText, DubaiLineThroughText, DubaiRegularText } from '@/ui/text';

import { useProductPage } from '../../page/ProductPageContext';
import { openVelkoraPage } from './openVelkoraPage';
import { pagePriceBlock } from './pagePriceBlock';
import { PriceLine } from './PriceLine';
import { ORANGE_TEXT } from '@/ui/theme';
import { DirectionalIcon } from '@/ui/icons/DirectionalIcon';

/**
 * Colours given to the text components are numbers in the order alpha, red, green, blue, so the
 * leading ff makes them opaque. The styles at the end use CSS strings instead.
 */
const BLUE = 0xff0e1da3;
const GREY = 0xff53616a;
/** Small orange texts read at 4.5:1 (the badges keep the lighter orange). */
const ORANGE = ORANGE_TEXT;

/**
 * The page's price block: badge, price with currency and the tax note, was-price and saving, the
 * offers line, and beside them the monthly instalment with its description and finance link.
 */
export function ProductPriceWidget() {
  // Product fields drawn below have to be named in the selection that follows, or a change to them
  // alone would not redraw the block. The selector builds a new array on each call, so the result
  // must be compared item by item; comparing the arrays themselves would find a difference each
  // time.
  const { product, labels } = useProductPage();
  // The block follows its prices, offers and cash-back. The price snapshot's own fields count one
  // by one: a gift card's chosen amount is written into it in place. The labels: its section's.
  useListenable(
    product,
    (p) => [
      p.code,
      p.discountPrice,
      p.percentageDiscount,
      p.offersLabel,
      p.isDigitalGiftCard,
      p.velkoraPriceValuesList,
      p.hasCashBack,
      p.cashBackPrice,
      p.aftreCashBackPrice,
      p.productPrice,
      ...Object.values(p.productPrice ?? {}),
    ],
    sameItems,
  );
  const texts = useTexts();
  const price = product.productPrice;
  // Without a price record the whole block is left out, cash-back and instalment included. The
  // return has to stay below the hooks, which must run on each render whether or not the price is
  // there.
  if (!price) return null;
  // May be absent, hence the fallbacks below: the currency becomes an empty text and the finance
  // requirement counts as false.
  const config = currentConfig();
  // The result is built afresh on each render and not kept in state, so it cannot lag behind the
  // product. The price record goes in as it is, since pagePriceBlock calls its formatting methods
  // as well as reading its fields.
  const block = pagePriceBlock({
    productPrice: price,
    discountPrice: product.discountPrice,
    percentageDiscount: product.percentageDiscount,
    offersLabel: product.offersLabel,
    isDigitalGiftCard: product.isDigitalGiftCard,
    labels,
    velkoraPriceValuesList: product.velkoraPriceValuesList,
    currency: config?.currency ?? '',
    texts,
    isVelkoraRequired: config?.isVelkoraRequired === true,
    velkoraInfo: AlgoliaSingleton.algoliaConfig?.velkoraInfo,
  });
  // The address is read when the link is tapped, not when the block is drawn, which is why
  // velkoraContentUrl need not be in the selection above.
  const velkora = () => openVelkoraPage(product.velkoraContentUrl);
  // Undefined when the regular price is empty or not above 0. The end column is still laid out
  // then, with no top inset and just its small gap, so the price column keeps half the width.
  const instalment = block.instalment;
  // A missing amount becomes an empty text, which hides the cash-back below even when hasCashBack
  // is true. An amount of 0 becomes "0" and does not count as missing.
  const cashBack = product.cashBackPrice === undefined ? '' : String(product.cashBackPrice);
  // The was-price and the saving are set together in pagePriceBlock, so testing the was-price
  // covers both. A gift card's monthly amount uses the same Pressable as a plan's but has
  // opensVelkoraPage false, so it is disabled and has no link role. Text parts are tested against
  // undefined, while the instalment's description is tested for truth, so an empty description
  // draws nothing.
  return (
    <View style={styles.block} testID={`pdp-price-block-${product.code ?? ''}`}>
      <View style={[styles.column, { paddingEnd: product.isDigitalGiftCard ? 16 : 6 }]}>
        {block.badge !== undefined ? (
          <View style={styles.badge} testID="pdp-discount-badge">
            <DubaiBoldText
              text={block.badge}
              textSize={10}
              textColor={0xffffffff}
              fontWeight={700}
              textAlign="center"
            />
          </View>
        ) : null}
        {block.price ? (
          <View style={styles.priceRow}>
            <PriceLine parts={block.price} size={18} testID="pdp-price" />
            <NewVATWidget />
          </View>
        ) : null}
        {block.wasPrice !== undefined ? (
          <View style={styles.wasRow}>
            <DubaiLineThroughText
              text={block.wasPrice}
              size={12}
              color={GREY}
              decoration="lineThrough"
              testID="pdp-was-price"
            />
            <DubaiBoldText
              text={block.saving}
              textSize={12}
              textColor={ORANGE}
              fontWeight={700}
              testID="pdp-saving"
            />
          </View>
        ) : null}
        {block.offers !== undefined ? (
          <View style={styles.offers}>
            <DubaiRegularText text={block.offers} textSize={12} fontWeight={500} textColor={BLUE} />
            <AppIcon name="ic_offers_down_arrow" size={16} />
          </View>
        ) : null}
        {product.hasCashBack === true && cashBack !== '' ? (
          <CashBackWidget
            cashBackPrice={cashBack}
            afterCashBackPrice={
              product.aftreCashBackPrice?.value === undefined
                ? ''
                : PriceClean.getPrice(product.aftreCashBackPrice.value)
            }
            velkoraPriceValuesList={cashBackPlanOptions(product)}
            labels={labels}
          />
        ) : null}
      </View>
      {block.divider ? <View style={styles.divider} /> : null}
      <View style={[styles.column, styles.instalment, { paddingTop: instalment?.topInset ?? 0 }]}>
        {instalment?.monthly ? (
          <Pressable
            accessibilityRole={instalment.monthly.opensVelkoraPage ? 'link' : undefined}
            disabled={!instalment.monthly.opensVelkoraPage}
            onPress={velkora}
            style={styles.monthly}
            testID="pdp-monthly"
          >
            <PriceLine parts={instalment.monthly.parts} size={18} />
            <AppIcon name="ic_velkora_new" size={15} />
          </Pressable>
        ) : null}
        {instalment?.description ? (
          <DubaiRegularText
            text={instalment.description}
            textSize={11}
            textColor={GREY}
            height={1.2}
            fontWeight={400}
          />
        ) : null}
        <View style={styles.gap3} />
        {instalment?.financeLink ? (
          // Until the section's labels arrive the link keeps its room but has no text: nothing to
          // tap or to read out, so it is no link for a screen reader then.
          <Pressable
            accessibilityRole={instalment.financeLink.text === '' ? undefined : 'link'}
            disabled={instalment.financeLink.text === ''}
            onPress={velkora}
            style={styles.link}
            testID="pdp-finance-link"
          >
            <DubaiRegularText
              text={instalment.financeLink.text}
              textSize={12}
              fontWeight={500}
              textColor={BLUE}
            />
            {instalment.financeLink.arrow ? <DirectionalIcon kind="forward" size={13} color={BLUE} /> : null}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both columns have flex 1 and so share the width equally on either side of the divider. The
 * divider sets no height: it is stretched to the row's height by the default alignment, which an
 * alignItems on the block would take away. The tappable rows keep a minimum height of 44 however
 * small their text is.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    paddingStart: 16,
    paddingTop: 24,
    paddingEnd: 16,
    paddingBottom: 16,
  },
  column: { flex: 1, alignItems: 'flex-start' },
  instalment: { paddingStart: 16 },
  badge: { width: 80, borderRadius: 4, backgroundColor: '#C2410C', paddingVertical: 2, marginBottom: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
  wasRow: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
  offers: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  divider: { width: 1, backgroundColor: '#DBE3E8' },
  monthly: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6, minHeight: 44 },
  gap3: { height: 3 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44 },
});
