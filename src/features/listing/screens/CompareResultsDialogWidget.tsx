/*
 * Turns the listing model's comparison into columns: `compareColumns` takes the number of chosen
 * products and the answer's products and yields, for each place, a product to draw or an
 * invitation to add one. Removing or buying goes straight back to the model, and the page draws
 * again when the comparison fields it follows have changed. The page keeps no state of its own.
 * The screen's orientation is held in two places, a stored mark and the request to the device, and
 * the two are changed together on entering and on leaving.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FirebaseEventsHelper } from '@/core/analytics';
import { pages } from '@/core/navigation';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { sameItems, useListenable } from '@/core/state';
import { DirectionRoot, useTexts } from '@/i18n';
import type { PlpDataProvider } from '@/models/listing/PlpDataProvider';
import type { ProductModel } from '@/models/product/ProductModel';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { AppBarWithSearch, requestLandscape, requestPortrait } from '@/ui/appbar';
import { IconButton, Spinner } from '@/ui/controls';
import { GlobalFunctions } from '@/ui/format/GlobalFunctions';
import { discountBadgeText } from '@/ui/format/percentage';
import { productTitle } from '@/ui/format/productTitle';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Picture, secureImageAddress } from '@/ui/images';
import { ScreenState } from '@/ui/state';
import { DubaiBoldText, DubaiLineThroughText, DubaiRegularText } from '@/ui/text';

import { compareColumns, isButtonShouldGrayOut, isPreOrder, stockNoticeOf } from '../compareColumns';

/**
 * Text colours are numbers with the opacity in the first byte, so 0xff051f2f is opaque #051F2F;
 * the styles below write theirs as "#RRGGBB" strings.
 */
const INK = 0xff051f2f;

/** Leaves the comparison: portrait again and the orientation mark cleared. */
function leave(): void {
  // Neither call is awaited, so the caller can close the page at once. The page's own effect makes
  // the same two calls when it unmounts, so after a regular exit they run twice, with the same
  // values.
  void Preference.setBool(K.orientation, false);
  void requestPortrait();
}

/**
 * One product's card with its comparison rows beneath. The parts that may be absent (tag, old
 * price, notice, cart button) keep a reserved height when they are not drawn, so that neighbouring
 * cards differ less in where their parts stand.
 */
