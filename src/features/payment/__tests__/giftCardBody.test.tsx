/*
 * Renders the gift-card body on a page built from real model objects and checks which kinds it
 * lists and in what order. pageWith supplies the page and its mode; the second test then sets the
 * selection on the page by hand before drawing, instead of tapping a kind.
 */
import { render, screen } from '@testing-library/react-native';

import { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import { GiftCardDataList } from '@/models/checkout/GiftCardDataList';
import { PaymentModes } from '@/models/checkout/PaymentModes';
import { CheckoutComBloc } from '@/models/payment/CheckoutComBloc';

import { CheckoutComPayment } from '../CheckoutComPayment';
import { CheckoutComProvider } from '../CheckoutComProvider';
import { getGiftCardUI } from '../components/GiftCardBody';

/**
 * The same info object goes to both the page and its bloc, with the mode as its only payment, so
 * the two start from one answer.
 */
function pageWith(kinds: GiftCardDataList[]) {
  const mode = new PaymentModes({ code: 'GIFTCARD', name: 'Gift cards', giftCardDataList: kinds });
  const info = new ContactInformationModel();
  info.payments = [mode];
  const page = new CheckoutComPayment(
    { checkoutInfo: info, isMembershipPurchase: false },
    new CheckoutComProvider(),
    new CheckoutComBloc(info),
  );
  return { page, mode };
}

describe('the gift-card body', () => {
  test('a mode without kinds shows the empty view', () => {
    const { page, mode } = pageWith([]);
    render(getGiftCardUI(page, mode));
    expect(screen.getByTestId('gift-card-kinds-empty')).toBeTruthy();
  });

  test('the kinds in the order of their positions; a kind without its flow shows no entry steps', () => {
    // The kinds are given out of order, position 2 before 1, so the expected YGG, MERIT can only
    // come from sorting.
    const kinds = [
      new GiftCardDataList({ giftCardType: 'MERIT', programName: 'Merit', displayPosition: 2 }),
      new GiftCardDataList({
        giftCardType: 'YGG',
        programName: 'YGG',
        displayPosition: 1,
        displayMobileNoScreen: false,
      }),
    ];
    const { page, mode } = pageWith(kinds);
    // Selects MERIT, which has no displayMobileNoScreen value, so the missing steps below are not
    // due to nothing being selected.
    page.selectedGiftCard = kinds[0];
    page.selectedGiftCardType = 'MERIT';
    page.provider.giftCardSelected = true;
    render(getGiftCardUI(page, mode));
    expect(screen.getAllByRole('button').map((b) => b.props.testID as string)).toEqual([
      'gift-card-kind-YGG',
      'gift-card-kind-MERIT',
    ]);
    expect(screen.queryByTestId('gift-card-steps')).toBeNull();
  });
});
