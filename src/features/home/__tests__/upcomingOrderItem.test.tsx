/*
 * Builds orders from small JSON records, draws their cards and checks the status wording per
 * language and the product pictures. Each record goes through the model's own parser first, so the
 * expectations cover parsing and drawing together.
 */
import { screen } from '@testing-library/react-native';

import { UpcomingOrder } from '@/models/content/UpcomingOrder';
import { renderWithProviders } from '@/test/renderWithProviders';

import { UpcomingOrderItem } from '../tiles/UpcomingOrderItem';

const card = (json: Record<string, unknown>): UpcomingOrder => {
  const read = UpcomingOrder.fromJson(json);
  // A record the parser refuses stops the test here instead of reaching the card.
  if (!read.ok) throw new Error('fixture');
  return read.value;
};

describe("a latest order's card", () => {
  // Unknown statuses keep their own words: the Arabic one stays as it is, while "Handed to a
  // neighbour" is put in capitals.
  test.each([
    ['ar', 'Delivered', 'تم التوصيل'],
    ['ar', 'cancelledandrefunded', 'تم الإلغاء واسترداد المبلغ'],
    ['ar', 'قيد المعالجة', 'قيد المعالجة'],
    ['en', 'Payment pending', 'PAYMENT PENDING'],
    ['en', 'IN TRANSIT', 'IN TRANSIT'],
    ['en', 'Handed to a neighbour', 'HANDED TO A NEIGHBOUR'],
    ['en', undefined, ''],
  ] as const)(
    '(%s) a status the order pages know reads in the page’s language, capitalised: %p',
    async (language, status, shown) => {
      await renderWithProviders(<UpcomingOrderItem order={card({ orderStatus: status })} />, { language });
      expect(screen.getByTestId('upcoming-order-status')).toHaveTextContent(shown);
    },
  );

  test('an order holding one product twice pictures both, the rest counted', async () => {
    const gift = { code: '900701', name: 'Gift card', amplienceProductBaseUrl: 'https://x.test/g.png' };
    // React reports repeated keys through console.error, so the spy's recorded calls are searched
    // for that message.
    const errors = jest.spyOn(console, 'error');
    await renderWithProviders(
      <UpcomingOrderItem order={card({ productList: [gift, gift, gift, gift], remainingEntriesCount: 1 })} />,
    );
    // Of four equal entries three are pictured, and the label beside them reads +1.
    expect(screen.getAllByLabelText('Gift card')).toHaveLength(3);
    expect(screen.getByTestId('order-remaining')).toHaveTextContent('+1');
    // Each picture keeps its own place: React is never handed one key twice.
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    errors.mockRestore();
  });
});
