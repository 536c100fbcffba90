import type { FakeCart } from '../fake-backend/routes/carts';
import type { FakeBackend } from '../fake-backend/server';
import { overlayGone } from './cartPage';
import {
  cartResource,
  choose,
  deliveryStep,
  lastBody,
  seedDeliveryCart,
  slotPage,
  TEXTS,
  toDeliveryStep,
} from './deliveryPage';
import { expect, screenshot, test, watchPageErrors } from './fixtures';
import { loseAnswer } from './lostCalls';
import { expectScreenChecks } from './screenChecks';

/**
 * The delivery-slot page's express switch, turned on: its answer lost after the back end switched,
 * the cart read back shows express delivery on without a word and the payment step goes on with
 * it; not switched (the connection dropped before, or the back end refused), the words beside the
 * switch turned back off, as the cart has it; the cart not to be read either, that it may have been
 * done and to look at the cart. English and Arabic.
 */

type Outcome = 'on' | 'off' | 'mayHave' | 'mayHaveReadAgain';

interface ExpressCase {
  name: string;
  /** Plans the faults of the switch (its resource) and of the cart's read (its resource); a refusal's `words`. */
  fault: (fake: FakeBackend, change: string, cart: string, words: string) => void;
  outcome: Outcome;
  /** What the customer is told (the texts' key), when anything. */
  said?: (t: (typeof TEXTS)['en'], words: string) => string;
}

const WORDS = { en: 'Express delivery is paused', ar: 'التوصيل السريع متوقف مؤقتاً' } as const;
const EXPRESS_ON = { en: 'Express delivery is on for this order.', ar: 'التوصيل السريع مفعّل لهذا الطلب.' };

const CASES: ExpressCase[] = [
  {
    name: 'its answer lost after the switch',
    fault: (fake, change) => loseAnswer(fake, change),
    outcome: 'on',
  },
  {
    name: 'an answer that cannot be read after the switch',
    fault: (fake, change) =>
      fake.control.fail({ path: change, method: 'POST', lose: true, status: 200, text: '<html>' }),
    outcome: 'on',
  },
  {
    name: 'dropped before the switch',
    fault: (fake, change) => fake.control.fail({ path: change, method: 'POST', drop: true, times: 50 }),
    outcome: 'off',
    said: (t) => t.generic_error_message_internet_connectivity!,
  },
  {
    name: 'refused',
    fault: (fake, change, _cart, words) =>
      fake.control.fail({
        path: change,
        method: 'POST',
        status: 400,
        json: { errors: [{ message: words, type: 'ValidationError' }] },
      }),
    outcome: 'off',
    said: (_t, words) => words,
  },
  {
    name: 'its answer lost, the cart not to be read',
    fault: (fake, change, cart) => {
      loseAnswer(fake, change);
      fake.control.fail({ path: cart, method: 'GET', status: 500, text: 'busy' });
    },
    outcome: 'mayHave',
    said: (t) => `${t.lost_answer_may_have_happened!} ${t.lost_answer_check_cart!}`,
  },
  {
    name: 'its answer lost, the cart not to be read twice',
    fault: (fake, change, cart) => {
      loseAnswer(fake, change);
      fake.control.fail({ path: cart, method: 'GET', status: 500, text: 'busy', times: 2 });
    },
    outcome: 'mayHaveReadAgain',
    said: (t) => `${t.lost_answer_may_have_happened!} ${t.lost_answer_check_cart!}`,
  },
];

const SAYS: Record<Outcome, string> = {
  on: 'express delivery on without a word, and the payment step goes on with it',
  off: 'the words, the switch back off as the cart has it',
  mayHave:
    'it may have been done and to look at the cart, and the page read afresh shows express delivery on',
  mayHaveReadAgain:
    'it may have been done, the page read afresh says the cart could not be read, and its Try again shows express delivery on',
};