function ProductColumn({
  model,
  product,
  index,
  anyTags,
}: {
  /**
   * The listing's own model, not a copy: a removal here also changes what the listing holds as
   * chosen.
   */
  model: PlpDataProvider;
  product: ProductModel;
  /**
   * The column's place as given by `compareColumns`; a removal hands it to the model together with
   * the product's code.
   */
  index: number;
  /**
   * True when at least one compared product has a tag; a card without one then leaves an empty
   * space of the tag's height.
   */
  anyTags: boolean;
}) {
  const texts = useTexts();
  const currency = model.config?.currency ?? '';
  // Only the first tag is shown; a product with an empty list or none at all gives undefined here,
  // and no tag is drawn.
  const tag = product.productTags?.[0];
  // Decides three things below: the button's colours, whether a stock notice appears, and whether
  // a press adds to the cart.
  const greyed = isButtonShouldGrayOut(product);
  const preOrder = isPreOrder(product.productTags);
  // The price and its struck one in one form, as a listing tile writes them ("3,299" beside "3,699").
  const current = (product.discountPrice ?? product.price)?.formattedValue;
  // The formatter is built from both texts before either is written, and the same one then writes
  // both. Without a discount price `current` is the regular price itself.
  const write = GlobalFunctions.getPriceGroupFormatter([current, product.price?.formattedValue]);
  // The model is changed first and its array read straight after, so the count must already be
  // without the removed product. From three products, one removal leaves 2 and the page stays; the
  // next leaves 1 and the page closes, there being nothing left to compare with.
  const remove = () => {
    model.removeItemWhileCompare(product.sku ?? '', index);
    if (model.compareArray.length === 1) {
      leave();
      pages().pop();
    }
  };
  // The order of the cases matters: a greyed product that is also a pre-order gets the grey pair,
  // not the yellow one. The background is a string for the style and the label a number for the
  // text component, so the two forms can't be swapped.
  const buttonColours = greyed
    ? { background: '#DBE3E8', label: 0xff6b6a70 }
    : preOrder
      ? { background: '#FFD400', label: 0xff04061b }
      : { background: '#0018EA', label: 0xffffffff };
  // A greyed button is still pressable: `aria-disabled` only tells assistive technology, and the
  // check inside `onPress` is what keeps the product out of the cart. A product coming soon has an
  // empty space instead of the button. In the comparison rows the key carries the row's index
  // because a code may be missing, a row without a value shows "-", and the second, fourth and
  // further even rows are tinted.
  return (
    <View testID="compare-column">
      <View style={styles.card}>
        <View style={styles.remove}>
          <IconButton name="removeFromComparison" onPress={remove} size={20} testID="compare-remove">
            <AppIcon name="ic_cross" size={20} tint={0xff0e1da3} />
          </IconButton>
        </View>
        {tag ? (
          <View style={styles.tag}>
            <DubaiRegularText text={tag.label ?? ''} textSize={11} />
          </View>
        ) : anyTags ? (
          <View style={styles.tagSpace} />
        ) : null}
        <Picture
          label={null}
          source={{ uri: secureImageAddress(product.amplienceProductBaseUrl) }}
          contentFit="cover"
          style={styles.image}
        />
        <DubaiRegularText
          text={productTitle(product.brandName, product.name)}
          textSize={13}
          maxLines={2}
          overflow="ellipsis"
          testID="compare-title"
        />
        <DubaiBoldText
          text={`${currency} ${write(current)}`}
          textSize={15}
          fontWeight={700}
          textColor={INK}
          testID="compare-price"
        />
        <DubaiRegularText text={texts.new_vat_text ?? ''} textSize={11} textColor={0xff53616a} />
        <View style={styles.wasRow}>
          {product.percentageDiscount ? (
            <>
              <DubaiLineThroughText
                text={write(product.price?.formattedValue)}
                size={12}
                color={0xff53616a}
                decoration="lineThrough"
                testID="compare-was"
              />
              <View style={styles.badge}>
                <DubaiBoldText
                  text={discountBadgeText(product.percentageDiscount.formattedValue, texts)}
                  textSize={11}
                  textColor={0xff04061b}
                  fontWeight={700}
                />
              </View>
            </>
          ) : null}
        </View>
        <View style={styles.notice}>
          {greyed ? (
            stockNoticeOf(product) === 'otherStore' ? (
              <DubaiRegularText
                text={texts.unavailable_for_the_city_store ?? ''}
                textSize={11}
                textColor={0xffb35400}
              />
            ) : (
              <View style={styles.outOfStock}>
                <DubaiBoldText
                  text={(texts.product_out_of_stock ?? '').toUpperCase()}
                  textSize={11}
                  textColor={0xff4e5b63}
                  fontWeight={700}
                />
              </View>
            )
          ) : null}
        </View>
        {product.isComingSoon === true ? (
          <View style={styles.buttonSpace} />
        ) : (
          <Pressable
            accessibilityRole="button"
            aria-disabled={greyed}
            onPress={() => (greyed ? undefined : void model.compareAddToCart(product.sku ?? ''))}
            style={[styles.button, { backgroundColor: buttonColours.background }]}
            testID="compare-add-to-cart"
          >
            <DubaiBoldText
              text={
                preOrder ? (texts.pdp_PreOrder_Now ?? '') : (texts.producct_detail_item_add_to_cart_txt ?? '')
              }
              textSize={14}
              textColor={buttonColours.label}
              fontWeight={700}
              textAlign="center"
            />
          </Pressable>
        )}
      </View>
      <View style={styles.divider} />
      {(product.pcpClassificationAttributes ?? []).map((row, i) => (
        <View
          key={`${row.code ?? ''}-${i}`}
          style={[styles.attribute, i % 2 === 1 ? styles.odd : null]}
          testID="compare-row"
        >
          <DubaiRegularText text={row.name ?? ''} textSize={12} textColor={0xff53616a} />
          <DubaiBoldText text={row.features?.[0]?.name ?? '-'} textSize={13} fontWeight={700} />
        </View>
      ))}
    </View>
  );
}

/**
 * The dashed box for a free place. Its two heights differ by 33 (325 against 292), the height of
 * the tag space that the product cards gain when some product has a tag.
 */
function AddAnotherColumn({ anyTags }: { anyTags: boolean }) {
  const texts = useTexts();
  // Only the orientation is restored before the page closes; the products already chosen stay in
  // the model, so that others can join them.
  const back = () => {
    leave();
    pages().pop();
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={back}
      style={[styles.addAnother, { height: anyTags ? 325 : 292 }]}
      testID="compare-add-another"
    >
      <AppIcon name="icon_pdp_add" size={32} />
      <DubaiRegularText text={texts.compare_add_another_txt ?? ''} textSize={13} textAlign="center" />
    </Pressable>
  );
}

