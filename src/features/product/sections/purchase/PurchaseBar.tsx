import { useListenable } from '@/core/state';

import { purchaseControlOf } from '../../page/bottomBar';
import { useProductPage } from '../../page/ProductPageContext';
import { PDPPreOrderButtonWidget } from '../../purchase/PDPPreOrderButtonWidget';
import { ProductAddToCartBuyNowButtonWidget } from '../../purchase/ProductAddToCartBuyNowButtonWidget';

/**
 * The bar at the foot of the product page: the add-to-cart bar for a product that can be bought
 * now, the pre-order bar for a pre-order product, nothing otherwise.
 */
export function PurchaseBar() {
  const { product, labels } = useProductPage();
  // The bar picks its control from the product; each control follows what it shows itself.
  const control = useListenable(product, purchaseControlOf);
  useListenable(labels);
  switch (control) {
    case 'addToCart':
      return <ProductAddToCartBuyNowButtonWidget product={product} labels={labels} />;
    case 'preOrder':
      return <PDPPreOrderButtonWidget product={product} labels={labels} />;
    case 'none':
      return null;
  }
}
