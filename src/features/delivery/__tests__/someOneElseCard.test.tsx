/*
 * Renders the card for a recipient other than the customer and checks that its calling code's
 * alignment follows a language change made after the card was mounted.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders, selectTestLanguage } from '@/test/renderWithProviders';

import { SomeOneElseCard } from '../components/SomeOneElseCard';
import { ShippingAddress } from '../ShippingAddress';
import { resetShippingForm, shippingForm } from '../shippingwidgets';

afterEach(resetShippingForm);

test("the recipient's calling code keeps to the start of its box in the language chosen while the card shows", async () => {
  const address = new ShippingAddress();
  address.setSomeOneSelection(true);
  shippingForm.update((s) => {
    s.showAddressFields = true;
  });
  await renderWithProviders(<SomeOneElseCard address={address} />);
  // Looks the element up on each call, so the second expectation reads the style after the switch,
  // not one captured before it.
  const align = () => StyleSheet.flatten(screen.getByTestId('someone-else-prefix').props.style).textAlign;
  expect(align()).toBe('left');
  // Arabic is chosen; the stored language stays English.
  selectTestLanguage('ar');
  expect(align()).toBe('right');
});
