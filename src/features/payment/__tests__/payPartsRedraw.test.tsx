/*
 * Guards how narrowly the payment page's parts redraw. Every part is drawn on one shared page
 * object inside a redraw counter; a case then changes one thing on the page, notifies its
 * listeners and compares the names of the parts drawn again with those that show the changed
 * value. A part that redraws on every notification fails the cases that leave it out. The last
 * test checks the pay button's state instead of counts.
 */
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';

import type { CartModel } from '@/models/cart/CartModel';
import { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import { GiftCardDataList } from '@/models/checkout/GiftCardDataList';
import { PaymentModes } from '@/models/checkout/PaymentModes';
import type { NorvaDigitalGiftCardResponseData } from '@/models/giftcard/NorvaDigitalGiftCardResponseData';
import type { NorvaGiftCardResponseData } from '@/models/giftcard/NorvaGiftCardResponseData';
import { CheckoutComBloc } from '@/models/payment/CheckoutComBloc';
import { initTestPreferences } from '@/test/preferences';
import { redrawCounts } from '@/test/redrawCounts';

import { CheckoutComPayment } from '../CheckoutComPayment';
import { CheckoutComProvider } from '../CheckoutComProvider';
import { AppliedGiftCards } from '../components/AppliedGiftCards';
import { CreditDebitCardForm } from '../components/CreditDebitCardForm';
import { DigitalGiftCardBody } from '../components/DigitalGiftCardBody';
import { getGiftCardUI } from '../components/GiftCardBody';
import { GiftCardEntrySteps } from '../components/GiftCardEntrySteps';
import { getContentOfPaymentMethod } from '../components/ModeBody';
import { PayButtonBar } from '../components/PayButtonBar';
import { getPaymentModesWidget } from '../components/PaymentModeList';
import { CheckoutComPaymentStep } from '../components/PaymentStepHeader';

/**
 * Kept as const so that Part is a union of these names and a misspelt part in the table fails to
 * compile.
 */
const PARTS = ['bar', 'header', 'modes', 'codBody', 'card', 'gift', 'entry', 'digital', 'applied'] as const;
type Part = (typeof PARTS)[number];

/** A payment page with a cart, the card, cash and gift-card modes, a voucher kind chosen. */
async function drawnPage() {
  await initTestPreferences({});
  const card = new PaymentModes({ code: 'CREDITCARD', name: 'Card' });
  const cod = new PaymentModes({ code: 'COD', name: 'Cash', notification: 'Pay at the door' });
  const voucher = new GiftCardDataList({
    giftCardType: 'YGG',
    programName: 'YGG',
    displayMobileNoScreen: false,
  });
  const gift = new PaymentModes({ code: 'GIFTCARD', name: 'Gift cards', giftCardDataList: [voucher] });
  const info = new ContactInformationModel({});
  info.cartData = { bankPaymentModePromotionDetails: [] } as unknown as CartModel;
  info.payments = [card, cod, gift];
  const page = new CheckoutComPayment(
    { checkoutInfo: info, isMembershipPurchase: false },
    new CheckoutComProvider(),
    new CheckoutComBloc(info),
  );
  // The provider and the checkout info start with the same cart object; the re-priced case later
  // replaces only the one in the checkout info.
  page.provider.cart = info.cartData;
  // The voucher, its type and the selected flag are set together before the first render, so the
  // gift-card parts are drawn with a kind already chosen and later counts show only the case's own
  // change.
  page.selectedGiftCard = voucher;
  page.selectedGiftCardType = 'YGG';
  page.provider.giftCardSelected = true;
  const { counted, redrawnBy } = redrawCounts(PARTS);
  render(
    <>
      {counted('bar', <PayButtonBar page={page} />)}
      {counted('header', <CheckoutComPaymentStep page={page} />)}
      {counted('modes', getPaymentModesWidget(page, []))}
      {counted('codBody', getContentOfPaymentMethod(page, cod))}
      {counted('card', <CreditDebitCardForm page={page} mode={card} />)}
      {counted('gift', getGiftCardUI(page, gift))}
      {counted('entry', <GiftCardEntrySteps page={page} mode={gift} />)}
      {counted('digital', <DigitalGiftCardBody page={page} mode={gift} />)}
      {counted('applied', <AppliedGiftCards page={page} mode={gift} />)}
    </>,
  );
  return { page, redrawnBy };
}

// The gift body's count takes in the parts drawn inside it (its entry steps, digital cards and
// rows), which are drawn once more on their own beside it.
describe('the payment page parts redraw only for what they show', () => {
  // Columns are the news, the change made to the page, and the parts expected to redraw. The first
  // case changes nothing but still notifies, so its empty list means that a notification alone
  // redraws no part.
  test.each<[string, (page: CheckoutComPayment) => void, Part[]]>([
    ['news none of them shows', () => undefined, []],
    [
      'a voucher applied (Pay takes presses, the rows and what is left)',
      (page) => {
        page.giftCardResponse = {
          appliedGiftCards: [{ cardNumber: '6001', amount: 50 }],
          remainingCartTotal: 20,
        } as unknown as NorvaGiftCardResponseData;
      },
      ['bar', 'gift', 'applied'],
    ],
    [
      "the digital card answer's remaining total changed in place",
      (page) => {
        // The list of applied digital cards is empty, so only the remaining total is news: the
        // digital body redraws, and the gift body with it because it contains one, while the pay
        // bar stays as it was.
        page.digitalGiftCardResponse = {
          appliedNorvaGiftCards: [],
          remainingCartTotal: 20,
        } as unknown as NorvaDigitalGiftCardResponseData;
      },
      ['digital', 'gift'],
    ],
    ['the expiry refused', (page) => (page.expiryError = 'Invalid date'), ['card']],
    ['a gift-card number refused', (page) => (page.giftCardNumberError = 'Invalid'), ['entry', 'gift']],
    [
      'a re-priced cart (the bodies show its promotions)',
      (page) => {
        // The new cart has the same content as the old one, an empty promotion list, so it is the
        // new object itself that makes the two bodies redraw.
        page.checkoutInfo.cartData = { bankPaymentModePromotionDetails: [] } as unknown as CartModel;
      },
      ['codBody', 'card'],
    ],
    ['the strip scrolled to another kind', (page) => (page.giftCardStripIndex = 1), ['gift']],
  ])('%s', async (_news, change, redrawn) => {
    // A new page for each case keeps one case's changes and counts out of the next.
    const { page, redrawnBy } = await drawnPage();
    const drawn = redrawnBy(() => {
      change(page);
      page.notifyListeners();
    });
    // The names are compared in sorted order, so the table may list them freely. The spread copies
    // the list because sort works in place.
    expect(drawn).toEqual([...redrawn].sort());
  });

  test('an applied gift card turns the pay bar on', async () => {
    const { page } = await drawnPage();
    // A chosen voucher kind is not enough to pay with: the button stays disabled until a card is
    // applied.
    expect(screen.getByTestId('pay-button').props.accessibilityState?.disabled).toBe(true);
    act(() => {
      // One entry without number or amount is enough to enable the button.
      page.giftCardResponse = { appliedGiftCards: [{}] } as unknown as NorvaGiftCardResponseData;
      page.notifyListeners();
    });
    // Falsy accepts a missing disabled flag as well as false.
    expect(screen.getByTestId('pay-button').props.accessibilityState?.disabled).toBeFalsy();
  });
});
