/*
 * Checks the order in which a label finds its text: the label set first, then the app's own text
 * in the current language, then an empty string. The cases come from the own-text table itself, so
 * a new entry is tested without a change here.
 */
import { LocalizedModel, OWN_LABEL_TEXTS, ownLabel } from '@/i18n/labels';
import { arabicTexts, englishTexts } from '@/test/orderFixtures';

const keys = Object.keys(OWN_LABEL_TEXTS);

describe('the labels drawn with an own text', () => {
  test.each(keys)('%s has an own text in both languages, shown while the label set lacks it', (key) => {
    // The two calls cover both ways of lacking a label: no set at all, and a set without labels.
    const english = ownLabel(undefined, key, englishTexts);
    const arabic = ownLabel(new LocalizedModel(), key, arabicTexts);
    expect(english.trim()).not.toBe('');
    expect(arabic).toMatch(/[\u0600-\u06FF]/);
  });

  test("the label set's text wins; an empty one gives the own text", () => {
    const key = 'norva.checkout.order.confirmation.order.details.tooltip';
    const set = (label: string) => {
      const model = new LocalizedModel();
      model.labels = [{ key, value: { label } }];
      return model;
    };
    expect(ownLabel(set('On its way soon'), key, englishTexts)).toBe('On its way soon');
    // Blanks alone count as empty.
    expect(ownLabel(set('  '), key, arabicTexts)).toBe(arabicTexts.confirmation_details_tooltip);
    // A key the app has no text of its own for stays empty without its label.
    expect(ownLabel(undefined, 'norva.some.other.key', englishTexts)).toBe('');
  });
});
