/*
 * Measures which parts of the product page draw again after a change to the product, and checks
 * that those parts then show the new state. `drawnProduct` renders the purchase parts side by
 * side, each inside a counter, all listening to one shared product. A test changes that product,
 * calls `notifyListeners`, and compares the names of the redrawn parts with the expected ones. A
 * missing name would mean stale content on screen, and an extra name a needless redraw.
 */
import { act, screen } from '@testing-library/react-native';

import { ProductRoadSideAssistWidget } from '@/features/tradein';
import { LocalizedModel } from '@/i18n/labels';
import { DefaultCityStoreModel } from '@/models/product/DefaultCityStoreModel';
import type { KeyHighLightsData } from '@/models/product/KeyHighLightsModel';
import { ProductPrice } from '@/models/product/ProductPrice';
import { ProductDetailsBasic } from '@/models/product/productDetails';
import { redrawCounts } from '@/test/redrawCounts';
import { renderWithProviders } from '@/test/renderWithProviders';

import { PDPComingSoonWidget } from '../availability/PDPComingSoonWidget';
import { PDPOutOfStockWidget } from '../availability/PDPOutOfStockWidget';
import { ProductPageContext } from '../page/ProductPageContext';
import type { ProductPageModels } from '../page/ProductPageModels';
import { PDPFreeGiftInformationWidget } from '../freeGifts/PDPFreeGiftInformationWidget';
import { AddToCartWidget } from '../purchase/AddToCartWidget';
import { PDPPreOrderButtonWidget } from '../purchase/PDPPreOrderButtonWidget';
import { ProductAddToCartBuyNowButtonWidget } from '../purchase/ProductAddToCartBuyNowButtonWidget';
import { PurchaseBar } from '../sections/purchase/PurchaseBar';
import { ProductHighLights } from '../sections/gallery/ProductHighLights';
import { ProductMoreDetailViewWidget } from '../sections/tabs/ProductMoreDetailViewWidget';
import { PDPPriceAlertButtonWidget } from '../sections/priceAlert/PDPPriceAlertButtonWidget';
import { AddToWishlistPriceAlertCompareButtonsWidget } from '../sections/wishlist/AddToWishlistPriceAlertCompareButtonsWidget';
import { PDPAddToWishListWidget } from '../sections/wishlist/PDPAddToWishListWidget';

/**
 * These names tie each counter in the render below to the expectations in the table, so a new part
 * needs an entry here as well as a counted element.
 */
const PARTS = [
  'addToCart',
  'priceAlert',
  'wishlist',
  'preOrder',
  'comingSoon',
  'outOfStock',
  'freeGift',
  'roadSide',
  'purchaseBar',
  'highlights',
  'buttonsRow',
  'buyBar',
  'tabHeader',
] as const;
/**
 * The union of the names above, so a misspelt part in an expected list fails type checking instead
 * of failing as a puzzling redraw.
 */
type Part = (typeof PARTS)[number];

/** A product in stock in the customer's city, drawn by each of the purchase parts that show part of it. */
async function drawnProduct() {
  const product = new ProductDetailsBasic({ code: 'P1' });
  product.name = 'Phone';
  // Has a value from the start, so that the table's later date is a real change.
  product.comingSoonDate = '2027-02-01';
  product.price = { value: 100, formattedValue: '100' };
  // Must follow the price assignment above, because the snapshot is built from the product as it
  // stands at this moment. The buy bar and the tab header follow this snapshot in the gift card
  // case.
  product.productPrice = ProductPrice.setProductPrice(product);
  product.defaultCityStore = new DefaultCityStoreModel(true);
  // The level starts above zero so that setting it to 0 later really changes the pre-order bar
  // from enabled to greyed.
  product.defaultCityStore.homeDeliveryData = { currentCityStockData: { stockLevel: 5 } };
  const labels = new LocalizedModel();
  const { counted, redrawnBy } = redrawCounts(PARTS);
  // Some parts below take no props and read the product and labels from the page context. Just
  // these two models are supplied; the cast hides that the rest are absent, so a part that begins
  // to read another one needs it added here.
  const page = { product, labels } as unknown as ProductPageModels;
  await renderWithProviders(
    <ProductPageContext.Provider value={page}>
      {counted('addToCart', <AddToCartWidget product={product} labels={labels} />)}
      {counted(
        'priceAlert',
        <PDPPriceAlertButtonWidget
          product={product}
          labels={labels}
          textColor={0xff000000}
          iconColor={0xff000000}
        />,
      )}
      {counted('wishlist', <PDPAddToWishListWidget product={product} labels={labels} color={0xff000000} />)}
      {counted('preOrder', <PDPPreOrderButtonWidget product={product} labels={labels} />)}
      {counted('comingSoon', <PDPComingSoonWidget product={product} labels={labels} />)}
      {counted('outOfStock', <PDPOutOfStockWidget product={product} labels={labels} />)}
      {counted('freeGift', <PDPFreeGiftInformationWidget product={product} labels={labels} />)}
      {counted('roadSide', <ProductRoadSideAssistWidget product={product} />)}
      {counted('purchaseBar', <PurchaseBar />)}
      {counted('highlights', <ProductHighLights />)}
      {counted('buttonsRow', <AddToWishlistPriceAlertCompareButtonsWidget />)}
      {counted('buyBar', <ProductAddToCartBuyNowButtonWidget product={product} labels={labels} />)}
      {counted('tabHeader', <ProductMoreDetailViewWidget product={product} />)}
    </ProductPageContext.Provider>,
  );
  // The product is handed back for the test to change, together with the function that runs a
  // change and names the parts it redrew.
  return { product, redrawnBy };
}

