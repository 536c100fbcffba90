/*
 * Drives the payment step against the fake back end for a signed-in Egyptian customer and checks
 * which answer reaches the payment page. Each case first calls `egyptianCart` for the session, the
 * stored cart and the recording UI, then picks a back-end variant and runs `getPaymentModes`. The
 * page openers are replaced by ones that collect their answer in `opened`, so a case is judged by
 * that array, the recorded dialogs and the loading overlay.
 */
import { createCart } from '../../../../fake-backend/routes/carts';
import { RequestScope } from '@/core/state';

import { cartKeysFor } from '@/core/preferences/countryhelper';
import { Preference } from '@/core/preferences/Preference';
import { LocalizedModel } from '@/i18n/labels';
import { CartModel } from '@/models/cart/CartModel';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import { startCatalogueTest } from '@/test/catalogueSetup';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';

import { getPaymentModes } from '../checkoutslot';
import { setDeliveryPages } from '../deliveryPages';

const fake = withFakeBackend();

/**
 * Both are assigned anew by `egyptianCart`, so a test must await it before reading them.
 */
let ui: RecordingUi;
let opened: ContactInformationModel[];

/** An Egyptian customer's cart of one phone, read into the shared cart, at the delivery step. */
async function egyptianCart(): Promise<CartModel> {
  ui = await startCatalogueTest(fake, { region: 'eg', signedIn: true });
  const token = [...fake.state.tokens.values()].find((t) => t.user !== undefined)!;
  const stored = createCart(fake.state, token, 'eg', fake.url);
  stored.entries.push({ entryNumber: 0, groupNumber: 1, productCode: '100101', quantity: 1 });
  // The line pushed by hand above took entry number 0, so the next one must be 1.
  stored.nextEntryNumber = 1;
  await Preference.setString(cartKeysFor('eg').code, stored.code);
  CartModel.reset();
  await CartModel.shared.reloadCartData();
  opened = [];
  // Both openers fill the same array: its length counts pages opened of either kind, but does not
  // tell which one it was.
  setDeliveryPages({
    openCheckoutComPayment: (answer) => opened.push(answer),
    openPaymentOptions: (answer) => opened.push(answer),
  });
  // Drops what the setup recorded, so the events checked later come from the payment step alone.
  ui.events.length = 0;
  return CartModel.shared;
}

afterEach(() => setDeliveryPages(undefined));

describe("the payment step's finance block in Egypt", () => {
  // What the payment page then chooses by: the block, the customer's limit and code, the allowed count.
  const shape = (a: ContactInformationModel) => {
    const customer = a.velkoraDetails?.velkoraCustomerDetails;
    return {
      block: a.velkoraDetails !== undefined,
      limit: customer?.approvedCreditLimit?.value,
      code: customer?.rejectionCode,
      allowed: a.velkoraAllowedProductCount,
      plans: a.velkoraDetails?.velkoraCartInstalments?.installmentDetails?.map(
        (p) => p.velkoraInstallmentMonths,
      ),
      wallet: a.payments?.some((m) => m.code === 'VELKORAWALLET'),
    };
  };
  // Shared by the approved rows; each spreads it and adds its own code and allowed count.
  const approved = { block: true, limit: 200000, plans: undefined, wallet: true };
  test.each([
    ['the wallet without a block', 'walletBlock', 'none', { block: false, allowed: 0, wallet: true }],
    [
      'a customer without a wallet',
      'walletSignUp',
      'on',
      { block: true, limit: undefined, code: undefined, allowed: 0, plans: [6, 12, 24], wallet: true },
    ],
    ['approved with no product allowed', 'walletBlock', 'countZero', { ...approved, code: '', allowed: 0 }],
    [
      'approved with a rejection code',
      'walletBlock',
      'rejected',
      { ...approved, code: 'under.age', allowed: 3 },
    ],
    [
      'approved, under review',
      'walletBlock',
      'reviewing',
      { ...approved, code: 'ACCEPTED_REVIEWING', allowed: 3 },
    ],
    ['approved', 'walletCredit', 'within', { ...approved, code: '', allowed: 3 }],
  ])('%s opens the payment page with its block', async (_name, variant, value, expected) => {
    const cart = await egyptianCart();
    fake.control.setVariant(variant, value);
    await getPaymentModes(cart, new LocalizedModel(), new RequestScope());
    expect(opened).toHaveLength(1);
    // The undefined defaults come first so a row's own values override them: the row without a
    // block names only `block`, `allowed` and `wallet`.
    expect(shape(opened[0]!)).toEqual({ limit: undefined, code: undefined, plans: undefined, ...expected });
    expect(ui.isLoadingShown()).toBe(false);
  });

  test.each([
    ['a plan fee sent as text', 'mistypedFee'],
    ['a signed contract sent as "yes"', 'mistypedContract'],
  ])('%s is a failed answer: a message, no page, the overlay gone', async (_name, value) => {
    const cart = await egyptianCart();
    fake.control.setVariant('walletBlock', value);
    await getPaymentModes(cart, new LocalizedModel(), new RequestScope());
    expect(opened).toEqual([]);
    // Comparing the whole filtered list also fails the case if a second dialog appears.
    expect(ui.events.filter((e) => e.startsWith('dialog:'))).toEqual([
      'dialog:Alert:Something went wrong. Please try again.',
    ]);
    expect(ui.isLoadingShown()).toBe(false);
  });
});
