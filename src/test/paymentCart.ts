import { createCart, type FakeCart } from '../../fake-backend/routes/carts';
import type { FakeBackend } from '../../fake-backend/server';

import type { ConfigFields } from '@/core/config';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import type { UserSession } from '@/core/session/UserSession';
import { askBankOutcome, openKeptPlacement, showKeptOrder } from '@/features/payment/keptOrder';
import { LangDataSvc } from '@/i18n';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import { setGateRoutes } from '@/models/checkout/gateRoutes';
import { CheckoutComBloc } from '@/models/payment/CheckoutComBloc';

import { issueSession, startCommerceTest, storedSession } from './commerceSession';
import type { RecordingUi } from './recordingUi';

/** A guest at the payment step: the session, the fake's cart and the payment-mode answer read. */
export interface GuestAtPayment {
  ui: RecordingUi;
  session: UserSession;
  cart: FakeCart;
  answer: ContactInformationModel;
}

/** A guest with a Saudi cart of one phone: the session, the recorded interface, the fake's cart. */
export type GuestWithCart = Omit<GuestAtPayment, 'answer'>;

/**
 * A fresh start of a guest with a Saudi cart of one phone (its ids stored as the region's) and the
 * texts loaded.
 */
export async function guestWithPhoneCart(
  fake: FakeBackend,
  config: ConfigFields = {},
): Promise<GuestWithCart> {
  const session = await issueSession(fake, 'guest');
  const ui = await startCommerceTest(fake, {
    stored: { hybris_token: storedSession(session), Region: 'SA' },
    config: { countryISO: 'SA', ...config },
  });
  await LangDataSvc.initialize();
  const cart = createCart(fake.state, fake.state.tokens.get(session.accessToken)!, 'sa', fake.url);
  cart.entries.push({ entryNumber: 0, groupNumber: 1, productCode: '100103', quantity: 1 });
  cart.nextEntryNumber = 1;
  await Preference.setString(K.GUID, cart.guid);
  await Preference.setString(K.CART_ID, cart.code);
  return { ui, session, cart };
}

/** `guestWithPhoneCart`, and the payment-mode answer of `mode` read as the payment page reads it. */
export async function guestAtPayment(
  fake: FakeBackend,
  mode: string,
  config: ConfigFields = {},
): Promise<GuestAtPayment> {
  const guest = await guestWithPhoneCart(fake, config);
  const answer = (await new CheckoutComBloc({} as ContactInformationModel).setPaymentMode(
    mode,
    true,
    false,
  ))!;
  return { ...guest, answer };
}

/** The card-payment service's settings of a payment step against the fake: its pages, token addresses and keys. */
export const cardServiceConfig = (fake: FakeBackend): ConfigFields => ({
  storefront_url: fake.url,
  checkoutDotComToken: `${fake.url}/checkout/tokens`,
  checkoutDotComKey: 'pk_fake_key',
  checkoutDotComToken_Debit: `${fake.url}/checkout/tokens`,
  checkoutDotComKey_Debit: 'pk_fake_debit_key',
});

/** The checkout gate's pages for a kept payment, filled with the payment area's own as the shell does. */
export function fillKeptPaymentRoutes(): void {
  setGateRoutes({
    openContactStep() {},
    openSignIn() {},
    returnToCart() {},
    showPlacedOrder: showKeptOrder,
    openKeptPlacement,
    askBank: (kept) => askBankOutcome(kept),
  });
}
