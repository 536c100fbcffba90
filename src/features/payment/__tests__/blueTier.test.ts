/*
 * Checks how the payment page's blue-tier flag follows the stored benefit name. The tests build a
 * page with pageWith and then change the name under it. Reading isBlueTier saves what it finds,
 * while blueTierShown gives the same answer without saving, so earlier reads affect later ones.
 */
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import { CheckoutComBloc } from '@/models/payment/CheckoutComBloc';
import { initTestPreferences } from '@/test/preferences';

import { CheckoutComPayment } from '../CheckoutComPayment';
import { CheckoutComProvider } from '../CheckoutComProvider';

const pageWith = (followsStoredTier: boolean) => {
  const info = new ContactInformationModel({});
  return new CheckoutComPayment(
    { checkoutInfo: info, isMembershipPurchase: true, followsStoredTier },
    new CheckoutComProvider(),
    new CheckoutComBloc(info),
  );
};

test('the blue-tier flag follows the stored tier when read, and keeps its value for another name', async () => {
  await initTestPreferences({ [K.prime_benefit_name]: 'BLUE' });
  const page = pageWith(true);
  expect(page.isBlueTier).toBe(true);
  await Preference.setString(K.prime_benefit_name, 'gold');
  expect(page.isBlueTier).toBe(false);
  // The read after 'gold' saved false. 'PLATINUM' decides nothing by itself, so that saved false
  // is what comes back.
  await Preference.setString(K.prime_benefit_name, 'PLATINUM');
  expect(page.isBlueTier).toBe(false);
});

test('the flag a drawing shows is the one a read would give, and keeps nothing', async () => {
  await initTestPreferences({ [K.prime_benefit_name]: 'BLUE' });
  const page = pageWith(true);
  // A read of isBlueTier here would have saved true, and the undefined expected further down would
  // no longer hold.
  expect(page.blueTierShown).toBe(true);
  await Preference.setString(K.prime_benefit_name, 'PLATINUM');
  // Never read as blue before: another name leaves the flag as the page opened with it.
  expect(page.blueTierShown).toBeUndefined();
  expect(page.isBlueTier).toBeUndefined();
});

test('a page opened without a stored tier keeps no blue-tier flag', async () => {
  await initTestPreferences({});
  const page = pageWith(false);
  // Even the name that sets the flag elsewhere has no effect when followsStoredTier is false.
  await Preference.setString(K.prime_benefit_name, 'BLUE');
  expect(page.isBlueTier).toBeUndefined();
});
