/*
 * Shows the products of one promotion as a page, with the product the reader came from at the top.
 * The answer arrives ready in the props, so the component just fills the title and shows either
 * the empty state or the list. The head card is chosen by page kind and drawn inside the list's
 * first row, so it scrolls with the rest. Rows and head card take their figures from the
 * `promotionPriceLine` helpers and share `PriceLine` to draw them. Pressing a row's link opens
 * that product's page.
 */
import { FlashList } from '@shopify/flash-list';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { openProductPage } from '@/core/navigation';
import { DirectionRoot, useTexts } from '@/i18n';
import type { ProductModel } from '@/models/product/ProductModel';
import type { ProductDetailsBasic } from '@/models/product/productDetails';
import type { PromotionPage } from '@/models/promotions/PromotionPage';
import type { PromotionProduct, PromotionProducts } from '@/models/promotions/PromotionProducts';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';
import type { VelkoraPriceValueModel } from '@/models/wallet/VelkoraPriceValueModel';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { TitleCrossButtonWidget } from '@/ui/appbar/TitleCrossButtonWidget';
import { FontFamily } from '@/ui/fonts/fontFamilies';
import { DirectionalIcon } from '@/ui/icons/DirectionalIcon';
import { NImageWidget, secureImageAddress } from '@/ui/images';
import { CONTENT, ScreenState } from '@/ui/state';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import {
  cardPriceLine,
  planLine,
  rowPriceLine,
  type PromotionPriceLine,
} from '../promotionProducts/promotionPriceLine';
import { promotionProductsTitle } from '../promotionProducts/promotionProductsTitle';

/**
 * The whole object is spread into `CurrentProductCard`, which picks the head product from
 * `listingProduct`, `pageKind` and `productDetails`; the title and the rows need just `savingText`
 * and `answer`.
 */
export interface PromotionProductsDialogBoxProps {
  /** The cart entry's product whose sentence was tapped. */
  listingProduct?: ProductModel;
  answer: PromotionProducts;
  pageKind: PromotionPage;
  /** The product page's product, when the link was on the product page. */
  productDetails?: ProductDetailsBasic;
  /** The promotion's saving, as the title shows it ("SAR 300", "10%": see `promotionSavingText`). */
  savingText: string;
}

const INK = '#04061B';
const DIVIDER = '#E0E0E0';
const TINT = '#E3F2FD';

/**
 * The products that take part in a promotion: a title with the saving, the product it was opened
 * from at the head of the list, and each product with its price and a link to its page.
 */
export function PromotionProductsDialogBox(props: PromotionProductsDialogBoxProps) {
  const texts = useTexts();
  // With the template "Save %d" and the saving "10%" the title reads "Save 10%"; an empty saving
  // just drops the placeholder.
  const title = promotionProductsTitle(texts.cart_promotion_save_amount_text, props.savingText);
  // An empty list gives the empty state, and without a first row there is no head card either. Row
  // keys join code and position, as in "123-0" or "none-2", so a repeated or missing code still
  // gives distinct keys.
  const list = props.answer.productList;
  return (
    <DirectionRoot style={styles.page} testID="promotion-products">
      <TitleCrossButtonWidget title={title} texts={texts} />
      <ScreenState status={list.length > 0 ? CONTENT : { kind: 'empty' }} testID="promotion-products">
        <FlashList
          data={list}
          keyExtractor={(item, i) => `${item.code ?? 'none'}-${i}`}
          renderItem={({ item, index }) => (
            <View>
              {index === 0 ? (
                <>
                  <View style={styles.divider} />
                  <CurrentProductCard {...props} />
                  <View style={styles.divider} />
                </>
              ) : null}
              <ProductRow product={item} />
              <View style={styles.divider} />
            </View>
          )}
        />
      </ScreenState>
    </DirectionRoot>
  );
}

/**
 * Writes the currency, the bold current price and, when there is one, the struck price: `current`
 * "300" and `struck` "400" give "SAR 300 400" with the 400 crossed out. The parts are nested in
 * one `Text`, so they flow as one line and inherit its font size.
 */
function PriceLine({ line, currency }: { line: PromotionPriceLine; currency: string }) {
  return (
    <Text style={styles.price} testID="promotion-price">
      {`${currency} `}
      <Text style={styles.bold}>{line.current}</Text>
      {line.struck !== undefined ? (
        <>
          {' '}
          <Text style={styles.struck}>{line.struck}</Text>
        </>
      ) : null}
    </Text>
  );
}

