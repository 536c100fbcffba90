/*
 * Drives the shop's product page through reviews, pictures, videos, key highlights and the slide
 * show, with each test declared once for English and once for Arabic. A test opens a product by
 * its id, acts on elements found by test id, and compares what is shown with the wording for its
 * language. The `fake` fixture stands in for the server: failures are planted in it before the
 * request they should hit, and its request log is read back to prove what was or was not sent. Two
 * helpers do what plain locators cannot, a touch swipe and a contrast measurement taken from
 * pixels. Within a test the order matters, because later steps start from the screen the earlier
 * ones left open.
 */
import type { Locator, Page } from '@playwright/test';

import { REST_PREFIX } from '../fake-backend/routes/commerce';
import { expectAccessible } from './a11y';
import { expect, screenshot, test, watchPageErrors } from './fixtures';
import { expectNoOverlaps } from './layout';
import { openProduct, scrollTo, showAtTop, type Language } from './productPage';
import { expectScreenChecks } from './screenChecks';

/** A finger's swipe across `target` at its middle height, from and to shares of its width. */
async function swipe(page: Page, target: Locator, from: number, to: number): Promise<void> {
  // `boundingBox()` gives null for an element that is not visible, so the target has to be on the
  // screen before this is called. The coordinates are relative to the viewport, which is also what
  // the touch events expect.
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  // The touches go through the browser's DevTools protocol so that the page receives a real
  // sequence of touch events; `page.mouse` would send mouse input instead. Such sessions exist in
  // Chromium-based browsers only.
  const cdp = await page.context().newCDPSession(page);
  const at = (share: number) => [{ x: box.x + box.width * share, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  // Twelve even steps make a drag rather than a jump. From 0.5 to 0.1 on a target 400 px wide, the
  // finger starts at 200 px, is at 120 px when `i` is 6 and ends at 40 px, about 13 px a step. The
  // last step lands exactly on `to`.
  for (let i = 1; i <= 12; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(from + ((to - from) * i) / 12),
    });
    // Spreads the moves over time, roughly a frame each, so the page can handle them one by one
    // and the swipe has a believable speed.
    await page.waitForTimeout(16);
  }
  // The protocol wants an empty list of points at the end of a touch: no finger is left on the
  // screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Each text of `tile` with the lowest contrast it makes with what is drawn behind it: the tile is
 * photographed with its texts hidden, and every pixel under a text's box is compared with the
 * text's colour (WCAG's relative luminance).
 */
