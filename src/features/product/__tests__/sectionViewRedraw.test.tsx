/*
 * Checks which sections of the product page render again after each kind of change. Every case
 * draws the whole set under one provider with fresh models, changes a model, notifies its
 * listeners and compares the ids that rendered again with an exact list, so a needless redraw
 * fails just as a missing one does. The first table goes through the product's own notifier, the
 * second through the labels, media set and detail data. The last test looks at rendered output
 * instead of counts.
 */
import { act, screen } from '@testing-library/react-native';

import type { Item } from '@/models/product/GalleryItem';
import { ProductPrice } from '@/models/product/ProductPrice';
import { redrawCounts } from '@/test/redrawCounts';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ProductPageContext } from '../page/ProductPageContext';
import { ProductPageModels } from '../page/ProductPageModels';
import type { PdpSection } from '../sections/PdpSection';
import { SectionView } from '../sections/SectionView';

/** Sections of the page that show parts of the product, the labels, the media set or the detail data. */
const SECTIONS = {
  brandTitle: { kind: 'brandTitle', row: 2, name: 'Phone', brandName: 'Norva', tags: [] },
  gallery: { kind: 'gallery', row: 3 },
  galleryFeatures: { kind: 'galleryFeatures', row: 4, tiles: [] },
  price: { kind: 'price', row: 6 },
  cashBack: { kind: 'cashBack', row: 7 },
  memberPrices: { kind: 'memberPrices', row: 8 },
  soldBy: { kind: 'soldBy', row: 13, supplierName: 'Norva Store' },
  policies: { kind: 'policies', row: 16, links: [] },
  potentialPromotions: { kind: 'potentialPromotions', row: 20 },
  services: { kind: 'services', row: 25 },
  information: { kind: 'information', row: 27, code: 'P1', modelNumber: 'M1' },
} satisfies Record<string, PdpSection>;
/**
 * `satisfies` checks the entries against PdpSection but keeps the literal keys, so a misspelt
 * section name in an expected list does not compile.
 */
type Drawn = keyof typeof SECTIONS;
const DRAWN = Object.keys(SECTIONS) as Drawn[];

/** A product page's models with a product that has its name and price, every section drawn once. */
async function drawnSections() {
  const models = new ProductPageModels('P1');
  const { product, gallery } = models;
  product.code = 'P1';
  product.name = 'Phone';
  product.price = { value: 100, formattedValue: '100' };
  // Comes after the name and price, since the product is its input. The gift-card case later
  // writes into this snapshot and relies on it being there.
  product.productPrice = ProductPrice.setProductPrice(product);
  // The media set has answered (with nothing), so the carousel asks for nothing.
  gallery.items = [];
  const { counted, redrawnBy } = redrawCounts(DRAWN);
  await renderWithProviders(
    <ProductPageContext.Provider value={models}>
      {DRAWN.map((id) => counted(id, <SectionView key={id} section={SECTIONS[id]} />))}
    </ProductPageContext.Provider>,
  );
  return { models, redrawnBy };
}

describe('a product page section draws again only for what it shows', () => {
  // Each row gives a title, a change and the sections expected to redraw. The rows only assign
  // fields; the test body sends the notification.
  test.each<[string, (m: ProductPageModels) => void, Drawn[]]>([
    ['product news none of them shows', (m) => (m.product.algoliaQueryId = 'q1'), []],
    // The brand title's name is its section's input: the section list hands it a new section.
    ['another name', (m) => (m.product.name = 'Phone 2'), ['gallery', 'potentialPromotions']],
    [
      "a gift card's amount written into the price snapshot in place",
      (m) => (m.product.productPrice!.formattedPrice = '250'),
      ['price'],
    ],
    [
      'a cash-back',
      (m) => {
        m.product.hasCashBack = true;
        m.product.cashBackPrice = 20;
      },
      ['cashBack', 'price'],
    ],
    ['member prices read', (m) => (m.product.productBasicPrimeData = {}), ['memberPrices']],
    ['services read', (m) => (m.product.eligibleVasEntries = []), ['services']],
    ['special offers read', (m) => (m.product.potentialPromotions = []), ['potentialPromotions']],
  ])('%s', async (_news, change, redrawn) => {
    const { models, redrawnBy } = await drawnSections();
    // The change comes before the notification, so listeners already find the new values when they
    // are called.
    const news = () => {
      change(models);
      models.product.notifyListeners();
    };
    // The order of ids matters to toEqual, hence the sort; the spread keeps it from reordering the
    // table's own array.
    expect(redrawnBy(news)).toEqual([...redrawn].sort());
  });

  // These rows notify for themselves, because each piece of news comes from a different model.
  test.each<[string, (m: ProductPageModels) => void, Drawn[]]>([
    [
      'the labels answered',
      (m) => m.labels.notifyListeners(),
      [
        'cashBack',
        'gallery',
        'galleryFeatures',
        'information',
        'memberPrices',
        'potentialPromotions',
        'price',
        'services',
        'soldBy',
      ],
    ],
    [
      'the media set answered',
      (m) => {
        m.gallery.items = [{ src: 'https://img.example/p1.png' } as Item];
        m.gallery.notifyListeners();
      },
      ['gallery', 'galleryFeatures'],
    ],
    [
      'the detail data answered',
      (m) => {
        // Only the model changes here: the information section's own input still says M1.
        m.detailData.modelNumber = 'M2';
        m.detailData.notifyListeners();
      },
      ['information', 'policies'],
    ],
  ])('%s', async (_news, news, redrawn) => {
    const { models, redrawnBy } = await drawnSections();
    expect(redrawnBy(() => news(models))).toEqual([...redrawn].sort());
  });

  test('the price block and the cash-back section show a cash-back as it comes', async () => {
    const { models } = await drawnSections();
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('cash-back')).toBeNull();
    // act applies the state updates the notification causes before the assertions below read the
    // screen.
    act(() => {
      models.product.hasCashBack = true;
      models.product.cashBackPrice = 20;
      models.product.notifyListeners();
    });
    expect(screen.getByTestId('cash-back')).toBeTruthy();
    expect(screen.getByTestId('pdp-cash-back-badge')).toBeTruthy();
  });
});
