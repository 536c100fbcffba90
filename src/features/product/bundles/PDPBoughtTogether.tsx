/*
 * Draws one section of products bought together and keeps the customer's choice on the product
 * objects themselves, not in React state. Each drawing first lets startSection tick the viewed
 * product, then cuts out the three cards of the current page and sums the ticked products of all
 * pages. A tap on a check box changes its product in place and forces a redraw, so the cards, the
 * total and the button's count are read afresh from the same ticks.
 */
import { useReducer, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { openProductPage } from '@/core/navigation';
import { useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { BundleProduct, BundledData } from '@/models/product/BundledData';
import type { ProductDetailsBasic } from '@/models/product/productDetails';
import type { SpecialOfferProduct } from '@/models/product/SpecialOfferDataList';
import { pageOfText } from '@/ui/a11y';
import { CheckBoxPicture, IconButton } from '@/ui/controls';
import { formatPlain } from '@/ui/format/numberPatterns';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DirectionalIcon } from '@/ui/icons/DirectionalIcon';
import { secureImageAddress } from '@/ui/images';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import { PDPBundleImageWidget } from '../tiles/PDPBundleImageWidget';
import {
  BundleTotalRow,
  PDPBundleProductName,
  PDPCurrentlyViewingWidget,
  PDPPriceWidget,
} from './bundleCards';
import { PDPBundleAddToCartButton } from './PDPBundleAddToCartButton';
import {
  bundleTotals,
  pageCountOf,
  startSection,
  tickedProducts,
  toggleTick,
} from './boughtTogetherSelection';
import { ProductPrice } from '@/models/product/ProductPrice';
import { PDPVelkoraWithoutMonthsWidget } from '../instalments/PDPVelkoraWidget';

/**
 * The products often bought with this one, three cards to a page with a check box each (the
 * viewed product starts ticked), the total of the ticked products with its instalment, and the
 * button that adds them together. The arrows turn the pages; a card opens its product's page.
 */
export function PDPBoughtTogether({
  bundle,
  bundledData,
  product,
  labels,
}: {
  /**
   * startSection remembers this very object, so redraws must pass the same one: a new object with
   * the same products would get the viewed product ticked again.
   */
  bundle: BundleProduct;
  bundledData: BundledData | undefined;
  product: ProductDetailsBasic;
  labels: LocalizedModel | undefined;
}) {
  const texts = useTexts();
  const screen = useWindowDimensions().width;
  // Zero-based; the arrows stop at 0 and at pages - 1 instead of wrapping round.
  const [page, setPage] = useState(0);
  // Ticks are written into the products, which React does not watch; raising this counter is what
  // brings the new choice to the screen.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  bundledData?.updateCampaignIdStatus();
  // Has to run before the totals: it writes the tick without asking for a redraw, so the first
  // drawing would otherwise leave the viewed product out. Only the first call for a bundle ticks,
  // so a customer's later untick of that product survives redraws.
  startSection(bundle, product.code);

  const products = bundle.bundleProducts ?? [];
  // Seven products make ceil(7 / 3) = 3 pages; an empty list makes 0, and then neither arrows nor
  // dots are drawn.
  const pages = pageCountOf(products.length);
  const paged = products.length > 3;
  // At a screen width of 390 a card gets 130 - 34 = 96. Three cards and two plus signs, each 12
  // with a margin of 6 on both sides, take 288 + 48 = 336 and leave 54 for the rest of the row.
  const cardWidth = screen / 3 - 34;
  // With seven products, page 2 asks for positions 6 to 9 and gets one card. The slice copies the
  // list but not the products, so a tick on a card reaches the bundle's own product.
  const visible = products.slice(page * 3, page * 3 + 3);
  // Ticked prices of 100 and 50, where only the first product has an instalment, of 25, give price
  // 150 and instalment 25. At price 0, as with nothing ticked, a plain spacer replaces the total
  // and the button.
  const totals = bundleTotals(bundle);
  // The instalment line is left out for undefined and also for a sum that formats to '0'.
  const instalment = totals.instalment !== undefined ? formatPlain(totals.instalment, 0) : undefined;

  return (
    <View style={styles.section} testID="pdp-bought-together">
      <View style={styles.titleBox} accessibilityRole="header">
        <DubaiBoldText
          text={labels?.getValue('norva.frequentlyBoughtLable') ?? texts.pdp_bought_together_title ?? ''}
          textSize={20}
          fontWeight={700}
        />
      </View>
      <View style={styles.stripRow}>
        {paged ? (
          <IconButton
            name="previousPage"
            size={20}
            onPress={() => setPage((p) => (p === 0 ? p : p - 1))}
            testID="bought-together-previous"
          >
            <DirectionalIcon kind="backward" size={20} />
          </IconButton>
        ) : null}
        <View style={styles.stripColumn}>
          <View style={styles.strip} testID="bought-together-strip">
            {visible.map((item, k) => (
              <Card
                key={item.code ?? k}
                index={page * 3 + k}
                item={item}
                width={cardWidth}
                viewedCode={product.code}
                labels={labels}
                onTick={() => {
                  toggleTick(item);
                  redraw();
                }}
              />
            ))}
          </View>
          {paged ? (
            <View
              accessible
              role="img"
              aria-label={pageOfText(texts, page, pages)}
              style={styles.dots}
              testID="bought-together-dots"
            >
              {Array.from({ length: pages }, (_, i) => (
                <View key={i} style={[styles.dot, { borderColor: i <= page ? '#FFD400' : '#81939E' }]} />
              ))}
            </View>
          ) : null}
        </View>
        {paged ? (
          <IconButton
            name="nextPage"
            size={20}
            onPress={() => setPage((p) => (p + 1 === pages ? p : p + 1))}
            testID="bought-together-next"
          >
            <DirectionalIcon kind="forward" size={20} />
          </IconButton>
        ) : null}
      </View>
      {totals.price > 0 ? (
        <View>
          <View style={styles.buyLabel}>
            <DubaiRegularText
              text={labels?.getValue('norva.pdp.buybundlelable') ?? texts.pdp_bought_together_buy ?? ''}
              textSize={14}
              textColor={0xff53616a}
              textAlign="center"
            />
          </View>
          <View style={styles.total} testID="bought-together-total">
            <BundleTotalRow amount={new ProductPrice().getFormattedPriceValue(String(totals.price))} />
            {instalment !== undefined && instalment !== '0' && bundledData?.hasCampaignId !== true ? (
              <PDPVelkoraWithoutMonthsWidget amount={instalment} labels={labels} />
            ) : null}
          </View>
          <View style={styles.button}>
            <PDPBundleAddToCartButton
              labels={labels}
              product={product}
              bundle={bundle}
              itemCount={tickedProducts(bundle).length}
              testID="bought-together-add"
            />
          </View>
        </View>
      ) : (
        <View style={styles.emptyLine} />
      )}
    </View>
  );
}

/**
 * One card with what separates it from the card before. The check box is a sibling of the card's
 * pressable, not its child, so tapping it ticks the product without opening the product page.
 */
function Card(props: {
  /**
   * Position in the whole list, not on the page: the first card of page 1 has index 3. Multiples
   * of 3 get no plus sign, and index 0 no gap either.
   */
  index: number;
  item: SpecialOfferProduct;
  width: number;
  viewedCode: string | undefined;
  labels: LocalizedModel | undefined;
  onTick: () => void;
}) {
  const { index, item, width } = props;
  // An unset flag counts as unticked, the same test as in tickedProducts, so the box and the total
  // agree.
  const ticked = item.isItemSelected === true;
  return (
    <View style={styles.cardRow}>
      {index % 3 !== 0 ? (
        <View style={styles.plus} aria-hidden>
          <AppIcon name="icon_pdp_add" size={12} />
        </View>
      ) : index > 0 ? (
        <View style={styles.pageGap} />
      ) : null}
      <View style={{ width }}>
        <Pressable
          accessibilityRole="link"
          onPress={() => {
            // Without a code there is no page to open, and the tap does nothing.
            if (item.code) openProductPage(item.code);
          }}
          style={[styles.card, { borderColor: ticked ? '#0E1DA3' : '#9D9D9D' }]}
          testID={`bought-together-card-${index}`}
        >
          <View style={styles.imageBox}>
            <PDPBundleImageWidget
              url={secureImageAddress(item.amplienceProductBaseUrl)}
              width={74}
              height={74}
            />
          </View>
          <PDPBundleProductName name={item.name} />
          <PDPPriceWidget price={item.price} />
          {item.code !== undefined && item.code === props.viewedCode ? (
            <PDPCurrentlyViewingWidget labels={props.labels} />
          ) : null}
        </Pressable>
        <Pressable
          role="checkbox"
          aria-checked={ticked}
          aria-label={item.name ?? ''}
          onPress={props.onTick}
          style={styles.check}
          testID={`bought-together-check-${index}`}
        >
          <CheckBoxPicture checked={ticked} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The 44 by 44 check area is pushed out 19 at the top and 12 at the end, so its centre lies 3
 * below the card's top edge and 10 in from its end edge.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: '#FFFFFF' },
  titleBox: { padding: 16 },
  stripRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  stripColumn: { alignItems: 'center' },
  strip: { flexDirection: 'row', minHeight: 190, paddingTop: 8 },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  plus: { marginHorizontal: 6 },
  pageGap: { width: 16 },
  card: {
    height: 190,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  imageBox: { padding: 6, margin: 6 },
  check: {
    position: 'absolute',
    top: -7 - 12,
    end: -12,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 30,
    marginHorizontal: 5,
    backgroundColor: '#FFD400',
    borderWidth: 1,
  },
  buyLabel: { marginTop: 24 },
  total: { marginHorizontal: 16, marginTop: 4, marginBottom: 12 },
  button: { marginHorizontal: 16, marginBottom: 20 },
  emptyLine: { height: 16 },
});
