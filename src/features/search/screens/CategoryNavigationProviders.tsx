import { useEffect, useState } from 'react';

import { ShopCategoryModel } from '@/models/category/ShopCategoryModel';

import { ShopCategoryContext } from '../category/ShopCategoryContext';
import { CategoryNavigation } from './CategoryNavigation';

/** The categories tab's root: one catalogue model for the tab's views, loading from the start, disposed with them. */
export function CategoryNavigationProviders() {
  // The tree is asked for with the model, before anything of the tab is built.
  const [model] = useState(() => {
    const created = new ShopCategoryModel();
    void created.fetchShopByCategoryData();
    return created;
  });
  useEffect(() => () => model.dispose(), [model]);
  return (
    <ShopCategoryContext.Provider value={model}>
      <CategoryNavigation />
    </ShopCategoryContext.Provider>
  );
}
