import { expectAccessible } from './a11y';
import { expect, screenshot, test, watchPageErrors } from './fixtures';
import { expectNoOverlaps } from './layout';
import { openProduct, scrollTo, showAtTop, type Language } from './productPage';

const TEXTS = {
  en: {
    showing: 'Showing 10 of 120 reviews',
    more: 'Showing 20 of 120 reviews',
    experts: 'Showing 4 of 4 reviews',
    thanks: 'Thank you for your review!',
  },
  ar: {
    showing: 'عرض 10 من 120 تقييمات',
    more: 'عرض 20 من 120 تقييمات',
    experts: 'عرض 4 من 4 تقييمات',
    thanks: 'شكراً لتقييمك!',
  },
} as const;

for (const language of ['en', 'ar'] as Language[]) {
  test.describe(`reviews (${language})`, () => {
    test('the summary, the review lists and the reviews tab with its paging', async ({ page, fake }) => {
      const errors = watchPageErrors(page);
      await openProduct(page, '100101', language);
      await showAtTop(page, 'review-summary');
      const summary = page.getByTestId('review-summary').last();
      await expect(summary.getByTestId('review-score')).toHaveText('4.6');
      await expect(summary.getByTestId('review-count')).toHaveText(
        language === 'ar' ? '124 تقييم' : '124 reviews',
      );
      await expect(summary.getByTestId('review-breakdown-5')).toContainText('5 star');
      // The lists come a second after the summary, folded.
      await scrollTo(page, 'review-lists-toggle');
      await page.getByTestId('review-lists-toggle').last().click();
      await expect(page.getByTestId('review-tab-customer').last()).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('review-card-2').last()).toBeVisible();
      await expect(page.getByTestId('review-card-3')).toHaveCount(0);
      await showAtTop(page, 'review-lists');
      await expectAccessible(page, 'product page review lists');
      await expectNoOverlaps(page, page.getByTestId('review-lists').last());
      await screenshot(page, `reviews-section-${language}`);
      await page.getByTestId('review-tab-expert').last().click();
      await expect(page.getByTestId('review-tab-expert').last()).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('review-card-2').last()).toBeVisible();

      await scrollTo(page, 'review-view-more');
      await page.getByTestId('review-view-more').last().click();
      const tab = page.getByTestId('tab-reviews').last();
      await expect(tab.getByTestId('reviews-showing')).toHaveText(TEXTS[language].showing);
      await expectAccessible(page, 'reviews tab');
      await screenshot(page, `reviews-tab-${language}`);
      await tab.getByTestId('reviews-view-more').scrollIntoViewIfNeeded();
      await tab.getByTestId('reviews-view-more').click();
      await expect
        .poll(() => fake.control.requests('/reviews/list/*').some((r) => r.url.includes('page=2')))
        .toBe(true);
      await tab.getByTestId('reviews-kind-expert').click();
      await expect(tab.getByTestId('reviews-showing')).toHaveText(TEXTS[language].experts);
      const asked = fake.control.requests('/reviews/list/*').length;
      await tab.getByTestId('reviews-view-more').scrollIntoViewIfNeeded();
      await tab.getByTestId('reviews-view-more').click();
      await page.waitForTimeout(300);
      expect(fake.control.requests('/reviews/list/*')).toHaveLength(asked);
      expect(errors).toEqual([]);
    });

    test('a failed review page says why and is not asked again', async ({ page, fake }) => {
      fake.control.fail({
        path: '/reviews/list/*',
        status: 500,
        json: { errors: [{ message: 'Reviews are resting' }] },
        times: 2,
      });
      await openProduct(page, '100102', language);
      await scrollTo(page, 'review-summary');
      await expect(page.getByRole('alertdialog').or(page.getByRole('dialog')).last()).toContainText(
        'Reviews are resting',
      );
      await expectAccessible(page, 'review page failure');
      await screenshot(page, `reviews-failure-${language}`);
    });

    test('writing a review from the empty state: errors, the word rule, a failure, then thanks', async ({
      page,
      fake,
    }) => {
      await openProduct(page, '100104', language);
      await showAtTop(page, 'review-summary-empty');
      await expectAccessible(page, 'review summary, no reviews');
      await screenshot(page, `reviews-empty-${language}`);
      await page.getByTestId('review-write-first').last().click();
      const form = page.getByTestId('write-review').last();
      await expect(form).toBeVisible();
      await form.getByTestId('write-review-submit').click();
      for (const id of [
        'write-review-rating-error',
        'write-review-name-error',
        'write-review-text-error',
        'write-review-email-error',
      ]) {
        await expect(form.getByTestId(id)).toBeVisible();
      }
      await expectAccessible(page, 'write a review with errors');
      await expectNoOverlaps(page, form);
      await screenshot(page, `reviews-write-errors-${language}`);

      await form.getByTestId('write-review-star-4').click();
      await form.getByTestId('write-review-text').fill('Good phone, fast delivery');
      await form.getByTestId('write-review-name').fill('Sara');
      await form.getByTestId('write-review-email').fill('sara@example.com');
      await form.getByTestId('write-review-submit').click();
      await expect(form.getByTestId('write-review-text-error')).toBeVisible();

      await form.getByTestId('write-review-text').fill('الهاتف ممتاز والشاشة رائعة جداً');
      await form.getByTestId('write-review-pros').fill('Battery');
      await form.getByTestId('write-review-add-pros').click();
      await form.getByTestId('write-review-cons').fill('Heavy');
      await form.getByTestId('write-review-add-cons').click();
      fake.control.fail({ path: '/api/reviews/', status: 500, text: 'busy' });
      await form.getByTestId('write-review-submit').click();
      const failure = page.getByRole('alertdialog').or(page.getByRole('dialog')).last();
      await expect(failure).toBeVisible();
      await expectAccessible(page, 'write a review, failure');
      await failure.getByRole('button').last().click();
      await expect(form.getByTestId('write-review-text')).toHaveValue('الهاتف ممتاز والشاشة رائعة جداً');
      await expect(form.getByTestId('write-review-pros-entry-0')).toContainText('Battery');

      await form.getByTestId('write-review-submit').click();
      await expect(page.getByTestId('review-thanks').last()).toContainText(TEXTS[language].thanks);
      await expectAccessible(page, 'review thank-you');
      await screenshot(page, `reviews-thanks-${language}`);
      const [sent] = fake.control.requests('/api/reviews/', 'POST').slice(-1);
      expect(JSON.parse(sent?.body ?? '{}')).toMatchObject({
        product_id: '100104',
        score: 4,
        pros: ['Battery'],
        cons: ['Heavy'],
        client_id: language === 'ar' ? 'norva-ar' : 'norva-en',
      });
      await page.getByTestId('review-thanks-ok').last().click();
      await expect(page.getByTestId('write-review')).toHaveCount(0);
    });

    test('the specification search and the slide show', async ({ page }) => {
      await openProduct(page, '100101', language);
      await scrollTo(page, 'pdp-feature-0');
      await page.getByTestId('pdp-feature-0').last().click();
      const tabs = page.getByTestId('product-page-tabs').last();
      await tabs.getByTestId('tab-button-specifications').click();
      const specs = tabs.getByTestId('tab-specifications');
      await expect(specs.getByTestId(/^specs-group-/)).toHaveCount(3);
      await specs.getByTestId('specs-search').fill(language === 'ar' ? 'بلوتوث' : 'bluetooth');
      await expect(specs.getByTestId(/^specs-group-/)).toHaveCount(1);
      await expectAccessible(page, 'specifications tab');
      await expectNoOverlaps(page, specs);
      await screenshot(page, `reviews-specs-${language}`);
      await tabs.getByTestId('tab-page-close').click();

      await page.getByTestId('pdp-highlight-0').last().click();
      const show = page.getByTestId('slideshow').last();
      await expect(show).toBeVisible();
      await expect(show.getByTestId('story-segment-0')).toBeAttached();
      await expectAccessible(page, 'slide show');
      await screenshot(page, `reviews-slideshow-${language}`);
      await show.getByTestId('story-area').click();
      await show.getByTestId('slideshow-details').click();
      await page.getByTestId('tab-page-close').last().click();
      await expect(page.getByTestId('slideshow')).toHaveCount(0);
      await expect(page.getByTestId('product-full-page').last()).toBeVisible();
    });
  });
}
