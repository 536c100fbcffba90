import { CustomDivider } from '@/features/cart';

/** The strip the payment page draws above its totals: the cart totals' own divider. */
export function TotalSectionSeperator() {
  return <CustomDivider />;
}
