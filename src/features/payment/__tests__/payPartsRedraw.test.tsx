import { render, screen } from '@testing-library/react-native';
import { act, Profiler } from 'react';

import { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import type { NorvaGiftCardResponseData } from '@/models/giftcard/NorvaGiftCardResponseData';
import { CheckoutComBloc } from '@/models/payment/CheckoutComBloc';
import { initTestPreferences } from '@/test/preferences';

import { CheckoutComPayment } from '../CheckoutComPayment';
import { CheckoutComProvider } from '../CheckoutComProvider';
import { PayButtonBar } from '../components/PayButtonBar';
import { CheckoutComPaymentStep } from '../components/PaymentStepHeader';

test('the pay bar and the step header redraw only for what they show', async () => {
  await initTestPreferences({});
  const info = new ContactInformationModel({});
  const page = new CheckoutComPayment(
    { checkoutInfo: info, isMembershipPurchase: false },
    new CheckoutComProvider(),
    new CheckoutComBloc(info),
  );
  const renders = { bar: 0, header: 0 };
  render(
    <>
      <Profiler id="bar" onRender={() => (renders.bar += 1)}>
        <PayButtonBar page={page} />
      </Profiler>
      <Profiler id="header" onRender={() => (renders.header += 1)}>
        <CheckoutComPaymentStep page={page} />
      </Profiler>
    </>,
  );
  const first = { ...renders };
  expect(screen.getByTestId('pay-button').props.accessibilityState?.disabled).toBe(true);

  // News the two parts do not show redraws neither.
  act(() => page.notifyListeners());
  expect(renders).toEqual(first);

  // An applied gift card makes Pay take presses: the bar redraws, the header does not.
  page.giftCardResponse = { appliedGiftCards: [{}] } as unknown as NorvaGiftCardResponseData;
  act(() => page.notifyListeners());
  expect(renders).toEqual({ bar: first.bar + 1, header: first.header });
  expect(screen.getByTestId('pay-button').props.accessibilityState?.disabled).toBeFalsy();
});
