/*
 * Checks what product, cart and identity-free events carry when they reach the sink, with Arabic
 * and Bahrain's dinar as the stored context. Tests that inspect events install a recorder through
 * `recordAnalytics`, send through the helpers and read the events back by name, while the last one
 * installs a sink that throws. The sink is shared module state, so it is removed after each test.
 */
import { initTestPreferences } from '@/test/preferences';
import { useCountry } from '@/test/catalogueSetup';

import { recordAnalytics, sendEvent, setAnalyticsSink } from '../AnalyticsSink';
import { FirebaseEventsHelper, WebEngageEvents } from '../productEvents';

const product = {
  code: '100101',
  name: 'Galaxy S24',
  brandName: 'Samsung',
  price: { value: 3699 },
  discountPrice: { value: 3299 },
  amplienceProductBaseUrl: 'https://img/100101.png',
  rmsCategoryName: 'Mobiles',
  categories: [{ name: 'Mobiles' }, { name: 'Samsung' }],
};

beforeEach(async () => {
  await initTestPreferences({ language: 'ar' });
  useCountry('BH', { currency: 'BHD' });
});

afterEach(() => setAnalyticsSink(undefined));

test('the product view goes to the marketing and the analytics services', async () => {
  const analytics = recordAnalytics();
  await WebEngageEvents.productViewed(product);
  await FirebaseEventsHelper.productDetailsView({ code: '100102' });
  expect(analytics.named('Product Viewed')[0]?.params).toEqual({
    sku: '100101',
    brand: 'Samsung',
    price: 3699,
    quantity: '1',
    name: 'Galaxy S24',
    manufacture: 'Samsung',
    imageUrl: 'https://img/100101.png',
    category: 'Mobiles',
    SubCategory: '',
    language: 'ar',
    currency: 'BHD',
    country: 'BH',
  });
  // A product with nothing but a code still gives a full item: missing texts become '' and missing
  // prices 0.
  expect(analytics.named('view_item')[0]?.params).toEqual({
    items: [{ item_id: '100102', item_name: '', item_brand: '', item_category: '', price: 0, discount: 0 }],
    currency: 'BHD',
  });
  // This is the second `view_item`, hence index 1. Category names are joined with a slash, and
  // `discount` carries the reduced price 3299, not the 400 saved.
  await FirebaseEventsHelper.productDetailsView(product);
  expect(analytics.named('view_item')[1]?.params.items).toEqual([
    expect.objectContaining({ item_category: 'Mobiles/Samsung', discount: 3299 }),
  ]);
});

test('cart events without lines send nothing', async () => {
  const analytics = recordAnalytics();
  await WebEngageEvents.cartViewed({ entries: [] });
  await WebEngageEvents.cartupdated({});
  // A cart total alone is not enough: without an entry there is no line to report.
  await WebEngageEvents.productAddToCart({ cartTotal: 10 });
  expect(analytics.events).toEqual([]);
  await WebEngageEvents.productAddToCart({ entry: { product: { sku: '1' }, quantity: 1 } });
  expect(analytics.named('Added To Cart')[0]?.params).toMatchObject({ item_id: '1', CartValue: 0 });
});

test('a failing analytics service never reaches the caller', async () => {
  setAnalyticsSink({
    send: () => {
      throw new Error('sdk down');
    },
  });
  await expect(sendEvent({ service: 'analytics', name: 'x', params: {} })).resolves.toBeUndefined();
  await expect(WebEngageEvents.productViewed(product)).resolves.toBeUndefined();
});
