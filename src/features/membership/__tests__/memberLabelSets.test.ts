import { LABEL_PAGES, labelSet } from '../../../../fake-backend/routes/labels';
import { LocalizedModel, readLabelSet } from '@/i18n/labels';
import { arabicTexts, englishTexts } from '@/test/orderFixtures';

import { memberLabel } from '../memberLabels';

/**
 * The member-price labels (the gold price's link, its bar on the service cards, the member boxes)
 * read one text wherever they show: every page's label set of the fake gives each the app's own
 * text, so a tile drawn before its page's labels came reads as it does after.
 */
const KEYS = [
  'norva.pdp.prime.blue.members.text',
  'norva.pdp.prime.gold.members.display.text',
  'norva.pdp.prime.quen.gold.revelprice.text',
  'norva.quen.hide.gold.price.text',
  'norva.pdp.get.this.product.and.pay.text',
  'norva.pdp.prime.upgrade.to.gold.text',
  'norva.plus.subscribe.to.gold.button.label',
  'norva.pdp.prime.gold.members.disclaimer.text',
];

test.each([
  ['en', englishTexts],
  ['ar', arabicTexts],
] as const)('every page reads the member-price labels as the app does (%s)', (language, texts) => {
  const differing = LABEL_PAGES.flatMap((page) => {
    const model = new LocalizedModel();
    const read = readLabelSet({ localizedLable: labelSet(page, language) });
    model.labels = read.ok ? read.value : undefined;
    return KEYS.map((key) => [page, key, memberLabel(model, key, texts)] as const).filter(
      ([, key, text]) => text !== memberLabel(undefined, key, texts),
    );
  });
  expect(differing).toEqual([]);
  expect(KEYS.map((key) => memberLabel(undefined, key, texts)).filter((text) => text === '')).toEqual([]);
});
