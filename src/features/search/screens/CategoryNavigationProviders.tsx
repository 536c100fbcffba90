import { useEffect, useState } from 'react';

import { ShopCategoryModel } from '@/models/category/ShopCategoryModel';

import { ShopCategoryContext } from '../category/ShopCategoryContext';
import { CategoryNavigation } from './CategoryNavigation';

/** The categories tab's root: one catalogue model for the tab's views, disposed with them. */
export function CategoryNavigationProviders() {
  const [model] = useState(() => new ShopCategoryModel());
  useEffect(() => () => model.dispose(), [model]);
  return (
    <ShopCategoryContext.Provider value={model}>
      <CategoryNavigation />
    </ShopCategoryContext.Provider>
  );
}
