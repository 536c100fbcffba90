/*
 * Shows the product's offers in a scrolling list under a title bar and acts on the choice made
 * there. The choice is read from the product itself: the list reports a change, the sheet redraws,
 * and the button validates the product before closing the sheet or starting the add to cart.
 * openGiftSheet is the way in and settles which of the two the button does.
 */
import { useReducer } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pages } from '@/core/navigation';
import { ui } from '@/core/ui';
import { DirectionRoot, useTexts } from '@/i18n';
import { labelOr, type LocalizedModel } from '@/i18n/labels';
import { validateFreeGiftSelection } from '@/models/product/freeGiftRules';
import type { ProductDetailsBasic } from '@/models/product/productDetails';
import { DubaiBoldText } from '@/ui/text';

import { giftSheetAddToCart } from '../addToCart/giftSheetAddToCart';
import { TitleCrossButtonWidget } from '@/ui/appbar/TitleCrossButtonWidget';
import { sheetHasButton, sheetHasSubtitle } from './freeGiftLine';
import { GiftItemsListViewWidget } from './GiftItemsListViewWidget';

export interface PDPGiftInfoWidgetProps {
  product: ProductDetailsBasic;
  labels: LocalizedModel | undefined;
  /** Opened by a purchase button: the sheet's button adds to the cart (else it only confirms). */
  isFromAddToCart: boolean;
}

/**
 * openGiftSheet pushes the page under this name, so code that looks for the sheet by route name
 * must use the same value.
 */
export const GIFT_SHEET_ROUTE = 'PDPGiftInfoWidget';

/**
 * The gift sheet: every free-gift offer of the product, to choose one and pick its gifts, and a
 * button that confirms the choice or adds the product with it. Opened over the product page, full
 * height; only its cross and its button close it.
 */
export function PDPGiftInfoWidget({ product, labels, isFromAddToCart }: PDPGiftInfoWidgetProps) {
  const texts = useTexts();
  const bottom = useSafeAreaInsets().bottom;
  // The count itself is unused; raising it gives React a new state value, so each call renders the
  // sheet again. The sheet does not listen to the product, so without this a change reported by
  // the list would not redraw it.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const subtitled = sheetHasSubtitle(product);
  // The key ending in "title" pairs with the text ending in 1, and the key ending in "title1" with
  // the text that has no digit. Match them by case, not by suffix.
  const title = subtitled
    ? labelOr(labels, 'norva.pdp.gift.options.title', texts.pdp_gift_info_title_message1 ?? '')
    : labelOr(labels, 'norva.pdp.gift.options.title1', texts.pdp_gift_info_title_message ?? '');
  const subtitle = subtitled
    ? labelOr(labels, 'norva.pdp.gift.options.sub.title', texts.pdp_gift_info_sub_title_message ?? '')
    : undefined;
  const buttonText = isFromAddToCart
    ? labelOr(labels, 'norva.addtocartbutton', texts.pdp_add_to_cart_button_title ?? '')
    : labelOr(labels, 'norva.pdp.gift.options.select', texts.common_txt_select ?? '');

  // Validation happens at the press, not by disabling the button. A rejected choice leaves the
  // sheet open under a dialog that only asks for a selection.
  const press = () => {
    if (validateFreeGiftSelection(product)) {
      // The add is started without waiting for it, and this branch does not pop the sheet itself;
      // only the confirming branch does.
      if (isFromAddToCart) void giftSheetAddToCart(product);
      else pages().pop();
      return;
    }
    void ui().showDialog({
      title: texts.alert_title,
      message: texts.pdp_gift_info_please_select_free_gift_message ?? '',
      buttons: [{ text: texts.button_ok ?? '' }],
      dismissible: false,
    });
  };

  // The list fills the height left between the title bar and the button, so the button stays below
  // it while it scrolls. A single offer with one gift has no button. A bottom inset of 34 gives
  // the button a margin of 16 + 34 = 50.
  return (
    <DirectionRoot style={styles.sheet} testID="gift-sheet">
      <TitleCrossButtonWidget title={title} subtitle={subtitle} texts={texts} />
      <View style={styles.divider} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <GiftItemsListViewWidget product={product} onChange={redraw} />
      </ScrollView>
      {sheetHasButton(product) ? (
        <Pressable
          accessibilityRole="button"
          onPress={press}
          style={[styles.button, { marginBottom: 16 + bottom }]}
          testID="gift-sheet-button"
        >
          <DubaiBoldText text={buttonText} textSize={16} fontWeight={700} textColor={0xffffffff} />
        </Pressable>
      ) : null}
    </DirectionRoot>
  );
}

/** Opens the gift sheet over the whole shell. */
export function openGiftSheet(
  product: ProductDetailsBasic,
  labels: LocalizedModel | undefined,
  isFromAddToCart: boolean,
): void {
  pages().push(
    PDPGiftInfoWidget,
    { product, labels, isFromAddToCart },
    { root: true, name: GIFT_SHEET_ROUTE },
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF' },
  divider: { height: 1, backgroundColor: '#DBE3E8' },
  fill: { flex: 1 },
  content: { paddingBottom: 8 },
  button: {
    minHeight: 48,
    marginHorizontal: 16,
    marginTop: 10,
    borderRadius: 30,
    backgroundColor: '#0018EA',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
