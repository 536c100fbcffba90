/*
 * Checks that a shipment's state is matched regardless of case and of a space or underscore
 * between words, and that an unknown state gets the same sentence-case text in both languages:
 * 'HELD AT CUSTOMS' becomes 'Held at customs'.
 */
import { arabicTexts, englishTexts } from '@/test/orderFixtures';

import { shipmentStatusText } from '../orderStatusText';

describe("a shipment's state in the customer's language", () => {
  test.each([
    ['IN TRANSIT', 'In transit', 'قيد الشحن'],
    ['in_transit', 'In transit', 'قيد الشحن'],
    ['Out for delivery', 'Out for delivery', 'خرج للتوصيل'],
    ['SHIPPED', 'Shipped', 'تم الشحن'],
    ['delivered', englishTexts.order_displaystatus_delivered, arabicTexts.order_displaystatus_delivered],
    // a state no text names is shown as sent
    ['HELD AT CUSTOMS', 'Held at customs', 'Held at customs'],
  ])('%s', (status, english, arabic) => {
    expect(shipmentStatusText(status, englishTexts)).toBe(english);
    expect(shipmentStatusText(status, arabicTexts)).toBe(arabic);
  });
});
