/*
 * Draws the confirmation page's account box in English and Arabic with a label set that lacks its
 * texts, and checks that heading and button fall back to the app's own words.
 */
import { screen } from '@testing-library/react-native';

import { LocalizedModel } from '@/i18n/labels';
import { CartModel } from '@/models/cart/CartModel';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CreateAccountWidget } from '../components/CreateAccountWidget';

/** A label set that has arrived without the box's labels, one of them sent blank. */
function labelsWithout(): LocalizedModel {
  // Covers both gaps at once: the heading's label is there but blank, while the button's is
  // missing.
  const model = new LocalizedModel();
  model.labels = [
    { key: 'norva.checkout.order.confirmation.create.account.section.heading', value: { label: ' ' } },
  ];
  return model;
}

describe("the confirmation page's account box", () => {
  test.each([
    ['en', 'Create an account', 'Create account'],
    ['ar', 'أنشئ حسابًا', 'إنشاء حساب'],
  ] as const)(
    "without its labels (%s) it draws the app's own heading and button text",
    async (language, heading, button) => {
      await renderWithProviders(<CreateAccountWidget cart={CartModel.shared} labels={labelsWithout()} />, {
        language,
      });
      // The blank label must not win, or the heading would be drawn empty.
      expect(screen.getByText(heading)).toBeOnTheScreen();
      expect(screen.getByTestId('create-account-submit')).toHaveTextContent(button);
    },
  );
});