/**
 * The comparison of the products chosen on a listing, side by side in landscape: each product's
 * tag, picture, name, price, stock notice and cart button above its comparison rows, and room to
 * add more. Removing down to one product returns to the listing.
 */
export function CompareResultsDialogWidget({ model }: { model: PlpDataProvider }) {
  // The page follows the comparison only: its request's state, its products (a removed one is
  // cut from the answer's list in place, hence the count), the ticked codes and the currency.
  useListenable(
    model,
    (m) => [
      m.isCompareLoading,
      m.isCompareError,
      m.compareResults,
      m.compareResults?.productsData,
      m.compareResults?.productsData?.length,
      m.compareArray,
      m.config,
    ],
    sameItems,
  );
  const texts = useTexts();
  // The empty dependency list makes this run once per opening. The cleanup restores portrait and
  // clears the mark even when the page goes away by a route that doesn't pass through `leave`.
  useEffect(() => {
    void FirebaseEventsHelper.setCurrentView('CompareProductsScreen');
    void Preference.setBool(K.orientation, true);
    void requestLandscape();
    return () => {
      void requestPortrait();
      void Preference.setBool(K.orientation, false);
    };
  }, []);
  // The model outlives this page, so its loading mark is cleared before the pop; otherwise a mark
  // still set would go back to the listing with it.
  const back = () => {
    leave();
    model.setLoading(false);
    pages().pop();
  };
  // Undefined until the comparison has been answered; the columns are still worked out from the
  // number of chosen products.
  const products = model.compareResults?.productsData;
  // Worked out once for all columns, so that the cards and the free places agree on the tag space.
  // No products, or products with empty tag lists, give false.
  const anyTags = (products ?? []).some((p) => (p.productTags ?? []).length > 0);

  // A product column whose product is missing draws nothing. The key joins code and index, so a
  // column whose index shifts after a removal gets a new key and is mounted afresh.
  const body = (
    <ScreenState
      status={model.compareStatus}
      loading={
        <View style={styles.centre}>
          <Spinner color="#01579B" />
        </View>
      }
      testID="compare"
    >
      <ScrollView horizontal contentContainerStyle={styles.columns}>
        {compareColumns(model.compareArray.length, products).map((column) =>
          column.kind === 'add' ? (
            <AddAnotherColumn key={`add-${column.index}`} anyTags={anyTags} />
          ) : column.product ? (
            <ProductColumn
              key={`${column.product.sku}-${column.index}`}
              model={model}
              product={column.product}
              index={column.index}
              anyTags={anyTags}
            />
          ) : null,
        )}
      </ScrollView>
    </ScreenState>
  );

  // The outer scroll moves vertically and the one inside `body` sideways; the bar stands outside
  // both and stays in place.
  return (
    <DirectionRoot style={styles.page} testID="compare-page">
      <AppBarWithSearch titleText={texts.comparison ?? ''} backAction={back} />
      <ScrollView style={styles.page}>{body}</ScrollView>
    </DirectionRoot>
  );
}

/**
 * Some sizes depend on each other. The row's 750 holds four cards: 4 × 160, three gaps of 12 and
 * 24 of padding make 700. `tagSpace` repeats the least height of `tag`, and `attribute` the width
 * of `card`; change them in pairs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 40 },
  columns: { width: 750, flexDirection: 'row', alignItems: 'flex-start', gap: 12, padding: 12 },
  card: { width: 160, borderWidth: 1, borderColor: '#DBE3E8', borderRadius: 12, padding: 8, gap: 4 },
  remove: { alignSelf: 'flex-end' },
  tag: { width: 120, minHeight: 33, justifyContent: 'center' },
  tagSpace: { height: 33 },
  image: { width: 71, height: 72, alignSelf: 'center' },
  wasRow: { minHeight: 24, flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
  badge: { backgroundColor: '#EF7E2C', borderRadius: 4, paddingHorizontal: 4 },
  notice: { minHeight: 32, justifyContent: 'center' },
  outOfStock: { width: 90, backgroundColor: '#E1EDF4', borderRadius: 5, alignItems: 'center', padding: 2 },
  button: { minHeight: MIN_TOUCH_TARGET, borderRadius: 18, justifyContent: 'center' },
  buttonSpace: { height: 48 },
  divider: { height: 1, backgroundColor: '#DBE3E8', marginVertical: 6 },
  attribute: {
    width: 160,
    height: 66,
    justifyContent: 'center',
    paddingHorizontal: 8,
    backgroundColor: '#FFFFFF',
  },
  odd: { backgroundColor: '#F3F9FC' },
  addAnother: {
    width: 175,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#949398',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
