/*
 * Checks the fallback of the confirmation page's labels for each key of the own-text table: a
 * missing label set, an empty set or a blank label gives the app's own text, and a filled label
 * wins.
 */
import { LocalizedModel } from '@/i18n/labels';
import { arabicTexts, englishTexts } from '@/test/orderFixtures';

import {
  CONFIRMATION_OWN_TEXTS,
  confirmationLabel,
  type ConfirmationLabelKey,
} from '../logic/confirmationLabels';

const keys = Object.keys(CONFIRMATION_OWN_TEXTS) as ConfirmationLabelKey[];

describe("the confirmation's labels", () => {
  test.each(keys)('%s has an own text in both languages, shown while the label set lacks it', (key) => {
    const english = confirmationLabel(undefined, englishTexts, key);
    const arabic = confirmationLabel(new LocalizedModel(), arabicTexts, key);
    expect(english.trim()).not.toBe('');
    // One letter from the Arabic block is enough to tell that the English text was not used.
    expect(arabic).toMatch(/[\u0600-\u06FF]/);
  });

  test("the label set's text wins; an empty one gives the own text", () => {
    const key = 'norva.checkout.order.confirmation.order.details.tooltip';
    const set = (label: string) => {
      const model = new LocalizedModel();
      model.labels = [{ key, value: { label } }];
      return model;
    };
    expect(confirmationLabel(set('On its way soon'), englishTexts, key)).toBe('On its way soon');
    // Two blanks count as empty, so the label is judged by its trimmed text.
    expect(confirmationLabel(set('  '), arabicTexts, key)).toBe(arabicTexts.confirmation_details_tooltip);
  });
});
