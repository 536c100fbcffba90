/*
 * Draws the empty-cart card and the recommendation strips of the cart pages. `EmptyCartNotifier`
 * puts the card above a carousel, and both work on the label set and the recommendations model
 * they are given, redrawing when these change. Loading starts in effects, after the first draw, so
 * the views must cope without data: the card uses fallback texts and the strips draw nothing.
 * `RRResultsCartPage` only reads recommendations and leaves the request to whoever supplies the
 * model, as `CartRelatedItemsWidget` does with one it creates itself.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { pages, TablauncherCallback } from '@/core/navigation';
import { useListenable, useScreenScope } from '@/core/state';
import { PDPSimilarRecommendation } from '@/features/product';
import { MyAppLogin } from '@/features/signin';
import { openWishlist as openWishlistPage } from '@/features/wishlist';
import { useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import { HybrisRecommendations } from '@/models/product/HybrisRecommendations';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { AppIcon } from '@/ui/icons/AppIcon';
import { PDPCustomSeperator } from '@/ui/separators';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';

import { CART_COLORS } from './cartColors';
import { isCustomerSession } from '@/core/preferences/countryhelper';

/** The page's models that the empty-cart views and the recommendation strips read. */
export interface CartPageModels {
  labels: LocalizedModel;
  /**
   * Belongs to the caller: the views that receive these props subscribe to it, and `RRCartPage`
   * asks it to load, but they do not dispose of it.
   */
  recommendations: HybrisRecommendations;
}

/** A label of the set once it holds any label and the key has a value; the fallback otherwise. */
function label(labels: LocalizedModel, key: string, fallback: string): string {
  // Until the set holds labels, the key is not looked up at all and the fallback is shown.
  if (!labels.labels || labels.labels.length === 0) return fallback;
  const value = labels.getValue(key);
  // An empty value counts as missing, so a label that exists but is blank cannot leave a button
  // without a name. The title relies on this too: its fallback is a single dot, not an empty
  // header.
  return value === undefined || value === '' ? fallback : value;
}

/** What the cart page shows without a cart to list: the empty-cart card and a recommendation carousel. */
export function EmptyCartNotifier(props: CartPageModels) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.pageContent} testID="empty-cart">
      <CartNotFoundWidget labels={props.labels} />
      <RRCartPage {...props} />
    </ScrollView>
  );
}

/** The empty-cart card: its title and note, "go shopping" and the wishlist link. */
export function CartNotFoundWidget({ labels }: { labels: LocalizedModel }) {
  const texts = useTexts();
  // Draws the card again when the labels change; without it the fallbacks would stay on screen
  // after the load.
  useListenable(labels);
  const scope = useScreenScope();
  // The arrow function has no braces, so what `loadOnce` returns is handed to React as the
  // effect's cleanup. The effect runs again only for another label set or scope.
  useEffect(() => labels.loadOnce('fetchLocalVariablesForErrorPages', scope), [labels, scope]);
  const openWishlist = () => {
    // Only a customer session reaches the wishlist, and it takes this card's labels along.
    // Everyone else is sent to the login page, pushed with `root: true`.
    if (isCustomerSession()) openWishlistPage({ localizedModel: labels });
    else pages().push(MyAppLogin, { origin: 'home' }, { root: true, name: 'MyAppLogin' });
  };
  // A button and a link must be named: the built-in texts stand in for missing labels.
  const shopping = label(
    labels,
    'norva.emptyspace.cart.goto.shopping',
    texts.product_detail_continue_shopping_txt ?? '',
  );
  const wishlist = label(labels, 'norva.empty.state.cart.go.to.wishlist', texts.my_wish_list ?? '');
  return (
    <View style={styles.card} testID="cart-not-found">
      <View style={styles.picture} aria-hidden>
        <AppIcon name="cart_blue" size={160} />
      </View>
      <View accessibilityRole="header">
        <DubaiBoldText
          text={label(labels, 'norva.emptyspace.cart.empty', '.')}
          textSize={20}
          textAlign="center"
          testID="empty-cart-title"
        />
      </View>
      <DubaiRegularText
        text={label(labels, 'norva.emptyspace.cart.add.products', '')}
        textSize={14}
        textAlign="center"
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => new TablauncherCallback().changeLanguagecountry()}
        style={styles.button}
        testID="empty-cart-shopping"
      >
        <DubaiBoldText text={shopping} textSize={16} textColor={CART_COLORS.white} textAlign="center" />
      </Pressable>
      <Pressable
        accessibilityRole="link"
        onPress={openWishlist}
        style={styles.link}
        testID="empty-cart-wishlist"
      >
        <DubaiMediumText text={wishlist} size={16} color={CART_COLORS.blue} textAlign="center" />
      </Pressable>
    </View>
  );
}

