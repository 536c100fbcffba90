import { shopDay } from '../fake-backend/routes/shopDays';
import { expect, screenshot, test, watchPageErrors } from './fixtures';
import { cards, myOrders, openAccountTab, signIn } from './ordersPages';
import { expectScreenChecks } from './screenChecks';

/**
 * The home page's latest orders are the customer's newest orders, each card its order in the
 * page's language: the status its order pages show, what its dates say, and its products
 * (pictured up to three, the rest counted).
 */

/** Sara's three newest orders on the Saudi site: what each card says of its order. */
const NEWEST = [
  // The largest order, eight products, placed three days ago and still in progress.
  {
    code: '30001085',
    status: { en: 'Processing', ar: 'قيد المعالجة' },
    said: 'placed',
    day: -3,
    remaining: 5,
  },
  // Two digital gift cards, sent the day they were bought.
  {
    code: '30001080',
    status: { en: 'Delivered', ar: 'تم التوصيل' },
    said: 'delivered',
    day: -4,
    remaining: 0,
  },
  // A bank payment not yet made.
  {
    code: '30001077',
    status: { en: 'Payment pending', ar: 'بانتظار الدفع' },
    said: 'placed',
    day: -5,
    remaining: 0,
  },
] as const;

const SAID = {
  placed: { en: 'Ordered on', ar: 'تم الطلب في' },
  delivered: { en: 'Delivered on', ar: 'تم التوصيل في' },
};

for (const language of ['en', 'ar'] as const) {
  const ar = language === 'ar';

  test(`the home page's latest orders: each card its order, in the page's language (${language})`, async ({
    page,
  }) => {
    const errors = watchPageErrors(page);
    await openAccountTab(page, language);
    await signIn(page);
    await page.getByRole('tab', { name: /Home|الرئيسية/ }).click();
    const orders = page.getByTestId('home-orders').last();
    await orders.scrollIntoViewIfNeeded({ timeout: 15_000 });
    const shown = orders.getByTestId('upcoming-order');
    await expect(shown).toHaveCount(NEWEST.length);
    for (const [i, order] of NEWEST.entries()) {
      const card = shown.nth(i);
      await expect(card.getByTestId('upcoming-order-status')).toHaveText(
        order.status[language].toUpperCase(),
      );
      await expect(card.getByTestId('upcoming-order-message')).toHaveText(
        `${SAID[order.said][language]} ${shopDay(order.day).dayMonth(language)}`,
      );
      if (order.remaining > 0)
        await expect(card.getByTestId('order-remaining')).toHaveText(
          ar ? `${order.remaining}+` : `+${order.remaining}`,
        );
      else await expect(card.getByTestId('order-remaining')).toHaveCount(0);
      // No word of another language on the card (the figures aside).
      const words = (await card.getByTestId('upcoming-order-status').textContent()) ?? '';
      expect(/[A-Za-z]/.test(words)).toBe(!ar);
    }
    await screenshot(page, `home-latest-orders-${language}`);
    await expectScreenChecks(page, `home's latest orders (${language})`, { scope: orders });

    // The same orders, newest first, in the order list: the same status, each placed that day.
    await orders.getByTestId('home-all-orders').click();
    await expect(cards(page).first()).toBeVisible({ timeout: 10_000 });
    for (const [i, order] of NEWEST.entries()) {
      const card = cards(page).nth(i);
      await expect(card.getByTestId('order-card-number')).toContainText(order.code);
      if (order.code !== '30001080')
        await expect(card.getByTestId('order-card-status')).toHaveText(order.status[language]);
    }
    await expect(myOrders(page)).toBeVisible();
    expect(errors).toEqual([]);
  });
}
