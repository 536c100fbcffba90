/*
 * Renders the price block of a Saudi product with one instalment plan and checks its finance link
 * with and without a label text. Both tests draw through `drawnPriceBlock`, which supplies the
 * page models by context and returns the link's element.
 */
import { screen } from '@testing-library/react-native';

import { LocalizedModel } from '@/i18n/labels';
import { ProductPrice } from '@/models/product/ProductPrice';
import { ProductDetailsBasic } from '@/models/product/productDetails';
import { useCountry as configureCountry } from '@/test/catalogueSetup';
import { instalmentPlan } from '@/test/instalmentPlans';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ProductPageContext } from '../page/ProductPageContext';
import type { ProductPageModels } from '../page/ProductPageModels';
import { ProductPriceWidget } from '../sections/price/ProductPriceWidget';

/** A product with one instalment plan, its price block drawn with the given section labels. */
async function drawnPriceBlock(entries: Record<string, string>) {
  configureCountry('SA');
  const product = new ProductDetailsBasic({ code: 'P1' });
  product.price = { value: 3299, formattedValue: '3,299' };
  // Takes the product itself as input, so the price is assigned beforehand.
  product.productPrice = ProductPrice.setProductPrice(product);
  product.velkoraPriceValuesList = [
    instalmentPlan({ priceValueVelkora: { value: 275, formattedValue: '275' } }),
  ];
  const labels = new LocalizedModel();
  labels.labels = Object.entries(entries).map(([key, label]) => ({ key, value: { label } }));
  // Holds just the two models needed for this drawing. The cast hides the rest from the type
  // check, so a widget that reads another page model finds it undefined here.
  const page = { product, labels } as unknown as ProductPageModels;
  await renderWithProviders(
    <ProductPageContext.Provider value={page}>
      <ProductPriceWidget />
    </ProductPageContext.Provider>,
  );
  // `getByTestId` throws when nothing matches, so this call also proves that the element is
  // present without a label.
  return screen.getByTestId('pdp-finance-link');
}

describe("the price block's finance link", () => {
  test('is a link named by its text once the labels are in', async () => {
    const link = await drawnPriceBlock({ 'norva.product.cashback.finance.option': 'Finance options' });
    // The role may arrive under either prop name, so both are looked up; the disabled state below
    // is read the same way.
    expect(link.props.accessibilityRole ?? link.props.role).toBe('link');
    expect(screen.getByText('Finance options')).toBeTruthy();
  });

  test('keeps its room but is no link to tap or read out while it has no text', async () => {
    const link = await drawnPriceBlock({});
    expect(link.props.accessibilityRole ?? link.props.role).toBeUndefined();
    expect(link.props.accessibilityState?.disabled ?? link.props['aria-disabled']).toBe(true);
  });
});
