/*
 * Chooses one of two purchase widgets by the kind given and hands it the page's own product and
 * labels. The caller must rule out 'none' first, as the type demands.
 */
import type { PurchaseControl } from '../../page/bottomBar';
import { useProductPage } from '../../page/ProductPageContext';
import { AddToCartWidget } from '../../purchase/AddToCartWidget';
import { PreOrderWidget } from '../../purchase/PreOrderWidget';

/** The tab page header's compact add-to-cart or pre-order button. */
export function CompactPurchaseButton({ kind }: { kind: Exclude<PurchaseControl, 'none'> }) {
  const { product, labels } = useProductPage();
  return kind === 'addToCart' ? (
    <AddToCartWidget product={product} labels={labels} />
  ) : (
    <PreOrderWidget product={product} labels={labels} />
  );
}
