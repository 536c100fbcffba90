import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FirebaseEventsHelper, WebEngageEvents } from '@/core/analytics';
import { QueueItView } from '@/core/bridges';
import { currentConfig } from '@/core/config/ConfigSingleton';
import { eventBus } from '@/core/events';
import { useListenable } from '@/core/state';
import { KustomerChatIconWidget } from '@/features/webpage';
import { giftCardInputs, type ProductDetailsBasic } from '@/models/product/productDetails';
import { AppBarWithSearchCartPDP } from '@/ui/appbar';
import { preloadRichText } from '@/ui/html';

import { ProductPageWidgets } from '../actions/ProductPageWidgets';
import { reloadsPageOf } from '../actions/reloadRule';
import { ProductPageBody } from '../page/ProductPageBody';
import { ProductPageContext } from '../page/ProductPageContext';
import type { ProductFullPageProps } from '../page/ProductFullPageProps';
import { ProductPageModels } from '../page/ProductPageModels';
import { PurchaseBar } from '../sections/purchase/PurchaseBar';

export type { ProductFullPageProps };

/** What the page's app bar shows of the product: its address, code and default store's name. */
interface BarInputs {
  url: string;
  code: string | undefined;
  store: string;
}

const barOf = (product: ProductDetailsBasic): BarInputs => ({
  url: product.url ?? '',
  code: product.code,
  store: product.defaultCityStore?.getLanguageSpecificStore(currentConfig()?.app_language ?? 'en') ?? '',
});

const sameBar = (a: BarInputs, b: BarInputs): boolean =>
  a.url === b.url && a.code === b.code && a.store === b.store;

/**
 * The product page of one product: it makes the models its sections read, loads the product in
 * several requests that go out together, shows the sections in one list with the purchase bar at
 * its foot, and loads the product again when a broadcast says the customer's city has changed.
 */
export function ProductFullPage(props: ProductFullPageProps) {
  const [models] = useState(() => new ProductPageModels(props.code));
  const { product } = models;
  // The frame draws again only when what its bar shows changes; the sections follow the models.
  const bar = useListenable(product, barOf, sameBar);

  useEffect(() => {
    // The page's rich texts (bank promotions, services) need the renderer: it loads meanwhile.
    preloadRichText();
    void FirebaseEventsHelper.setCurrentView('ProductDetailScreen');
    void WebEngageEvents.trackScreen('PDPViewController');
    const stop = eventBus.on('actionProductPage', (data) => {
      if (reloadsPageOf(data, props.code)) ProductPageWidgets.reloadProductPage(product, props.code);
    });
    return () => {
      stop();
      // The gift-card entry is shared by every product page: a closed page leaves it empty.
      giftCardInputs.clear();
      models.dispose();
    };
  }, [models, product, props.code]);

  return (
    <ProductPageContext.Provider value={models}>
      <View style={styles.page} testID="product-full-page">
        {/* The code the page was opened for, for the browser tests of the pages that open it; not drawn. */}
        <Text testID="product-code" aria-hidden style={styles.code}>
          {props.code}
        </Text>
        <AppBarWithSearchCartPDP productUrl={bar.url} productCode={bar.code} displayName={bar.store} />
        <View style={styles.body}>
          <QueueItView>
            <ProductPageBody args={props} />
          </QueueItView>
          <KustomerChatIconWidget />
        </View>
        <PurchaseBar />
      </View>
    </ProductPageContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  code: { display: 'none' },
});
