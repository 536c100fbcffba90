import type { VariantValues } from '@/models/product/ProductVariantGroupsModel';

/** How an option shows: the product on show, another variant that combines, or one that does not. */
export type VariantState = 'current' | 'available' | 'unavailable';

/**
 * The state of a variant option against the code shown; undefined for a value without an option
 * (it has no code to load and no compatibility, so it is not shown).
 */
export function variantStateOf(value: VariantValues, shownCode: string): VariantState | undefined {
  const option = value.variantOption;
  if (!option) return undefined;
  if (option.code === shownCode) return 'current';
  return option.compatibleVariant === false ? 'unavailable' : 'available';
}

/** The options of a group that are shown, with their states, in the group's order. */
export function shownOptions(
  values: readonly VariantValues[] | undefined,
  shownCode: string,
): { value: VariantValues; state: VariantState; code: string }[] {
  return (values ?? []).flatMap((value) => {
    const state = variantStateOf(value, shownCode);
    return state ? [{ value, state, code: value.variantOption?.code ?? '' }] : [];
  });
}