// The buttons row's count takes in its price-alert and wishlist buttons, drawn once more on their own.
describe('the purchase parts of the product page redraw only for what they show', () => {
  // Each row holds a description, a change and the parts that must redraw. The first row guards
  // against parts that follow every notification: the product announces news, yet nothing may
  // redraw. Several rows write deep inside the product, such as the stock level or the snapshot's
  // price, so a part that compared just the outer objects would see no difference and miss the
  // news.
  test.each<[string, (product: ProductDetailsBasic) => void, Part[]]>([
    ['news none of them shows', (p) => (p.offersLabel = 'Offers'), []],
    [
      'adding greyed out (the compact button)',
      (p) => (p.isAddToCartGrayedOut = true),
      ['addToCart', 'buyBar'],
    ],
    [
      'a pre-order tag (the price alert goes, the bar becomes the pre-order bar)',
      (p) => (p.productTags = [{ productStatus: 'PRE_ORDER' }]),
      ['priceAlert', 'purchaseBar', 'buttonsRow', 'tabHeader'],
    ],
    ['the product wished', (p) => (p.inWhishList = true), ['wishlist', 'buttonsRow', 'tabHeader']],
    [
      "the city's stock sold out in place (the pre-order bar greys)",
      (p) => (p.defaultCityStore!.homeDeliveryData!.currentCityStockData!.stockLevel = 0),
      ['preOrder'],
    ],
    ['another coming date', (p) => (p.comingSoonDate = '2027-03-01'), ['comingSoon']],
    ['a free-gift label', (p) => (p.freeGiftIconLabel = { label: 'Gift inside', iconUrl: '' }), ['freeGift']],
    [
      "a gift card's amount written into the price snapshot in place (the buy bar's and the tab header's price)",
      (p) => (p.productPrice!.formattedPrice = '250'),
      ['buyBar', 'tabHeader'],
    ],
    ['another brand name (the tab page header)', (p) => (p.brandName = 'Norva'), ['tabHeader']],
    ['a digital product (the buttons row empties)', (p) => (p.isDigitalProduct = true), ['buttonsRow']],
    ['highlights read', (p) => (p.keyHighlights = [{ title: 'Fast' } as KeyHighLightsData]), ['highlights']],
    ['a plate number typed', (p) => (p.plateNumberController.text = '1234'), ['roadSide']],
    ['a car error shown', (p) => (p.carDetailsErrorText = 'Choose a car'), ['roadSide']],
  ])('%s', async (_news, change, redrawn) => {
    // A fresh product and render for each row, since the changes are made in place and would
    // otherwise carry over into the next count.
    const { product, redrawnBy } = await drawnProduct();
    // The change comes first and the notification second, because listeners read the product when
    // they are told; the other way round they would compare the old values.
    const news = () => {
      change(product);
      product.notifyListeners();
    };
    // Parts are compared by name in sorted order, so a row may list them in any order. The copy
    // keeps `sort` from rearranging the row's own list.
    expect(redrawnBy(news)).toEqual([...redrawn].sort());
  });

  // The counts above show that a part redrew, not what it drew. Here several changes arrive in one
  // notification and the rendered result is checked instead.
  test('each part draws the news it follows', async () => {
    const { product } = await drawnProduct();
    // `act` lets React finish the updates caused by the notification before the checks below read
    // the screen.
    act(() => {
      product.isAddToCartGrayedOut = true;
      product.inWhishList = true;
      product.productTags = [{ productStatus: 'PRE_ORDER' }];
      product.defaultCityStore!.homeDeliveryData!.currentCityStockData!.stockLevel = 0;
      product.notifyListeners();
    });
    expect(screen.getByTestId('pdp-compact-add-to-cart').props.accessibilityState?.disabled).toBe(true);
    // The pre-order bar drawn alone and the one the purchase bar now shows.
    const preOrders = screen.getAllByTestId('pdp-pre-order');
    // The tag has turned the purchase bar into a pre-order bar, so there are now two; a count of
    // one would mean that the purchase bar had missed the tag.
    expect(preOrders).toHaveLength(2);
    // Both bars must be disabled, as the city's stock went to 0 in the same notification that
    // brought the second one onto the screen.
    for (const bar of preOrders) expect(bar.props.accessibilityState?.disabled).toBe(true);
    // The wishlist button appears alone and again inside the buttons row. `getAllByTestId` throws
    // when it finds none, so this loop cannot pass by being empty.
    for (const heart of screen.getAllByTestId('pdp-wishlist')) {
      expect(heart).toHaveTextContent('Remove from Wishlist');
    }
    // `queryByTestId` gives null for no match where the `get` form would throw. The alert must be
    // gone both on its own and within the buttons row.
    expect(screen.queryByTestId('pdp-price-alert')).toBeNull();
  });
});
