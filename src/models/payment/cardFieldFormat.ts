import type { CardFieldFormat } from '@/ui/input/CardFieldRows';

import { CardMonthInputFormatter } from './CardMonthInputFormatter';
import { CardNumberInputFormatter } from './CardNumberInputFormatter';
import { formatTypedDigits } from './TextEditingValue';

/** The card fields' keystrokes: the number digits only, 16 at the most, in groups of four; the expiry as MM/YY. */
export const cardFieldFormat: CardFieldFormat = {
  number: (old, typed) => formatTypedDigits(old, typed, 16, CardNumberInputFormatter.formatEditUpdate),
  expiry: (old, typed) => formatTypedDigits(old, typed, 4, CardMonthInputFormatter.formatEditUpdate),
};
