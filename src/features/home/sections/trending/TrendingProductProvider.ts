import { ChangeNotifier } from '@/core/state';
import type { ProductModel } from '@/models/product/ProductModel';

/** The product the customer last tapped in a trending block's image strip; none until the first tap. */
export class TrendingProductProvider extends ChangeNotifier {
  selectedProduct?: ProductModel;

  updateProductSelection(product: ProductModel): void {
    this.selectedProduct = product;
    this.notifyListeners();
  }
}

/** Marks the first product selected when none of them is. */
export function checkImageSelectionStatus(products: readonly ProductModel[]): void {
  const first = products[0];
  if (first && !products.some((p) => p.isSelected === true)) first.isSelected = true;
}

/** The first product marked selected; the first product when none is; none for no products. */
export function getSelectedImageProductObject(products: readonly ProductModel[]): ProductModel | undefined {
  return products.find((p) => p.isSelected === true) ?? products[0];
}

/** A tap in the image strip: only the tapped product stays marked, and the block shows it. */
export function selectProduct(
  products: readonly ProductModel[],
  tapped: ProductModel,
  provider: TrendingProductProvider,
): void {
  for (const p of products) p.isSelected = false;
  tapped.isSelected = true;
  provider.updateProductSelection(tapped);
}
