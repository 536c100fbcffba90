import { pages } from '@/core/navigation';
import { useTexts } from '@/i18n';

import { WalletBottomBar, WalletButton } from '../components/WalletButton';

/** The payment page the checkout's approval returns to. */
export const PAYMENT_PAGE_ROUTE = 'CheckoutComPaymentProviders';

/** Back to the payment page below, or the page before when there is none. */
export function backToPayment(): void {
  if (!pages().popTo(PAYMENT_PAGE_ROUTE)) pages().pop();
}

/**
 * The checkout approval's bar: "Choose other payment method" while the limit is awaited, else
 * "Pay with N-wallet"; either returns to the payment page, where the customer goes on.
 */
export function BottomSheetForPayWithNWalletButton({ pending }: { pending: boolean }) {
  const texts = useTexts();
  return (
    <WalletBottomBar testID="wallet-pay-bar">
      {pending ? (
        <WalletButton
          text={texts.wallet_choose_other_payment}
          outlined
          onPress={backToPayment}
          testID="wallet-other-payment"
        />
      ) : (
        <WalletButton text={texts.wallet_pay_with_nwallet} onPress={backToPayment} testID="wallet-pay" />
      )}
    </WalletBottomBar>
  );
}
