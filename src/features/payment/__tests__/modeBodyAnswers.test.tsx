/*
 * Renders the body of single payment modes and checks that it reads the page's checkout answer as
 * it stands at drawing time, not the one the page was built with. One helper prepares a page whose
 * answer has been replaced, and the tests render from it or alter it first. The last group covers
 * the iOS keyboard bar, which has to switch on the provider's `enablePayment`.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { LangDataSvc } from '@/i18n';
import { setKeyboardAccessoryAvailable } from '@/platform/keyboardAccessory/fake';

import type { CartModel } from '@/models/cart/CartModel';
import { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import { PaymentModes } from '@/models/checkout/PaymentModes';
import { CheckoutComBloc } from '@/models/payment/CheckoutComBloc';

import { CheckoutComPayment } from '../CheckoutComPayment';
import { CheckoutComProvider } from '../CheckoutComProvider';
import { getContentOfPaymentMethod } from '../components/ModeBody';

import arabic from '../../../../assets/i18N/ar.json';
import english from '../../../../assets/i18N/en.json';

/**
 * A payment page whose first answer (the one that listed the modes) has no bank promotion and no
 * buy-now-pay-later plan, and whose current answer (the latest opened mode's) has both.
 */
function pageAfterLaterAnswer() {
  const first = new ContactInformationModel();
  first.cartData = { bankPaymentModePromotionDetails: [] } as unknown as CartModel;
  const current = new ContactInformationModel();
  current.cartData = {
    bankPaymentModePromotionDetails: [
      { bankPromoApplied: true, bankSuccessMessage: '<p>Bank offer 10%</p>' },
    ],
  } as unknown as CartModel;
  current.tamaraPayDetails = { description: 'Split in 4, interest-free' };
  // The page and its bloc are both built with the first answer, and the page's own reference is
  // swapped afterwards. A body that read from the bloc, or from a value saved at construction,
  // would find no promotion and fail.
  const page = new CheckoutComPayment(
    { checkoutInfo: first, isMembershipPurchase: false },
    new CheckoutComProvider(),
    new CheckoutComBloc(first),
  );
  page.checkoutInfo = current;
  return page;
}

describe("the mode bodies draw the current answer's figures", () => {
  test.each(['COD', 'SADAD', 'SADADONLINE', 'VELKORA', 'VELKORAWALLET'])(
    '%s shows the bank promotion that arrived on a later answer',
    (code) => {
      render(
        getContentOfPaymentMethod(pageAfterLaterAnswer(), new PaymentModes({ code, notification: 'Note' })),
      );
      // Counting the rows catches a promotion drawn twice as well as one that is missing.
      expect(screen.getAllByTestId('bank-promotion-row')).toHaveLength(1);
      expect(screen.getByText(/Bank offer 10%/)).toBeTruthy();
    },
  );

  test("buy now, pay later shows the current answer's plan", () => {
    render(getContentOfPaymentMethod(pageAfterLaterAnswer(), new PaymentModes({ code: 'TAMARA' })));
    expect(screen.getByText('Split in 4, interest-free')).toBeTruthy();
  });

  // A description that is undefined and one of a single blank both count as no plan, so the app's
  // translated text has to replace them.
  test.each([
    ['en', undefined, 'Split your payment into 4 interest-free instalments.'],
    ['ar', { description: ' ' }, 'قسّم مبلغ طلبك على 4 دفعات بدون فوائد.'],
  ] as const)(
    "buy now, pay later without a plan described yet says it in the app's own words (%s)",
    async (language, details, shown) => {
      // The language service is shared between tests. It is cleared and loaded from the real
      // translation files before the language is chosen, and cleared again at the end so that
      // Arabic does not carry over.
      LangDataSvc.reset();
      await LangDataSvc.initialize(async (name) => (name === 'ar' ? arabic : english));
      LangDataSvc.shared.selectedLanguage = language;
      const page = pageAfterLaterAnswer();
      page.checkoutInfo.tamaraPayDetails = details;
      render(getContentOfPaymentMethod(page, new PaymentModes({ code: 'TAMARA' })));
      expect(screen.getByTestId('tamara-description')).toHaveTextContent(shown);
      LangDataSvc.reset();
    },
  );

  test('a current answer without promotions shows only the note', () => {
    const page = pageAfterLaterAnswer();
    page.checkoutInfo.cartData = { bankPaymentModePromotionDetails: [] } as unknown as CartModel;
    render(
      getContentOfPaymentMethod(page, new PaymentModes({ code: 'COD', notification: 'Pay at the door' })),
    );
    // `queryByTestId` returns null for a missing element, whereas the `getBy` form would throw
    // before the absence could be asserted.
    expect(screen.queryByTestId('bank-promotions')).toBeNull();
    expect(screen.getByText(/Pay at the door/)).toBeTruthy();
  });
});

describe("the finance number fields' keyboard bar (iOS)", () => {
  beforeAll(async () => {
    // The test above leaves the language service reset, so it is loaded again here; the bar's
    // button is found by its 'Done' text.
    await LangDataSvc.initialize();
    setKeyboardAccessoryAvailable(true);
  });
  // Availability is a shared switch in the fake, so it is put back after the group.
  afterAll(() => setKeyboardAccessoryAvailable(false));

  // The third column names the page's own controller for that field. `as const` keeps the names as
  // literals, which lets `page[controller]` type-check.
  test.each([
    ['VELKORA', 'mode-body-finance-card-field', 'financeCardNumberController'],
    ['VELKORAWALLET', 'mode-body-civil-id-field', 'walletCivilIdController'],
  ] as const)(
    '%s: the field names the bar, whose Done turns Pay on for a typed number',
    (code, field, controller) => {
      const page = pageAfterLaterAnswer();
      page[controller].set('600012');
      // Starts from false, so that true at the end can be credited to the press.
      page.provider.enablePayment = false;
      render(getContentOfPaymentMethod(page, new PaymentModes({ code, label: 'Number' })));
      // On iOS this property ties a text field to the accessory view with the same ID, so the
      // field and the bar must agree on the string.
      expect(screen.getByTestId(field).props.inputAccessoryViewID).toBe('payment-done-accessory');
      const bar = screen.getByTestId('keyboard-accessory-payment-done-accessory');
      fireEvent.press(within(bar).getByText('Done'));
      expect(page.provider.enablePayment).toBe(true);
    },
  );
});
