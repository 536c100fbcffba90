/*
 * Checks that a tile already on screen turns its layout direction when the language switches,
 * without the test rendering it again.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders, selectTestLanguage } from '@/test/renderWithProviders';

import { TileCard } from '../tiles/TileCard';

test('a home tile reads in the direction of the language chosen while it shows', async () => {
  await renderWithProviders(<TileCard testID="tile" />);
  // Looks the tile up at each call, so the second check reads the redrawn style.
  const direction = () => StyleSheet.flatten(screen.getByTestId('tile').props.style).direction;
  expect(direction()).toBe('ltr');
  // Arabic is chosen; the stored language stays English.
  selectTestLanguage('ar');
  expect(direction()).toBe('rtl');
});
