import { createContext, useContext } from 'react';

import type { ProductPageModels } from './ProductPageModels';

export const ProductPageContext = createContext<ProductPageModels | undefined>(undefined);

/** The models of the product page the calling view sits on. */
export function useProductPage(): ProductPageModels {
  const models = useContext(ProductPageContext);
  if (!models) throw new Error('A product page section is drawn outside a product page');
  return models;
}
