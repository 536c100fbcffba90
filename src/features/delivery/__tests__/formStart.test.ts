/*
 * Runs every row of a scenario table through two decisions and expects them to agree: what
 * formStartsOnMap predicts from the cart and three flags, and the mode a real form state holds
 * once initState has run. The table states no expected result, because the form itself is the
 * reference. The shared shippingForm carries the manual-entry flag, so it is set before either
 * side runs and reset after each test.
 */
import * as countryhelper from '@/core/preferences/countryhelper';
import type { CartModel } from '@/models/cart/CartModel';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import { initTestPreferences } from '@/test/preferences';

import { getAddCardState } from '../AddCardState';
import { formStartsOnMap } from '../logic/formStart';
import { ShippingAddress } from '../ShippingAddress';
import { resetShippingForm, shippingForm } from '../shippingwidgets';

const RIYADH = { code: 'RUH', name: 'Riyadh', latitude: 24.7, longitude: 46.7 };
const HOME = { code: 'standard-gross' };

/** A cart as the form reads it: its delivery mode, address, preferred city and customer's city. */
const cartOf = (fields: Record<string, unknown>) =>
  ({
    preferredCity: RIYADH,
    userInfo: { city: { name: 'Riyadh' } },
    rootGroups: [],
    ...fields,
  }) as unknown as CartModel;

/**
 * Each row holds the test title, the cart fields laid over the defaults in cartOf, and the context
 * flags. An omitted flag counts as off.
 */
const cases: [
  string,
  Record<string, unknown>,
  { rollback?: boolean; wasManual?: boolean; signedIn?: boolean },
][] = [
  ['a guest, no address', { deliveryMode: HOME }, {}],
  ['a customer, no address', { deliveryMode: HOME }, { signedIn: true }],
  ['store pickup', { deliveryMode: { code: 'pickup' } }, {}],
  ['no delivery mode', {}, {}],
  ['the map switched off', { deliveryMode: HOME }, { rollback: true }],
  ['the switch left on by the last visit', { deliveryMode: HOME }, { wasManual: true }],
  [
    'an address with city and area',
    { deliveryMode: HOME, address: { city: { name: 'Riyadh' }, area: { name: 'Al Olaya' } } },
    {},
  ],
  ['an address with a city only', { deliveryMode: HOME, address: { city: { name: 'Riyadh' } } }, {}],
  ["a guest's default address", { deliveryMode: HOME, address: { defaultAddress: true } }, {}],
  [
    "a customer's default address elsewhere",
    { deliveryMode: HOME, address: { defaultAddress: true, city: { name: 'Abha' } } },
    { signedIn: true },
  ],
  [
    "a customer's address that is not the default",
    { deliveryMode: HOME, address: { city: { name: 'Riyadh' }, street: 'Olaya St' } },
    { signedIn: true },
  ],
];

beforeAll(() => initTestPreferences());

// shippingForm outlives a single test, so without the reset the row that turns manual entry on
// could affect the rows after it.
afterEach(() => {
  jest.restoreAllMocks();
  resetShippingForm();
});

// The opener sends the map's first look-up ahead only when the form will show the map: the two
// must agree, or a look-up goes out for nothing (or the step waits for one it could have had).
test.each(cases)('the opener foresees how the form starts: %s', (_name, fields, context) => {
  jest.spyOn(countryhelper, 'isCustomerSession').mockReturnValue(context.signedIn === true);
  const cart = cartOf(fields);
  // Must come before the prediction, which reads the flag back as wasManual, and before initState.
  shippingForm.manualAddressEntry = context.wasManual === true;
  const checkoutInfo = { pinPointOnMapRollback: context.rollback } as unknown as ContactInformationModel;
  const foreseen = formStartsOnMap(cart, {
    rollback: context.rollback === true,
    wasManual: shippingForm.manualAddressEntry,
    signedIn: context.signedIn === true,
  });
  const form = new getAddCardState({
    deliveryCart: cart,
    cityOptions: [RIYADH],
    governorateOptions: [],
    checkoutInfo,
    address: new ShippingAddress(),
    pinInfo: checkoutInfo,
    askServicesLoss: async () => true,
  });
  form.initState();
  // A pickup step draws no address form at all.
  const pickup =
    fields.deliveryMode === undefined || (fields.deliveryMode as { code: string }).code === 'pickup';
  // For 'store pickup' the right side is false whatever mode the form reports; for 'a guest, no
  // address' it depends on form.mode alone.
  expect(foreseen).toBe(!pickup && form.mode === 'map');
  form.dispose();
});
