/*
 * Lets the customer swap the free gifts of one cart entry. The ticks are read from the gifts
 * inside `list`: a tap goes to the model, whose notification draws the page again from that list,
 * and nothing is sent before the button is pressed. The button has `footerOutcome` judge the ticks
 * and then either explains what is wrong and stays open, or hands the chosen codes and their rule
 * to the cart and closes. The product, gift set and gift card components below draw what they are
 * given and keep no state of their own.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { WebEngageEvents } from '@/core/analytics';
import { currentConfig } from '@/core/config/ConfigSingleton';
import { pages } from '@/core/navigation';
import { useListenable } from '@/core/state';
import { cardPriceLine } from '@/features/promotions';
import { DirectionRoot, useTexts, type LangModel } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import { perMonthText } from '@/i18n/labels';
import { BasketCallBack } from '@/models/cart/BasketCallBack';
import type { CartModel } from '@/models/cart/CartModel';
import type { OrderEntries } from '@/models/cart/entries';
import type { FreeGiftDataList } from '@/models/product/FreeGiftDataList';
import type { FreeGiftDataProduct, ProductModel } from '@/models/product/ProductModel';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';
import { CheckBoxPicture } from '@/ui/controls';
import { DialogUtils } from '@/ui/dialogs';
import { StringUtils } from '@/ui/format/StringUtils';
import { GlobalFunctions } from '@/ui/format/GlobalFunctions';
import { NImageWidget, secureImageAddress } from '@/ui/images';
import { DubaiBoldText, DubaiLineThroughText, DubaiMediumText, DubaiRegularText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';

import { CART_COLORS } from '../components/cartColors';
import { OutOfStockChip, SheetTitleBar } from '../components/SheetTitleBar';
import {
  CartFreeGiftDetails,
  footerOutcome,
  giftOutOfStock,
  selectedCount,
  sourceQuantityOrNone,
  subtitleShown,
} from '../logic/freeGiftRules';

/**
 * The model receives `list` once, on the first drawing, while the page draws and sends from the
 * prop. The caller should therefore keep the same list object for as long as the page is open;
 * with another one, taps and ticks could part ways.
 */
export interface CartChangeFreeGiftsDetailsProps {
  cart: CartModel | undefined;
  /** The entry's gift sets, prepared by the row: the gifts the cart gives are ticked. */
  list: FreeGiftDataList;
  /**
   * Besides being shown above the first set, the product is passed to the tap and to the footer's
   * check.
   */
  product: ProductModel;
  /** The cart entry whose gifts change. */
  entry: OrderEntries;
  labels?: LocalizedModel;
}

/**
 * The page on which the customer changes an entry's free gifts: the product, its gift sets with
 * their tick boxes, and "Update cart", which sends the chosen gifts and closes the page.
 */
