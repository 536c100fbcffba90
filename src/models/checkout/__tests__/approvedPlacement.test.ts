import { Config } from '@/core/config';
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { initTestPreferences } from '@/test/preferences';

import {
  approvedPlacementOfCurrentCart,
  forgetApprovedPlacement,
  keepApprovedPlacement,
} from '../approvedPlacement';
import type { PlacementAttempt } from '../placedOrderCheck';

const guest: PlacementAttempt = {
  cartId: 'g-1',
  cartGuid: 'g-1',
  cartCode: '2001',
  customer: false,
  mobileNumber: '559876543',
  startedAt: 1_773_300_000_000,
};

beforeEach(async () => {
  await initTestPreferences({ GUID: 'g-1', SA_PRIME_GUID: 'p-1' });
  setCurrentConfigForTests(new Config({ countryISO: 'SA' }));
});

test('kept, it reads back as the attempt of the cart paid: its ids, who pays and when, nothing more', () => {
  keepApprovedPlacement(guest, false);
  expect(approvedPlacementOfCurrentCart()).toEqual({ region: 'sa', primeCart: false, attempt: guest });
  expect(Object.keys(JSON.parse(Preference.getString(K.approved_placement)!))).toEqual([
    'region',
    'primeCart',
    'cartId',
    'cartGuid',
    'cartCode',
    'customer',
    'mobileNumber',
    'startedAt',
  ]);
  // A customer's orders are found by the session: no contact number is kept.
  keepApprovedPlacement({ ...guest, customer: true }, false);
  expect(Preference.getString(K.approved_placement)).not.toContain('mobileNumber');
  forgetApprovedPlacement();
  expect(Preference.getString(K.approved_placement)).toBeUndefined();
});

test.each<[string, () => void, boolean]>([
  [
    'a membership purchase is of the membership cart',
    () => keepApprovedPlacement({ ...guest, cartId: 'p-1' }, true),
    true,
  ],
  [
    "another region's is kept for that region",
    () => {
      keepApprovedPlacement(guest, false);
      setCurrentConfigForTests(new Config({ countryISO: 'BH' }));
    },
    true,
  ],
  [
    'a cart replaced since goes',
    () => {
      keepApprovedPlacement(guest, false);
      void Preference.setString(K.GUID, 'g-2');
    },
    false,
  ],
  [
    'one that does not read goes',
    () => void Preference.setString(K.approved_placement, '{"region":"sa"}'),
    false,
  ],
])('%s', (name, arrange, kept) => {
  arrange();
  const found = approvedPlacementOfCurrentCart();
  expect(found !== undefined).toBe(name.startsWith('a membership'));
  expect(Preference.getString(K.approved_placement) !== undefined).toBe(kept);
});
