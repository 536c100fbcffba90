import { groupedValue, type TextEditingValue } from './TextEditingValue';

/** Shows an expiry as "MM/YY": "/" after the second digit, the cursor at the end. */
export const CardMonthInputFormatter = {
  formatEditUpdate(_old: TextEditingValue, next: TextEditingValue): TextEditingValue {
    return groupedValue(next, 2, '/');
  },
};
