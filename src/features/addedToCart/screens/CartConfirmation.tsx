import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FirebaseEventsHelper } from '@/core/analytics';
import { eventBus } from '@/core/events';
import { EMPTY_PAYLOAD } from '@/core/events/AppEvents';
import { pages, TablauncherCallback } from '@/core/navigation';
import { useListenable } from '@/core/state';
import { CartRelatedItemsWidget } from '@/features/cart';
import { HomePageBlockSponsoredBannerSlot } from '@/features/home';
import { BuildBankPromotionsWidget } from '@/features/promotions';
import { GetPopupVasContent } from '@/features/services';
import { KustomerChatIconWidget } from '@/features/webpage';
import { DirectionRoot, useTexts } from '@/i18n';
import type { CartModification } from '@/models/cart/CartModification';
import { AppBarLocal, requestLandscape } from '@/ui/appbar';
import { CONTENT, LOADING, ScreenState } from '@/ui/state';

import { isBundleAdd } from '../addedLines';
import { CartConfirmationModels } from '../CartConfirmationModels';
import { AddedBundleGrid } from '../components/AddedBundleGrid';
import { AddedProductPanel } from '../components/AddedProductPanel';
import { CartConfirmationBottomBar } from '../components/CartConfirmationBottomBar';
import { ConfirmationBand } from '../components/ConfirmationBand';

export interface CartConfirmationProps {
  /** The add the page describes: the line added (a bundle's lines), the cart total. */
  cartModification: CartModification;
  /** Opened from the product listing (its comparison): continuing shopping turns the screen back to landscape. */
  fromProductListing: boolean;
  /** The configured currency when the page opened. */
  currency: string;
  /** Opened from the gift details: continuing shopping goes back to the product page. */
  fromGiftDetails: boolean;
}

/** The route name of the product page, which continuing shopping from the gift details returns to. */
const PRODUCT_PAGE = 'ProductFullPage';

/** Go to cart: the event, the screens told to refresh, the pages closed, the cart tab. */
function goToCart(cartModification: CartModification): void {
  void FirebaseEventsHelper.go_to_cart_Event(cartModification);
  eventBus.broadcast('refresh', EMPTY_PAYLOAD);
  eventBus.broadcast('actionCartPage', EMPTY_PAYLOAD);
  pages().popToFirst({ root: true });
  new TablauncherCallback().moveToCart();
}

/** Continue shopping: the event, landscape again after the comparison, the screens told to refresh, back. */
function continueShopping(props: CartConfirmationProps): void {
  void FirebaseEventsHelper.continue_shoppping_Event(props.cartModification);
  if (props.fromProductListing) void requestLandscape().catch(() => undefined);
  eventBus.broadcast('refresh', EMPTY_PAYLOAD);
  if (!props.fromGiftDetails || !pages().popTo(PRODUCT_PAGE)) pages().pop();
}

/** The page's service options: none when the line takes no services and has no last-mile options. */
function PageServices({
  models,
  cartModification,
}: {
  models: CartConfirmationModels;
  cartModification: CartModification;
}) {
  useListenable(models.localizedModel);
  const entry = cartModification.entry;
  if (!entry) return null;
  if (entry.vasEligibleDataList.length === 0 && (entry.lmdData?.lmdConfigurations.length ?? 0) === 0)
    return null;
  return (
    <GetPopupVasContent
      entry={entry}
      cartModification={cartModification}
      localizedModel={models.localizedModel}
      memory={models.memory}
      refresh={models.refresh}
    />
  );
}

/** The banner of the page's layout: its first module, when it has a key. */
function PageBanner({ models }: { models: CartConfirmationModels }) {
  const content = useListenable(models.content);
  const first = content.components?.[0];
  if (!first?.key) return null;
  return (
    <HomePageBlockSponsoredBannerSlot
      contentId={String(first.key)}
      name={first.templateName}
      pageName="Add to Cart"
    />
  );
}

/**
 * The page after an add to the cart: the confirmation, what was added with its prices, its bank
 * promotions, the services of the line (chosen on the page at once), a banner, recommendations,
 * and the bar with the running total, continue shopping and go to cart.
 */
export function CartConfirmation(props: CartConfirmationProps) {
  const texts = useTexts();
  const [models] = useState(() => new CartConfirmationModels(props.cartModification));
  useEffect(() => {
    models.start();
    return () => models.dispose();
  }, [models]);
  const loaded = texts.title !== undefined;
  useEffect(() => {
    if (loaded) models.fetchContentOnce();
  }, [loaded, models]);
  useListenable(models.localizedModel);
  const { cartModification } = props;
  const entry = cartModification.entry;
  const product = entry?.product;
  const bankPromotions = product?.bankPromotions ?? [];
  return (
    <DirectionRoot style={styles.page} testID="cart-confirmation">
      <AppBarLocal
        titleText={loaded ? (texts.added_to_cart_title ?? '') : ''}
        backAction={() => pages().pop()}
      />
      <ScreenState status={loaded ? CONTENT : LOADING} testID="cart-confirmation">
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.content} testID="cart-confirmation-scroll">
            <ConfirmationBand cartModification={cartModification} />
            {isBundleAdd(cartModification) ? (
              <AddedBundleGrid cartModification={cartModification} />
            ) : entry ? (
              <AddedProductPanel entry={entry} labels={models.localizedModel} />
            ) : null}
            {bankPromotions.length > 0 ? <BuildBankPromotionsWidget details={bankPromotions} /> : null}
            <PageServices models={models} cartModification={cartModification} />
            <PageBanner models={models} />
            {product?.sku ? (
              <CartRelatedItemsWidget sku={product.sku} labels={models.localizedModel} />
            ) : null}
            <View style={styles.end} />
          </ScrollView>
          <KustomerChatIconWidget />
        </View>
        <CartConfirmationBottomBar
          models={models}
          entry={entry}
          onContinue={() => continueShopping(props)}
          onGoToCart={() => goToCart(cartModification)}
        />
      </ScreenState>
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  content: { paddingTop: 8 },
  end: { height: 24 },
});
