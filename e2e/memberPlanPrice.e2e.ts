import { customerCartIds } from '../fake-backend/routes/carts';
import { barTotal, basket, overlayGone, RETURNING, rowWith, seedCart, signInWithCart } from './cartPage';
import { expect, screenshot, seedPreferences, test, watchPageErrors } from './fixtures';
import { expectScreenChecks } from './screenChecks';

/** A gold member choosing a protection plan in the cart pays the gold members' price the card shows. */

const TV = '200309';
const digits = (text: string) => Number(text.replace(/[^0-9.]/g, ''));

for (const language of ['en', 'ar'] as const) {
  test(`a gold member's three-year TV plan (${language}): the card's gold members' price is what the cart charges`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    // Sara is a gold member; her cart holds the television.
    seedCart(fake, [[TV, 1]], 'sara@example.com');
    await seedPreferences(page, { ...RETURNING, language });
    await page.goto('/');
    await signInWithCart(page, customerCartIds('sara@example.com', 'sa').code);
    const row = await rowWith(page, 'plan-strip-0-0');
    await overlayGone(page);

    // The three-year plan: SAR 549, and SAR 499 for gold members.
    const card = row.getByTestId('plan-card-0-0-2');
    await card.scrollIntoViewIfNeeded();
    await expect(card).toContainText('549');
    await expect(card.getByTestId('member-line-gold')).toContainText('499');
    const before = digits(await barTotal(page).innerText());
    await card.click();
    await expect(card).toHaveAttribute('aria-checked', 'true');
    await overlayGone(page);
    await expect.poll(async () => digits(await barTotal(page).innerText())).toBe(before + 499);
    await screenshot(page, `cart-gold-member-plan-${language}`);
    await expectScreenChecks(page, `cart with a gold member's plan (${language})`, {
      scope: basket(page).getByTestId('cart-list'),
    });
    expect(errors).toEqual([]);
  });
}
