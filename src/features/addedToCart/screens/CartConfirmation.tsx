import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { eventBus } from '@/core/events';
import { EMPTY_PAYLOAD } from '@/core/events/AppEvents';
import { pages } from '@/core/navigation';
import { DirectionRoot, useTexts } from '@/i18n';
import type { CartModification } from '@/models/cart/CartModification';
import { AppBarLocal, requestLandscape } from '@/ui/appbar';
import { Picture, secureImageAddress } from '@/ui/images';
import { DubaiBoldText } from '@/ui/text';

import { cartTotalTextOf } from '../cartTotalText';
import { CartTotalLine } from '../components/CartTotalLine';

export interface CartConfirmationProps {
  modification: CartModification;
  currency: string;
  /** Continuing shopping turns the screen back to landscape (the comparison page's add). */
  switchToLandscape: boolean;
  /** Continuing shopping goes back to the product page, closing whatever lies above it. */
  backToProductPage: boolean;
}

/** The route name the added-to-cart page is pushed under. */
/** Closes this page and, when asked, the pages between it and the product page (the gift sheet). */
function continueShopping(props: CartConfirmationProps): void {
  eventBus.broadcast('refresh', EMPTY_PAYLOAD);
  if (props.switchToLandscape) void requestLandscape();
  pages().pop();
  if (props.backToProductPage) pages().pop();
}

/**
 * The page after an add to the cart: the product added, the cart's total, and the way back to
 * shopping.
 */
export function CartConfirmation(props: CartConfirmationProps) {
  const texts = useTexts();
  const bottom = useSafeAreaInsets().bottom;
  // The page's running cart total: the add's own, until a change of services on the page answers
  // with another (each page keeps its own).
  const [popupCartTotal] = useState(() => cartTotalTextOf(props.modification.cartTotal));
  const product = props.modification.entry?.product;
  const image = secureImageAddress(product?.imgUrl ?? product?.amplienceProductBaseUrl);
  return (
    <DirectionRoot style={styles.page} testID="cart-confirmation">
      <AppBarLocal titleText={texts.added_to_cart_title ?? ''} backAction={() => pages().pop()} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <View style={styles.product} testID="cart-confirmation-product">
          {image !== '' ? (
            <Picture label={null} source={{ uri: image }} style={styles.image} contentFit="contain" />
          ) : null}
          <View style={styles.details}>
            <DubaiBoldText text={product?.name ?? ''} textSize={16} fontWeight={700} maxLines={3} />
          </View>
        </View>
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: bottom + 16 }]}>
        <CartTotalLine
          product={{ isDigitalGiftCard: product?.isDigitalGiftCard, price: product?.price }}
          discountPrice={product?.discountPrice ?? {}}
          price={product?.price ?? {}}
          cartTotalText={popupCartTotal}
          currency={props.currency}
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => continueShopping(props)}
          style={styles.button}
          testID="continue-shopping"
        >
          <DubaiBoldText
            text={texts.product_detail_continue_shopping_txt}
            textSize={16}
            fontWeight={700}
            textColor={0xffffffff}
          />
        </Pressable>
      </View>
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  content: { padding: 16 },
  product: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  image: { width: 96, height: 96 },
  details: { flex: 1, gap: 4 },
  bar: {
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderColor: '#DBE3E8',
  },
  button: {
    minHeight: 48,
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 30,
    backgroundColor: '#0018EA',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