/** A guest's cart of a large item, on the delivery-slot page with a typed address in Riyadh. */
async function onSlotPage(
  page: Parameters<typeof toDeliveryStep>[0],
  fake: FakeBackend,
  language: 'en' | 'ar',
) {
  const cart = seedDeliveryCart(fake, [{ code: '200308', shipping: 'LARGE' }]);
  await toDeliveryStep(page, fake, cart, { language });
  await deliveryStep(page).getByTestId('manual-entry-switch').click();
  await choose(page, 'city-drop-down', language === 'ar' ? 'الرياض' : 'Riyadh');
  await choose(page, 'area-drop-down', language === 'ar' ? 'الملقا' : 'Al Malqa');
  await deliveryStep(page).getByTestId('address-line').fill('King Fahd Rd 1');
  await deliveryStep(page).getByTestId('delivery-next').click();
  await expect(slotPage(page).getByTestId('slot-grid')).toBeVisible({ timeout: 15_000 });
  await overlayGone(page);
  return cart;
}

const cartRead = (cart: FakeCart) => `/norvacommercewebservices/v2/norva_sa/users/carts/${cart.guid}`;

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];
  for (const c of CASES) {
    test(`the slot page's express switch turned on, ${c.name} (${language}): ${SAYS[c.outcome]}`, async ({
      page,
      fake,
    }) => {
      test.setTimeout(120_000);
      const errors = watchPageErrors(page);
      const cart = await onSlotPage(page, fake, language);
      const slots = slotPage(page);
      const change = cartResource(cart, 'sa', '/checkout/expressdelivery');
      c.fault(fake, change, cartRead(cart), WORDS[language]);
      await slots.getByTestId('express-switch').click();
      const switched = slots.getByTestId('express-switch');

      if (c.said) {
        const message = page.getByRole('dialog').last();
        await expect(message).toContainText(c.said(t, WORDS[language]), { timeout: 15_000 });
        await overlayGone(page);
        await message.getByRole('button').last().click();
        await expect(page.getByRole('dialog')).toHaveCount(0);
      } else {
        await overlayGone(page);
        await page.waitForTimeout(400);
        await expect(page.getByRole('dialog')).toHaveCount(0);
      }
      await expect(page.getByText('No Internet Connection')).toHaveCount(0);

      if (c.outcome === 'mayHaveReadAgain') {
        // Never the switch as it stood: the cart could not be read, and a way to read it again.
        const failed = slots.getByTestId('slot-page-failed');
        await expect(failed).toContainText(t.cart_load_failed!);
        await expect(switched).toHaveCount(0);
        // Nor a way on to the payment from a cart not read.
        await expect(slots.getByTestId('slot-next')).toHaveCount(0);
        await expectScreenChecks(page, `slot page whose cart could not be read afresh (${language})`);
        await screenshot(page, `express-lost-read-failed-${language}`);
        await failed.getByTestId('slot-page-failed-retry').click();
        await expect(failed).toHaveCount(0);
      }
      if (c.outcome !== 'off') {
        // The page where the change was made shows what the back end holds.
        await expect(switched).toBeChecked();
        await expect(slots.getByTestId('express-line')).toHaveText(EXPRESS_ON[language]);
        expect(cart.express).toBe(true);
        await expectScreenChecks(page, 'slot page after a lost express switch read back');
        await page.getByTestId('slot-next').click();
        await expect(page.getByTestId('payment-page').last()).toBeVisible({ timeout: 15_000 });
        expect(lastBody(fake, cartResource(cart, 'sa', '/reserveDeliverySlot'))).toEqual({
          deliverySlots: [],
          reserve: false,
        });
      } else {
        await expect(switched).not.toBeChecked();
        await expect(slots.getByTestId('express-line')).not.toHaveText(EXPRESS_ON[language]);
        expect(cart.express).toBe(false);
      }
      expect(errors).toEqual([]);
    });
  }
}