/** The carousel under the empty-cart card: the first placement of the page's recommendations. */
export function RRCartPage({ labels, recommendations }: CartPageModels) {
  // Two subscriptions, because the two loads below finish independently and either answer can
  // change what the carousel shows.
  useListenable(recommendations);
  useListenable(labels);
  const scope = useScreenScope();
  // The braces keep the return values of both calls away from React, so this effect has no
  // cleanup. The `Once` calls are repeated when a dependency changes, as when the page hands in
  // another model.
  useEffect(() => {
    recommendations.requestOnce((model) => model.getCartPageRRData());
    labels.loadOnce('fetchLocalVariablesForHomPage', scope);
  }, [recommendations, labels, scope]);
  const result = recommendations.recommendations;
  const first = result?.[0];
  // No answer yet and an answer with no placements look the same: nothing is drawn, and the
  // carousel's minimum height takes up no room. A first placement without products is still passed
  // on, unlike in `RRResultsCartPage`, which skips such placements.
  if (!result || !first) return null;
  return (
    <View style={styles.carousel} testID="empty-cart-recommendations">
      <PDPCustomSeperator />
      <View style={styles.carouselGap} />
      <PDPSimilarRecommendation placement={first} labels={labels} />
    </View>
  );
}

/** The strips at the end of the cart page's list: one per placement that has products. */
export function RRResultsCartPage({ labels, recommendations }: CartPageModels) {
  useListenable(recommendations);
  // A missing answer is treated as an empty list. Placement names can be absent, so the key below
  // joins the name with the index to stay unique.
  const result = recommendations.recommendations ?? [];
  if (result.length === 0) return null;
  return (
    <View testID="cart-recommendations">
      {result.map((placement, i) =>
        (placement.products ?? []).length === 0 ? null : (
          <View key={`${placement.placementName ?? ''}-${i}`} style={styles.white}>
            <PDPSimilarRecommendation placement={placement} labels={labels} />
            <PDPCustomSeperator />
          </View>
        ),
      )}
    </View>
  );
}

/** The related items of one product, for the added-to-cart page: its own recommendations of that product. */
export function CartRelatedItemsWidget({ sku, labels }: { sku: string; labels: LocalizedModel }) {
  const scope = useScreenScope();
  // The initialiser function runs once for each mounted component, so the model survives later
  // renders. Creating it directly in the body would make a new one, with no data, on every render.
  const [recommendations] = useState(() => new HybrisRecommendations(scope));
  useEffect(() => {
    recommendations.requestOnce((model) => model.getAddToCartPageRRData(sku));
    return () => recommendations.dispose();
  }, [recommendations, sku]);
  return <RRResultsCartPage labels={labels} recommendations={recommendations} />;
}

/**
 * The carousel reserves a minimum height of 590 as soon as there is a placement to show. The link
 * and the shopping button have their own heights, so short or missing labels do not shrink the
 * area to tap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  pageContent: { paddingBottom: 24 },
  card: {
    marginHorizontal: 16,
    marginVertical: 24,
    paddingHorizontal: 16,
    paddingBottom: 8,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: argbToCss(CART_COLORS.lightGrey),
    alignItems: 'stretch',
    gap: 12,
  },
  picture: {
    alignSelf: 'center',
    width: 200,
    height: 200,
    marginTop: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    marginHorizontal: 68,
    height: 48,
    borderRadius: 24,
    backgroundColor: argbToCss(CART_COLORS.blue),
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { marginTop: 24, marginBottom: 40, minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  carousel: { minHeight: 590 },
  carouselGap: { height: 24 },
  white: { backgroundColor: '#FFFFFF' },
});
