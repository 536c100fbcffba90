import { useState } from 'react';

import type { ProductDetailsBasic } from '@/models/product/productDetails';

// A registered alert belongs to the page, not to the view that showed the form: the page's list
// recycles its views, and a section drawn again must still show the success box.
const notified = new WeakMap<ProductDetailsBasic, Set<'comingSoon' | 'outOfStock'>>();

/** Whether the page's alert of this kind is registered, and the call that marks it so. */
export function useNotifyMeSuccess(
  product: ProductDetailsBasic,
  kind: 'comingSoon' | 'outOfStock',
): [boolean, () => void] {
  const [done, setDone] = useState(() => notified.get(product)?.has(kind) === true);
  const mark = () => {
    const kinds = notified.get(product) ?? new Set();
    kinds.add(kind);
    notified.set(product, kinds);
    setDone(true);
  };
  return [done, mark];
}
