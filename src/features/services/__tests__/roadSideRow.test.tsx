/*
 * Renders the car of one road-side line twice, as the cart and as the order summary show it, and
 * checks which parts appear. Both tests share one line, read from JSON once.
 */
import { screen } from '@testing-library/react-native';

import { readRecord } from '@/core/json';
import { OrderEntries } from '@/models/cart/entries';
import { renderWithProviders } from '@/test/renderWithProviders';

import { GetRoadSideAssistanceContent } from '../roadSide/GetRoadSideAssistanceContent';

const entry = readRecord(
  {
    entryNumber: 3,
    quantity: 1,
    product: { code: '900702', isRSAItem: true, brands: [{ code: 'TOY', name: 'Toyota' }] },
    carDetails: { brand: 'TOY', brandName: 'Toyota', year: '2011', plateNumber: 'ABC 123' },
  },
  OrderEntries.build,
);
// Past this check the type is narrowed, so the tests can use entry.value.
if (!entry.ok) throw new Error('the line does not read');

describe("a road-side line's car", () => {
  test('the cart shows the brand by its name, the year, the plate and the link', async () => {
    await renderWithProviders(<GetRoadSideAssistanceContent entry={entry.value} showChangeCar />);
    for (const text of ['Toyota', '2011', 'ABC 123']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('change-car')).toBeTruthy();
  });

  test('the order summary shows the car without the link', async () => {
    await renderWithProviders(<GetRoadSideAssistanceContent entry={entry.value} showChangeCar={false} />);
    // Finding the year first shows that the car was drawn, so the missing link is not just an
    // empty render.
    expect(screen.getByText('2011')).toBeTruthy();
    expect(screen.queryByTestId('change-car')).toBeNull();
  });
});
