/*
 * Checks that an alert already on screen follows a change of language.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders, selectTestLanguage } from '@/test/renderWithProviders';

import { ServicesAlert } from '../components/ServicesAlert';

test("a service's name keeps to the start of its row in the language chosen while the alert shows", async () => {
  await renderWithProviders(
    <ServicesAlert entries={[{ vasType: 'Installation', productName: 'Split AC', vasPrice: 150 }]} />,
  );
  // A function, not a value: the style has to be read again after the switch, or the second check
  // would see the alignment of the first drawing.
  const align = () => StyleSheet.flatten(screen.getByText('Installation-Split AC').props.style).textAlign;
  expect(align()).toBe('left');
  // Arabic is chosen; the stored language stays English.
  selectTestLanguage('ar');
  expect(align()).toBe('right');
});
