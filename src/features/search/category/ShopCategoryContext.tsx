import { createContext, useContext } from 'react';

import type { ShopCategoryModel } from '@/models/category/ShopCategoryModel';

/** The categories tab's model, which its provider wrapper creates for the tab's views. */
export const ShopCategoryContext = createContext<ShopCategoryModel | undefined>(undefined);

/** The provided model; a view outside the tab's provider is a programming error. */
export function useShopCategoryModel(): ShopCategoryModel {
  const model = useContext(ShopCategoryContext);
  if (!model) throw new Error('useShopCategoryModel outside CategoryNavigationProviders');
  return model;
}
