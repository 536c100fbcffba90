import { selectedVariantCode, variantLevels, type Variant } from '../VariantMatrix';

import type { ProductDetailsBasic } from './ProductDetailsBasic';

/** Which level of the variant tree a row of choices offers. */
export type VariantLevel = 'colours' | 'sizes' | 'versions';

/**
 * Appends the choices of one level of `m`'s variant tree as a new row, when there are any. Colours
 * are offered whatever is chosen; sizes and versions follow the chosen base option.
 */
export function appendVariantLevel(m: ProductDetailsBasic, level: VariantLevel): void {
  const chosen = level === 'colours' ? undefined : selectedVariantCode(m.baseOptions);
  const choices: Variant[] = variantLevels(m.variantMatrix ?? [], chosen)[level];
  if (choices.length > 0) m.productVariants.push({ variants: choices });
}