export function CartChangeFreeGiftsDetails({
  list,
  product,
  entry,
  labels,
}: CartChangeFreeGiftsDetailsProps) {
  const texts = useTexts();
  // Made and filled inside the initialiser, so the data is set before the first drawing and is not
  // set again on later ones, which would hand the list over anew after each tap.
  const [model] = useState(() => {
    const made = new CartFreeGiftDetails();
    made.setData(list);
    return made;
  });
  // Draws the page again when the model notifies; the tick boxes and the "(1/2)" counters depend
  // on it, since the list object itself stays the same.
  useListenable(model);
  // The empty dependency list reports the screen once per opening, not once per tick.
  useEffect(() => {
    void WebEngageEvents.trackScreen('GiftDetailsViewController');
  }, []);
  // One answer decides both the title and the subtitle, so the alternative title does not appear
  // without its subtitle line.
  const shown = subtitleShown(list);

  // Judges the ticks as they stand at the moment of the press, not as they were when the page was
  // drawn.
  const update = () => {
    const outcome = footerOutcome(list, product, texts);
    // The return keeps the page open with its ticks in place, so the customer can correct the
    // choice after reading the message.
    if (outcome.kind === 'explain') {
      void DialogUtils.showDialogPopUp(texts.freeGifts_alert_title, outcome.message, texts.button_ok ?? '');
      return;
    }
    // The entry's own quantity goes along unchanged, as this page alters just the gifts. A missing
    // entry number or quantity is sent as 0. The call is not awaited, so its outcome is not
    // handled on this page.
    void BasketCallBack.updateCartWithChangedFreeGifts(
      entry.entryNumber ?? 0,
      entry.quantity ?? 0,
      outcome.codes,
      outcome.ruleId,
    );
    // Reached after a valid choice; it closes the page straight away, without waiting for the
    // cart's answer.
    pages().pop();
  };

  // The product block belongs to the first set, so an empty list shows no product either. The "or"
  // circle stands between sets: with three, it follows the first and second but not the last, and
  // a set without gifts gets none after it. Keys include the position, because a rule id may be
  // missing or repeated. The footer lies outside the scroll view and stays in sight.
  return (
    <DirectionRoot style={styles.page} testID="free-gift-change-page">
      <SheetTitleBar
        texts={texts}
        title={(shown ? texts.pdp_gift_info_title_message1 : texts.pdp_gift_info_title_message) ?? ''}
        subtitle={shown ? (texts.pdp_gift_info_sub_title_message ?? '') : undefined}
      />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {list.freeGiftOffers.map((set, k) => (
          <View key={`${set.freeGiftRuleId ?? ''}-${k}`} testID="free-gift-set">
            {k === 0 ? <ProductBlock product={product} texts={texts} labels={labels} /> : null}
            <GiftSet set={set} texts={texts} onTap={(index) => model.tap(set, index, product)} />
            {(set.freeGiftDataProducts?.length ?? 0) > 0 &&
            list.freeGiftOffers.length > 1 &&
            k < list.freeGiftOffers.length - 1 ? (
              <View style={styles.or} testID="free-gift-or">
                <DubaiMediumText text={texts.free_gifts_or ?? ''} size={12} color={CART_COLORS.ink} />
              </View>
            ) : null}
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          onPress={update}
          style={styles.button}
          testID="free-gift-update"
        >
          <DubaiBoldText
            text={texts.updateCart_title ?? ''}
            textSize={16}
            textColor={CART_COLORS.white}
            textAlign="center"
          />
        </Pressable>
      </View>
    </DirectionRoot>
  );
}

/** The entry's product above the first set: picture, brand, name, price and instalment. */
function ProductBlock({
  product,
  texts,
  labels,
}: {
  product: ProductModel;
  texts: LangModel;
  labels?: LocalizedModel;
}) {
  // An absent configuration gives an empty text here, so the price lines would show the amount
  // without a currency and not the word "undefined".
  const currency = currentConfig()?.currency ?? '';
  // The price to pay and the struck regular one, in one form, as the cart's rows write them.
  const price = cardPriceLine(product);
  // The first price option is the one shown; without any, the whole instalment part is left out.
  const option = product.velkoraPriceValuesList?.[0];
  // Supplies the percentage and the number of months for the description. Either may be missing,
  // in which case its place in the sentence is filled with an empty text.
  const info = AlgoliaSingleton.algoliaConfig?.velkoraInfo;
  // Shown when longer than one character, so a text of a single space or dash does not produce an
  // empty-looking red line.
  const disclaimer = product.upgradeDisclaimerTextForCart ?? '';
  return (
    <View style={styles.product} testID="free-gift-product">
      <View style={styles.productRow}>
        <NImageWidget
          imageAddress={secureImageAddress(product.amplienceProductBaseUrl)}
          width={48}
          height={48}
        />
        <View style={styles.grow}>
          {product.brandName ? <DubaiBoldText text={product.brandName} textSize={12} /> : null}
          <DubaiRegularText text={product.name ?? ''} textSize={14} maxLines={2} />
          {price ? (
            <View style={styles.priceRow}>
              <DubaiBoldText
                text={`${currency} ${price.current}`}
                textSize={14}
                testID="free-gift-product-price"
              />
              {price.struck !== undefined ? (
                <DubaiLineThroughText
                  decoration="lineThrough"
                  text={price.struck}
                  size={12}
                  color={CART_COLORS.grey}
                  testID="free-gift-product-struck"
                />
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
      {option ? (
        <View style={styles.instalment}>
          <DubaiBoldText
            text={`${currency} ${option.priceValueVelkora?.formattedValue ?? ''} ${perMonthText(labels)}`}
            textSize={14}
          />
          <DubaiRegularText
            text={StringUtils.replaceDynamicValue(
              labels?.getValue('norva.velkora.priceValue.desc'),
              String(info?.velkoraPercentage ?? ''),
              String(info?.velkoraInstallmentMonths ?? ''),
            )}
            textSize={12}
            textColor={CART_COLORS.grey}
          />
        </View>
      ) : null}
      {disclaimer.length > 1 ? (
        <DubaiRegularText
          text={disclaimer}
          textSize={12}
          textColor={CART_COLORS.red}
          testID="free-gift-disclaimer"
        />
      ) : null}
    </View>
  );
}

/** One gift set: "Select 2 from the list (1/2) selected", then a card per gift with its tick box. */
function GiftSet({
  set,
  texts,
  onTap,
}: {
  set: FreeGiftDataProduct;
  texts: LangModel;
  /**
   * The index is the gift's position in `freeGiftDataProducts`. Sorting or filtering the cards
   * before drawing them would make a tap tick a different gift.
   */
  onTap: (index: number) => void;
}) {
  // Without a quantity the "select" line and its counter are left out, but the gifts are still
  // listed and can be tapped.
  const source = sourceQuantityOrNone(set);
  return (
    <View style={styles.set}>
      {source !== undefined ? (
        <View style={styles.countRow}>
          <DubaiMediumText
            text={`${texts.common_txt_select ?? ''} ${source} ${texts.pdp_gift_info_from_the_list_message ?? ''}`}
            size={14}
          />
          <DubaiRegularText
            text={`(${selectedCount(set)}/${source}) ${texts.pdp_free_gifts_selected_txt ?? ''}`}
            textSize={12}
            testID="free-gift-count"
          />
        </View>
      ) : null}
      {(set.freeGiftDataProducts ?? []).map((gift, index) => (
        <GiftCard key={`${gift.sku ?? ''}-${index}`} gift={gift} texts={texts} onTap={() => onTap(index)} />
      ))}
    </View>
  );
}

/**
 * Draws one gift in one of two frames, a plain one or one that can be pressed, depending on its
 * stock and its tick.
 */
function GiftCard({ gift, texts, onTap }: { gift: ProductModel; texts: LangModel; onTap: () => void }) {
  // A gift whose flag was never set counts as not ticked.
  const ticked = gift.isSelected === true;
  const outOfStock = giftOutOfStock(gift);
  // Shared by both frames, so a gift looks the same whether or not it can be pressed. The struck
  // price takes the numeric value first and the formatted text when there is none; a value of 0 is
  // kept, because `??` passes over null and undefined alone.
  const body = (
    <>
      <NImageWidget imageAddress={secureImageAddress(gift.amplienceProductBaseUrl)} width={64} height={64} />
      <View style={styles.grow}>
        {gift.brandName ? <DubaiBoldText text={gift.brandName} textSize={12} /> : null}
        <DubaiRegularText text={gift.name ?? ''} textSize={14} maxLines={2} />
        <View style={styles.priceRow}>
          <DubaiBoldText text={texts.cart_free_txt ?? ''} textSize={12} textColor={CART_COLORS.green} />
          <DubaiLineThroughText
            decoration="lineThrough"
            text={`${currentConfig()?.currency ?? ''} ${GlobalFunctions.getFormattedPrice(gift.price?.value ?? gift.price?.formattedValue)}`}
            size={12}
            color={CART_COLORS.grey}
            testID="free-gift-card-struck"
          />
        </View>
      </View>
    </>
  );
  // The border repeats the tick in colour: blue when chosen, light grey otherwise.
  const frame = [styles.card, { borderColor: argbToCss(ticked ? CART_COLORS.blue : CART_COLORS.lightGrey) }];
  // An out-of-stock gift that is not ticked cannot be pressed, so it cannot be added. One already
  // ticked falls through to the frame below, where it can be taken off; once unticked, the next
  // drawing brings it here and it can't be ticked again while out of stock.
  if (outOfStock && !ticked) {
    return (
      <View style={frame} testID="free-gift-card">
        {body}
        <OutOfStockChip texts={texts} />
      </View>
    );
  }
  // The whole card acts as the tick box, so the role and checked state sit here for screen
  // readers, with the gift's name as the label. The picture at the end merely shows the state and
  // has no handler of its own.
  return (
    <Pressable
      role="checkbox"
      aria-checked={ticked}
      aria-label={gift.name ?? ''}
      onPress={onTap}
      style={frame}
      testID="free-gift-card"
    >
      {body}
      {outOfStock ? <OutOfStockChip texts={texts} /> : null}
      <CheckBoxPicture checked={ticked} />
    </Pressable>
  );
}

/**
 * The cards use a minimum height of 44 and the button one of 48, so they stay easy to tap with
 * little text and can still grow with longer names. The "or" circle is round because its radius of
 * 18 is half its side of 36; change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  listContent: { paddingBottom: 16 },
  grow: { flex: 1, gap: 2 },
  product: {
    marginHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: argbToCss(CART_COLORS.lightGrey),
    gap: 8,
  },
  productRow: { flexDirection: 'row', gap: 12 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  instalment: { borderTopWidth: 1, borderTopColor: argbToCss(CART_COLORS.lightGrey), paddingTop: 8, gap: 2 },
  set: { paddingHorizontal: 16, paddingTop: 12, gap: 8 },
  countRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', flexWrap: 'wrap' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 8,
    borderWidth: 1,
    borderRadius: 8,
    minHeight: 44,
  },
  or: {
    alignSelf: 'center',
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: argbToCss(CART_COLORS.lightGrey),
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
  },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: argbToCss(CART_COLORS.lightGrey) },
  button: {
    minHeight: 48,
    borderRadius: 24,
    backgroundColor: argbToCss(CART_COLORS.blue),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
