import { groupedValue, type TextEditingValue } from './TextEditingValue';

/** Shows a card number in groups of four digits, two spaces between the groups, the cursor at the end. */
export const CardNumberInputFormatter = {
  formatEditUpdate(_old: TextEditingValue, next: TextEditingValue): TextEditingValue {
    return groupedValue(next, 4, '  ');
  },
};