/** One listed product: picture, brand, name, price and the link to its page. */
function ProductRow({ product }: { product: PromotionProduct }) {
  const texts = useTexts();
  const currency = currentConfig()?.currency ?? '';
  // Without a line the row is still drawn, just with no price.
  const line = rowPriceLine(product);
  // Held in a constant so that the check for a present code still holds inside the press handler.
  // A row without a code gets no handler.
  const code = product.code;
  return (
    <View style={styles.row} testID="promotion-product">
      <NImageWidget
        imageAddress={secureImageAddress(product.amplienceProductBaseUrl)}
        width={48}
        height={48}
      />
      <View style={styles.grow}>
        {product.brandName ? (
          <DubaiRegularText text={product.brandName} textSize={12} maxLines={1} textColor={0xff5c6670} />
        ) : null}
        <DubaiRegularText text={product.name} textSize={14} />
        {line ? <PriceLine line={line} currency={currency} /> : null}
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`${texts.pdo_gift_info_Product_details_title} ${product.name}`}
          onPress={code ? () => openProductPage(code) : undefined}
          style={styles.details}
          testID="promotion-product-details"
        >
          <DubaiBoldText
            text={texts.pdo_gift_info_Product_details_title}
            textSize={13}
            textColor={0xff0066a5}
          />
          <DirectionalIcon kind="next" size={14} color={0xff0066a5} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The part of a product that the head card draws. Both `ProductModel` and `ProductDetailsBasic`
 * are passed as this type without conversion, so a field added here must fit both. Each field is
 * optional, and the card has to cope with its absence.
 */
interface CardSource {
  amplienceProductBaseUrl?: string;
  brandName?: string;
  name?: string;
  imgBrandCategory?: string;
  price?: ProductModel['price'];
  discountPrice?: ProductModel['discountPrice'];
  velkoraPriceValuesList?: readonly VelkoraPriceValueModel[];
}

/** The product the list was opened from: the cart entry's on a tint, else the product page's. */
function CurrentProductCard({ listingProduct, pageKind, productDetails }: PromotionProductsDialogBoxProps) {
  // The page kind alone does not decide: a cart opening without its product falls through to the
  // product page's product, if one was given.
  if (pageKind === 'cart' && listingProduct) return <ProductCard source={listingProduct} tinted />;
  if (productDetails) return <ProductCard source={productDetails} tinted={false} />;
  return null;
}

function ProductCard({ source, tinted }: { source: CardSource; tinted: boolean }) {
  const texts = useTexts();
  const currency = currentConfig()?.currency ?? '';
  const line = cardPriceLine(source);
  // Just the first plan is shown; a missing or empty list leaves `plan` undefined and the
  // instalment block out.
  const first = source.velkoraPriceValuesList?.[0];
  const plan = first ? planLine(first, texts) : undefined;
  // The address comes from the shared search configuration. Without it the plan's amount and term
  // are still drawn, just without the picture.
  const icon = AlgoliaSingleton.algoliaConfig?.velkoraInfo?.velkoraIconUrl ?? '';
  return (
    <View
      style={[styles.row, tinted && styles.tint]}
      testID={tinted ? 'promotion-current-tinted' : 'promotion-current'}
    >
      <NImageWidget
        imageAddress={secureImageAddress(source.amplienceProductBaseUrl)}
        width={48}
        height={48}
      />
      <View style={styles.grow}>
        {source.brandName ? (
          <DubaiRegularText text={source.brandName} textSize={12} maxLines={1} textColor={0xff5c6670} />
        ) : null}
        <DubaiRegularText text={source.name ?? ''} textSize={14} maxLines={2} />
        {source.imgBrandCategory ? (
          <DubaiRegularText text={source.imgBrandCategory} textSize={12} textColor={0xff5c6670} />
        ) : null}
        {line ? <PriceLine line={line} currency={currency} /> : null}
        {plan ? (
          <View testID="promotion-current-instalment">
            <View style={styles.instalment}>
              <Text style={styles.price}>
                {`${currency} `}
                <Text style={styles.bold}>{plan.amount}</Text>
              </Text>
              {icon ? <NImageWidget imageAddress={icon} width={30.83} height={13.95} /> : null}
            </View>
            <DubaiRegularText text={plan.term} textSize={12} testID="promotion-current-instalment-term" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `tint` is applied after `row` and adds nothing but the ground, so both kinds of head card keep
 * the rows' layout. `grow` gives the texts the width left beside the 48 wide picture, and
 * `details` keeps the link at least `MIN_TOUCH_TARGET` high although its text is small.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
  divider: { height: 1, backgroundColor: DIVIDER },
  row: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    alignItems: 'flex-start',
  },
  tint: { backgroundColor: TINT },
  grow: { flex: 1, gap: 2 },
  price: { fontFamily: FontFamily.dubaiFontNRegular, fontSize: 14, color: INK },
  bold: { fontFamily: FontFamily.dubaiFontNBold },
  struck: { textDecorationLine: 'line-through', color: '#5C6670' },
  instalment: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  details: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: MIN_TOUCH_TARGET,
    alignSelf: 'flex-start',
  },
});