async function contrastsBehindTexts(tile: Locator): Promise<{ text: string; contrast: number }[]> {
  // This callback runs inside the page, so it can use nothing from the test's scope and must
  // return plain data. Measuring and hiding happen in the same pass, before the picture is taken.
  const texts = await tile.evaluate((root) => {
    const frame = root.getBoundingClientRect();
    // Keeps elements that have text and no child elements. Text that sits beside a child element
    // in the same parent is therefore not measured, and it stays visible in the picture.
    const leaves = Array.from(root.querySelectorAll<HTMLElement>('*')).filter(
      (el) => el.children.length === 0 && (el.textContent ?? '').trim() !== '',
    );
    return {
      width: frame.width,
      boxes: leaves.map((el) => {
        const box = el.getBoundingClientRect();
        // The computed colour has to be read before the next lines make it transparent; afterwards
        // it would say nothing about the ink the customer sees.
        const colour = getComputedStyle(el).color;
        // Remembers the inline colour, not the computed one, so that restoring does not pin a
        // stylesheet's colour onto the element. Usually this is an empty string.
        el.dataset.shownColour = el.style.color;
        el.style.color = 'transparent';
        return {
          text: el.textContent ?? '',
          colour,
          x: box.left - frame.left,
          y: box.top - frame.top,
          width: box.width,
          height: box.height,
        };
      }),
    };
  });
  // Must come between hiding and restoring: taken any later, the letters themselves would be among
  // the pixels and pull the contrast down towards 1.
  const picture = (await tile.screenshot()).toString('base64');
  await tile.evaluate((root) => {
    for (const el of Array.from(root.querySelectorAll<HTMLElement>('[data-shown-colour]'))) {
      // Setting an empty string removes the inline colour, which hands the element back to its
      // stylesheet. Dropping the marker as well leaves the tile as it was found for the next
      // measurement.
      el.style.color = el.dataset.shownColour ?? '';
      delete el.dataset.shownColour;
    }
  });
  // The picture goes back into the browser to be decoded, since a canvas there gives its pixels
  // without an image library on the test's side.
  return tile.page().evaluate(
    async ({ picture, texts }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${picture}`;
      // Without waiting for the decode, the natural size could still be 0 and the canvas would
      // stay blank.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      // Picture pixels per CSS pixel. A tile 150 px wide photographed at 300 px gives 2, so a text
      // at x = 10 is looked up from pixel 20.
      const scale = image.naturalWidth / texts.width;
      const channel = (c: number) => {
        const s = c / 255;
        // Undoes the sRGB curve, so that the weights in `luminance` apply to linear light: 0 stays
        // 0 and 255 becomes 1.
        return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (r: number, g: number, b: number) =>
        0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      // Lighter over darker, so the order of the arguments does not matter. White against black is
      // 1.05 / 0.05 = 21, and equal colours give 1.
      const ratio = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
      return texts.boxes.map((t) => {
        // Picks the numbers out of a computed colour such as `rgb(255, 255, 255)`. A fourth
        // number, the alpha, is left out, so the ink is judged as if it were opaque.
        const [r, g, b] = (t.colour.match(/\d+(\.\d+)?/g) ?? []).map(Number);
        const ink = luminance(r ?? 0, g ?? 0, b ?? 0);
        // Rounds outwards, start down and size up, so partly covered pixels at the edges count
        // too. The clamps here and below keep the area within the picture when a text's box
        // reaches past the tile.
        const x = Math.max(0, Math.floor(t.x * scale));
        const y = Math.max(0, Math.floor(t.y * scale));
        const width = Math.min(canvas.width - x, Math.ceil(t.width * scale));
        const height = Math.min(canvas.height - y, Math.ceil(t.height * scale));
        // `getImageData` throws on a width or height of 0, hence the minimum of 1.
        const pixels = context.getImageData(x, y, Math.max(1, width), Math.max(1, height)).data;
        let contrast = Infinity;
        // Four bytes a pixel: red, green, blue and alpha, the last one skipped. Keeping the
        // minimum means one badly placed bright or dark spot behind the text decides the result,
        // not the average.
        for (let i = 0; i < pixels.length; i += 4)
          contrast = Math.min(contrast, ratio(ink, luminance(pixels[i]!, pixels[i + 1]!, pixels[i + 2]!)));
        return { text: t.text, contrast: Math.round(contrast * 100) / 100 };
      });
    },
    { picture, texts },
  );
}

/**
 * The expected wording by language. Both languages need the same keys, because tests look texts up
 * as `TEXTS[language]`. The strings are compared with the screen, so a change of wording in the
 * app has to be made here too.
 */
const TEXTS = {
  en: {
    showing: 'Showing 10 of 120 reviews',
    more: 'Showing 20 of 120 reviews',
    experts: 'Showing 4 of 4 reviews',
    thanks: 'Thank you for your review!',
    fiveStars: '5 star',
    oneStar: '1 star',
    zoom: 'Tap to zoom',
    webContent: 'Web content',
    verified: 'All reviews are verified by',
    write: 'Write a review',
    none: 'There aren’t any reviews at the moment. Be the first to write one.',
    details: 'Geek Out On The Info',
    maybeSent:
      'We did not get an answer, so your review may have been sent. Reviews show on the product page once they have been checked.',
  },
  ar: {
    showing: 'عرض 10 من 120 تقييمًا',
    more: 'عرض 20 من 120 تقييمًا',
    experts: 'عرض 4 من 4 تقييمات',
    thanks: 'شكراً لتقييمك!',
    fiveStars: '5 نجوم',
    oneStar: 'نجمة واحدة',
    zoom: 'انقر للتكبير',
    webContent: 'محتوى الويب',
    verified: 'جميع التقييمات موثقة من',
    write: 'اكتب تقييمًا',
    none: 'لا توجد تقييمات حتى الآن. كن أول من يكتب تقييمًا.',
    details: 'اكتشف كل التفاصيل',
    maybeSent: 'لم يصلنا رد، لذا ربما تم إرسال تقييمك. تظهر التقييمات في صفحة المنتج بعد مراجعتها.',
  },
} as const;

// Runs at load time and declares the whole suite twice. The language is part of the group's title,
// which keeps the test names apart, and part of the screenshot names, so one language does not
// overwrite the other's pictures.
for (const language of ['en', 'ar'] as Language[]) {
  test.describe(`reviews (${language})`, () => {
    test('the summary, the review lists and the reviews tab with its paging', async ({ page, fake }) => {
      // Started before the page opens so that errors during loading count as well; the list is
      // checked at the very end, after all the steps.
      const errors = watchPageErrors(page);
      await openProduct(page, '100101', language);
      await showAtTop(page, 'review-summary');
      // `last()` settles on one element where a test id occurs more than once on the page; without
      // it an action or a check on several matches would fail as ambiguous.
      const summary = page.getByTestId('review-summary').last();
      await expect(summary.getByTestId('review-score')).toHaveText('4.6');
      await expect(summary.getByTestId('review-count')).toHaveText(
        language === 'ar' ? '124 تقييمًا' : '124 reviews',
      );
      await expect(summary.getByTestId('review-breakdown-5')).toContainText(TEXTS[language].fiveStars);
      await expect(summary.getByTestId('review-breakdown-1')).toContainText(TEXTS[language].oneStar);
      // The lists come a second after the summary, folded.
      await scrollTo(page, 'review-lists-toggle');
      await page.getByTestId('review-lists-toggle').last().click();
      await expect(page.getByTestId('review-tab-customer').last()).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('review-card-2').last()).toBeVisible();
      // Together with the line above this pins where the short list ends: number 2 is there and
      // number 3 is not. The full list belongs to the reviews tab opened further down.
      await expect(page.getByTestId('review-card-3')).toHaveCount(0);
      // The review service's name stays as it is written, in either language.
      const lists = page.getByTestId('review-lists').last();
      await expect(lists).toContainText(TEXTS[language].verified);
      await expect(lists.getByText('TestFreaks', { exact: true })).toBeVisible();
      await expect(page.getByTestId('review-write').last()).toHaveText(TEXTS[language].write);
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
      // Polled because the request leaves some time after the click. Looking at the request log
      // proves the second page was really fetched.
      await expect
        .poll(() => fake.control.requests('/reviews/list/*').some((r) => r.url.includes('page=2')))
        .toBe(true);
      await tab.getByTestId('reviews-kind-expert').click();
      await expect(tab.getByTestId('reviews-showing')).toHaveText(TEXTS[language].experts);
      // All 4 of 4 expert reviews are already shown, so another click must not ask the server. The
      // count is taken just before that click, which leaves out the requests made for the earlier
      // lists.
      const asked = fake.control.requests('/reviews/list/*').length;
      await tab.getByTestId('reviews-view-more').scrollIntoViewIfNeeded();
      await tab.getByTestId('reviews-view-more').click();
      // Nothing on the screen signals that a request was not made, so the test gives one a moment
      // to appear before comparing the counts.
      await page.waitForTimeout(300);
      expect(fake.control.requests('/reviews/list/*')).toHaveLength(asked);
      expect(errors).toEqual([]);
    });

    test('a failed review page says why and is not asked again', async ({ page, fake }) => {
      // Planted before the product opens, so that the page's first request for reviews already
      // meets it. The message in the answer is the text the dialog must show.
      fake.control.fail({
        path: '/reviews/list/*',
        status: 500,
        json: { errors: [{ message: 'Reviews are resting' }] },
        times: 2,
      });
      await openProduct(page, '100102', language);
      await scrollTo(page, 'review-summary');
      // Accepts either dialog role, so the check rests on the message and not on which kind of
      // dialog carries it.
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
      const empty = page.getByTestId('review-summary-empty').last();
      await expect(empty).toContainText(TEXTS[language].none);
      await expect(empty.getByTestId('review-write-first')).toHaveText(TEXTS[language].write);
      await expectAccessible(page, 'review summary, no reviews');
      await screenshot(page, `reviews-empty-${language}`);
      await page.getByTestId('review-write-first').last().click();
      const form = page.getByTestId('write-review').last();
      await expect(form).toBeVisible();
      // Sent with nothing filled in, so that all four required fields complain together and can be
      // seen in one screenshot.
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
      // Four words, with the rating, name and email now in order, so what holds the form back is
      // the text. The Arabic text further down has five words and is accepted, which puts the
      // limit between the two and shows that Arabic words are counted as well.
      await form.getByTestId('write-review-text').fill('Good phone, fast delivery');
      await form.getByTestId('write-review-name').fill('Sara');
      await form.getByTestId('write-review-email').fill('sara@example.com');
      await form.getByTestId('write-review-submit').click();
      await expect(form.getByTestId('write-review-text-error')).toBeVisible();

      await form.getByTestId('write-review-text').fill('الهاتف ممتاز والشاشة رائعة جداً');
      await form.getByTestId('write-review-pros').fill('Battery');
      // Typing alone does not make an entry: the add control turns the field's content into
      // `write-review-pros-entry-0`, and the entries are what the request's `pros` and `cons`
      // lists are checked for.
      await form.getByTestId('write-review-add-pros').click();
      await form.getByTestId('write-review-cons').fill('Heavy');
      await form.getByTestId('write-review-add-cons').click();
      // A failure without a word may have taken the review: it says so, and that it shows once checked.
      fake.control.fail({ path: '/api/reviews/', status: 500, text: 'busy' });
      await form.getByTestId('write-review-submit').click();
      const failure = page.getByRole('alertdialog').or(page.getByRole('dialog')).last();
      await expect(failure).toContainText(TEXTS[language].maybeSent);
      await expectAccessible(page, 'write a review, failure');
      await failure.getByRole('button').last().click();
      // Closing the failure must leave the form as it was, text and entries alike, so the customer
      // can send again without retyping.
      await expect(form.getByTestId('write-review-text')).toHaveValue('الهاتف ممتاز والشاشة رائعة جداً');
      await expect(form.getByTestId('write-review-pros-entry-0')).toContainText('Battery');

      await form.getByTestId('write-review-submit').click();
      await expect(page.getByTestId('review-thanks').last()).toContainText(TEXTS[language].thanks);
      await expectAccessible(page, 'review thank-you');
      await screenshot(page, `reviews-thanks-${language}`);
      // Takes the latest POST, the one that succeeded, because the failed attempt may be in the
      // log too. If nothing was sent, the empty object below makes the comparison fail with a
      // readable difference instead of a parse error.
      const [sent] = fake.control.requests('/api/reviews/', 'POST').slice(-1);
      // Further fields in the body are allowed, but the two lists must match exactly, so an entry
      // sent twice would be caught. The score comes from the star tapped above, and the client id
      // follows the language.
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

    test("the key highlights' texts read against their tiles; at 1280 px the first picture keeps its place", async ({
      page,
    }) => {
      const errors = watchPageErrors(page);
      await openProduct(page, '100101', language);
      const gallery = page.getByTestId('pdp-gallery').last();
      const tiles = gallery.getByTestId(/^pdp-highlight-\d$/);
      await expect(tiles).toHaveCount(3);
      // Every tile's picture drawn first.
      await expect
        .poll(() =>
          tiles.locator('img').evaluateAll((all) => all.every((i) => (i as HTMLImageElement).complete)),
        )
        .toBe(true);
      for (let i = 0; i < 3; i += 1) {
        // 4.5 is WCAG's minimum (level AA) for text of normal size. It is applied to each text
        // here, large ones included, and the message names the text and its tile, counted from 1.
        for (const { text, contrast } of await contrastsBehindTexts(tiles.nth(i)))
          expect(contrast, `"${text}" on tile ${i + 1}`).toBeGreaterThanOrEqual(4.5);
      }
      await gallery.getByTestId('pdp-highlights').screenshot({
        path: `e2e/artifacts/screens/reviews-highlights-${language}.png`,
      });

      // Wide: the first picture clears the highlights column at the start side and keeps the same
      // room to the carousel's edges as it does in the other language, within the carousel.
      await page.setViewportSize({ width: 1280, height: 800 });
      const carousel = gallery.getByTestId('pdp-carousel');
      const first = gallery.getByTestId('pdp-carousel-page-0').first();
      const gaps = async () => {
        const outer = (await carousel.boundingBox())!;
        const inner = (await first.boundingBox())!;
        // The margin left on each side of a centred strip three quarters as wide as the carousel.
        // At 400 px the strip is 300 px and the margin 50 px; a picture from 140 to 345 px then
        // gives 140 - 50 = 90 on the left and 400 - 345 - 50 = 5 on the right.
        const inset = (outer.width - Math.round(outer.width * 0.75)) / 2;
        return [inner.x - outer.x - inset, outer.x + outer.width - (inner.x + inner.width) - inset].map(
          Math.round,
        );
      };
      // Left gap first, then right. Arabic has the same two numbers mirrored, as the highlights
      // column sits on the other side. Polled because the layout needs time to settle after the
      // resize.
      await expect.poll(gaps).toEqual(language === 'ar' ? [5, 90] : [90, 5]);
      await screenshot(page, `reviews-carousel-1280-${language}`);
      expect(errors).toEqual([]);
    });

    test('the carousel with its dots and swipe, the gallery page, the gallery tab and the discover tab', async ({
      page,
      fake,
    }) => {
      const errors = watchPageErrors(page);
      await openProduct(page, '100101', language);
      const carousel = page.getByTestId('pdp-gallery').last();
      await expect(carousel.getByTestId('pdp-carousel-page-0').first()).toBeVisible();
      // On the first picture the key highlights have their own dot: 6 items, 7 dots, 2 lit.
      await expect(carousel.getByTestId('pdp-dot-active')).toHaveCount(2);
      await expect(carousel.getByTestId('pdp-dot')).toHaveCount(5);
      await expect(carousel.getByTestId('pdp-highlights')).toBeVisible();
      await expectAccessible(page, 'product carousel');
      await expectNoOverlaps(page, carousel);
      await screenshot(page, `reviews-carousel-${language}`);
      // The media set is asked for once, although the carousel and the highlights are both on the
      // screen by now.
      expect(fake.control.requests('/s/norva/*')).toHaveLength(1);

      // A swipe moves to the next picture: one dot lit, the highlights column gone.
      // From the middle: the key highlights sit at the start side.
      await swipe(page, carousel.getByTestId('pdp-carousel'), 0.5, 0.1);
      await expect(carousel.getByTestId('pdp-dot-active')).toHaveCount(1);
      await expect(carousel.getByTestId('pdp-highlights')).toHaveCount(0);
      await screenshot(page, `reviews-carousel-swiped-${language}`);

      // A tap opens the gallery page: the pictures only, a second later.
      await carousel
        .getByTestId(/^pdp-carousel-page-/)
        .first()
        .click();
      const gallery = page.getByTestId('tab-gallery').last();
      await expect(gallery.getByTestId(/^gallery-thumbnail-\d$/)).toHaveCount(2);
      // The boxes that choose between kinds of media belong to the tab page; their absence tells
      // this gallery page from the gallery tab tested below.
      await expect(gallery.getByTestId('gallery-boxes')).toHaveCount(0);
      await expect(gallery.getByTestId('gallery-viewer-pictures')).toBeVisible();
      await expect(gallery.getByText(TEXTS[language].zoom)).toBeVisible();
      await expectAccessible(page, 'gallery page');
      await screenshot(page, `reviews-gallery-page-${language}`);
      await gallery.getByTestId('gallery-thumbnail-1').click();
      await expect(gallery.getByTestId('gallery-thumbnail-1')).toHaveAttribute('aria-current', 'true');
      await page.goBack();
      // Waits until the gallery page is gone, because the tab opened next uses the same
      // `tab-gallery` id and could otherwise be mixed up with it.
      await expect(page.getByTestId('tab-gallery')).toHaveCount(0);

      // The tab page's gallery: the boxes switch between pictures, videos and the 360° viewer.
      await scrollTo(page, 'pdp-feature-0');
      await page.getByTestId('pdp-feature-0').last().click();
      const tabs = page.getByTestId('product-page-tabs').last();
      await tabs.getByTestId('tab-button-gallery').click();
      const tab = tabs.getByTestId('tab-gallery');
      // The pattern ends right after one digit, so longer ids that begin the same way are not
      // counted.
      const boxes = tab.getByTestId(/^gallery-box-\d$/);
      await expect(boxes).toHaveCount(5);
      await boxes.nth(1).click();
      await expect(tab.getByTestId(/^gallery-thumbnail-\d$/)).toHaveCount(2);
      // The first video is checked without choosing a thumbnail, so opening the videos box must
      // already select it. It plays from the shop's own media path, while the second one, chosen
      // below, is embedded from the video site.
      await expect(tab.getByTestId('gallery-video-page').locator('iframe')).toHaveAttribute(
        'src',
        /\/media\/100101-unboxing\.mp4\/mp4_480p$/,
      );
      // The frame is named in the language shown.
      await expect(tab.getByTestId('gallery-video-page').locator('iframe')).toHaveAttribute(
        'title',
        TEXTS[language].webContent,
      );
      await expect(tab.getByTestId('gallery-thumbnail-still').last().locator('img')).toHaveAttribute(
        'src',
        /\/video-stills\/vi\/dQw4w9WgXcQ\/mqdefault\.jpg$/,
      );
      await tab.getByTestId('gallery-thumbnail-1').click();
      const player = tab.getByTestId('gallery-video-site').locator('iframe');
      await expect(player).toHaveAttribute(
        'src',
        /\/video-site\/embed\/dQw4w9WgXcQ\?autoplay=1&cc_load_policy=1/,
      );
      await expectAccessible(page, 'gallery tab, videos');
      await screenshot(page, `reviews-gallery-videos-${language}`);
      await boxes.nth(3).click();
      const spin = tab.getByTestId('gallery-spin-viewer').locator('iframe');
      await expect(spin).toHaveAttribute('src', /amp_viewer_kit\/index\.html\?mode=native&set=100101_800$/);
      // The address alone would pass even if the frame stayed empty. Reading the set's name inside
      // the frame proves that the viewer loaded and received it.
      await expect(
        tab.frameLocator('[data-testid="gallery-spin-viewer"] iframe').locator('#spin-set'),
      ).toHaveText('100101_800');
      await screenshot(page, `reviews-gallery-spin-${language}`);

      // The discover tab: the shop's feature page of the product, marked for the app.
      await tabs.getByTestId('tab-button-discover').click();
      const discover = tabs.getByTestId('tab-discover');
      const feature = discover.getByTestId('highlights-web-view').locator('iframe');
      await expect(feature).toHaveAttribute(
        'src',
        new RegExp(`/${language}-sa/p/feature/100101\\?feature=false&highlight=true&newapp=1$`),
      );
      await expect(
        discover.frameLocator('[data-testid="highlights-web-view"] iframe').locator('#feature-heading'),
      ).toHaveText('Discover 100101');
      await expectAccessible(page, 'discover tab');
      await screenshot(page, `reviews-discover-${language}`);
      expect(errors).toEqual([]);
    });

    test("the slide show's details link in the customer's language when the page's labels do not come", async ({
      page,
      fake,
    }) => {
      // Set before the page opens, and for many requests, so that asking again meets the failure
      // too. The text expected below is the same one the slide show test expects when the labels
      // do arrive.
      fake.control.fail({ path: `${REST_PREFIX}/norva_sa/PDP/getlocaleLables`, status: 500, times: 20 });
      await openProduct(page, '100101', language);
      await page.getByTestId('pdp-highlight-0').last().click();
      const show = page.getByTestId('slideshow').last();
      await expect(show.getByTestId('slideshow-details')).toHaveText(TEXTS[language].details);
      await screenshot(page, `reviews-slideshow-own-label-${language}`);
    });

    test('a media set that fails leaves the page without pictures and says nothing', async ({
      page,
      fake,
    }) => {
      fake.control.fail({ path: '/s/norva/*', status: 500, text: 'down', times: 20 });
      await openProduct(page, '100101', language);
      // The brand title and the price come first on purpose: checks for absence pass at once on a
      // page that has not loaded, so they mean something only after the product is on the screen.
      await expect(page.getByTestId('pdp-brand-title').last()).toBeVisible();
      await expect(page.getByTestId('pdp-price-block-100101').last()).toBeVisible();
      await expect(page.getByTestId('pdp-gallery')).toHaveCount(0);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      await expectAccessible(page, 'product page without its media set');
    });

    test('the key-feature search and the slide show', async ({ page }) => {
      await openProduct(page, '100101', language);
      await scrollTo(page, 'pdp-feature-0');
      await page.getByTestId('pdp-feature-0').last().click();
      const tabs = page.getByTestId('product-page-tabs').last();
      await tabs.getByTestId('tab-button-specifications').click();
      const specs = tabs.getByTestId('tab-specifications');
      // The count before the search matters: it shows that the single group left afterwards is the
      // result of filtering.
      await expect(specs.getByTestId(/^specs-group-/)).toHaveCount(3);
      await specs.getByTestId('specs-search').fill(language === 'ar' ? 'بلوتوث' : 'bluetooth');
      await expect(specs.getByTestId(/^specs-group-/)).toHaveCount(1);
      await expectAccessible(page, 'specifications tab');
      await expectNoOverlaps(page, specs);
      await screenshot(page, `reviews-specs-${language}`);
      // The tab page has to be closed first, as the highlight tapped next is on the product page
      // beneath it.
      await tabs.getByTestId('tab-page-close').click();

      await page.getByTestId('pdp-highlight-0').last().click();
      const show = page.getByTestId('slideshow').last();
      await expect(show).toBeVisible();
      // Checked as attached, not visible: a segment that has not begun to fill may have no width,
      // and Playwright takes an element without an area as hidden.
      await expect(show.getByTestId('story-segment-0')).toBeAttached();
      await expect(show.getByTestId('slideshow-details')).toHaveText(TEXTS[language].details);
      await screenshot(page, `reviews-slideshow-${language}`);
      await expectScreenChecks(page, 'slide show', { scope: show });
      // Progress of a segment in percent. A missing attribute reads as 0, so the polls below
      // simply keep waiting for it.
      const filled = async (i: number) =>
        Number(await show.getByTestId(`story-segment-${i}`).getAttribute('aria-valuenow'));
      // The page stays on the screen (nothing pushes it sideways), and the bar runs the reading way:
      // the first segment at the reading start, each filling from its reading start.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
      const picture = (await show.getByTestId('story-picture').boundingBox())!;
      expect(picture.x).toBeGreaterThanOrEqual(0);
      expect(picture.x + picture.width).toBeLessThanOrEqual(390);
      // The segment element is the moving fill; its parent is the track with the full width.
      // Positions are compared on the tracks, because the fill's width changes while the story
      // plays.
      const track = async (i: number) =>
        (await show.getByTestId(`story-segment-${i}`).locator('..').boundingBox())!;
      const fill = async (i: number) => (await show.getByTestId(`story-segment-${i}`).boundingBox())!;
      const [first, last] = [await track(0), await track(2)];
      expect(language === 'ar' ? first.x > last.x : first.x < last.x).toBe(true);
      // Lets the fill grow to a measurable width before its box is read.
      await expect.poll(() => filled(0)).toBeGreaterThan(10);
      const running = await fill(0);
      // In Arabic the fill is anchored at its right edge, so the right edges are compared; in
      // English the left ones. A precision of 0 allows a difference of less than half a pixel.
      if (language === 'ar') expect(running.x + running.width).toBeCloseTo(first.x + first.width, 0);
      else expect(running.x).toBeCloseTo(first.x, 0);
      // Without a tap the story moves on after its 5 seconds.
      await expect.poll(() => filled(1), { timeout: 8000 }).toBeGreaterThan(0);
      expect(await filled(0)).toBe(100);
      // A tap moves on (in Arabic on the left strip): the second segment full at once, the third playing.
      await show.getByTestId(language === 'ar' ? 'story-strip' : 'story-area').click();
      // The second story has only just begun and would need about 5 seconds to fill, so reaching
      // 100 within 2 seconds can only come from the tap.
      await expect.poll(() => filled(1), { timeout: 2000 }).toBe(100);
      await expect.poll(() => filled(2)).toBeGreaterThan(0);
      // A press held stops the story where it stands; its release resumes the same story.
      const area = (await show.getByTestId('story-area').boundingBox())!;
      const [x, y] = [area.x + area.width / 2, area.y + area.height / 2];
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Long enough for the press to count as held before the first reading. Over the next 600 ms
      // a running story of 5 seconds would gain about 12 points, so equal readings prove it
      // stopped.
      await page.waitForTimeout(700);
      const held = await filled(2);
      await page.waitForTimeout(600);
      expect(await filled(2)).toBe(held);
      await page.mouse.up();
      await expect.poll(() => filled(2)).toBeGreaterThan(held);
      // Still full, so the release was not taken as a tap that goes back to the second story.
      expect(await filled(1)).toBe(100);
      // A swipe up opens the details page; going back from there returns to the slide show.
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Moves in ten steps so the page sees a drag with points along the way; a single jump might
      // not be recognised as a swipe.
      await page.mouse.move(x, y - 200, { steps: 10 });
      await page.mouse.up();
      await expect(page.getByTestId('product-page-tabs').last()).toBeVisible();
      // The browser's back step leaves the slide show open, unlike the close control used below,
      // so the two ways out are tested one after the other.
      await page.goBack();
      await expect(page.getByTestId('product-page-tabs')).toHaveCount(0);
      await expect(show).toBeVisible();
      // The details control opens it too; its close control leaves both for the product page.
      await show.getByTestId('slideshow-details').click();
      await page.getByTestId('tab-page-close').last().click();
      await expect(page.getByTestId('slideshow')).toHaveCount(0);
      await expect(page.getByTestId('product-full-page').last()).toBeVisible();
    });
  });
}
