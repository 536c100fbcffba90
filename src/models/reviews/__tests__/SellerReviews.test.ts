/*
 * Checks the age text, the displayed score and the JSON reading of seller reviews. Each age row is
 * tried twice, once through the plain day-to-text functions and once through a review dated
 * relative to a fixed NOW, so the wording and the date arithmetic must agree. The name passed in
 * decides between English and Arabic.
 */
import { expectReaderNeverThrows } from '@/test/arbitraryJson';

import { ageOfDays, ageText, SellerReviews } from '../SellerReviews';
import { UserReviewModel } from '../UserReviewModel';

/**
 * Date months start at 0, so 5 is June.
 */
const NOW = new Date(2024, 5, 20, 15, 30); // 20 June 2024, 15:30 local time

/** A review dated `days` days before NOW. */
function reviewDaysAgo(days: number): SellerReviews {
  // A copy, because setDate changes its object and NOW is shared by the tests.
  const d = new Date(NOW);
  d.setDate(d.getDate() - days);
  const review = new SellerReviews();
  // The parts are not padded, so 16 days back reads "2024-6-4"; the review must accept this form
  // as well as "2021-03-05".
  review.date = `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
  return review;
}

describe('the age of a review', () => {
  // The rows sit on the edges between units: 15 days is still two weeks and 16 is a month, 45 is
  // one month and 46 two, 364 is twelve months and 365 a year. Arabic has its own words for one
  // and two, and another plural from 11 on.
  test.each([
    [0, '0 days ago', 'اليوم'],
    [1, '1 day ago', 'منذ يوم'],
    [2, '2 days ago', 'منذ يومين'],
    [6, '6 days ago', 'منذ 6 أيام'],
    [7, '1 week ago', 'منذ أسبوع'],
    [13, '1 week ago', 'منذ أسبوع'],
    [14, '2 weeks ago', 'منذ أسبوعين'],
    [15, '2 weeks ago', 'منذ أسبوعين'],
    [16, '1 month ago', 'منذ شهر'],
    [45, '1 month ago', 'منذ شهر'],
    [46, '2 months ago', 'منذ شهرين'],
    [100, '3 months ago', 'منذ 3 أشهر'],
    [350, '11 months ago', 'منذ 11 شهرًا'],
    [351, '12 months ago', 'منذ 12 شهرًا'],
    [364, '12 months ago', 'منذ 12 شهرًا'],
    [365, '1 year ago', 'منذ سنة'],
    [729, '1 year ago', 'منذ سنة'],
    [730, '2 years ago', 'منذ سنتين'],
    [1100, '3 years ago', 'منذ 3 سنوات'],
  ])('%s days: "%s", in Arabic "%s"', (days, english, arabic) => {
    expect(ageText(ageOfDays(days), false)).toBe(english);
    expect(ageText(ageOfDays(days), true)).toBe(arabic);
    expect(reviewDaysAgo(days).getReviewPostingDuration('Galaxy S24', NOW)).toBe(english);
    expect(reviewDaysAgo(days).getReviewPostingDuration('هاتف جالكسي', NOW)).toBe(arabic);
  });

  test('a review of tomorrow is new, the day after tomorrow one day old: ages count either way', () => {
    // Tomorrow's midnight is 8.5 hours after NOW, less than a full day, hence 0; the following
    // midnight is 32.5 hours away, hence 1.
    expect(reviewDaysAgo(-1).ageInDays(NOW)).toBe(0);
    expect(reviewDaysAgo(-2).ageInDays(NOW)).toBe(1);
    expect(reviewDaysAgo(1).ageInDays(new Date(2024, 5, 20, 0, 0))).toBe(1);
  });

  test.each([
    [undefined, 'absent'],
    ['', 'empty'],
    ['2021-03-15T10:00:00Z', 'with a time'],
    ['15/03/2021', 'another form'],
    ['2021-13-01', 'a month out of range'],
    ['2021-03', 'no day'],
  ])('a date %j (%s) ages from today', (date: string | undefined, _kind: string) => {
    const review = new SellerReviews();
    review.date = date;
    expect(review.getReviewPostingDuration('', NOW)).toBe('0 days ago');
    // The unusable date is replaced by the parts of NOW, with the month counted from 1.
    expect([review.mYear, review.mMonth, review.mDay]).toEqual([2024, 6, 20]);
  });

  test('the date parts are read from the date', () => {
    const review = new SellerReviews();
    review.date = '2021-03-05';
    // The date parts are filled by this call, so it must come before they are read.
    review.getDateValues(NOW);
    expect([review.mYear, review.mMonth, review.mDay]).toEqual([2021, 3, 5]);
  });

  test('a name judged by its words: a mostly English name keeps English ages', () => {
    expect(reviewDaysAgo(3).getReviewPostingDuration('Galaxy S24 5G - أسود', NOW)).toBe('3 days ago');
    expect(reviewDaysAgo(3).getReviewPostingDuration(undefined, NOW)).toBe('3 days ago');
  });
});

describe('scores', () => {
  // Scores out of 10 are halved and rounded up to a whole number, as 7 to 3.5 to 4. Scores out of
  // 5, or without a maximum, stay as they are.
  test.each([
    [8, 10, 4, 5],
    [7, 10, 4, 5],
    [9, 10, 5, 5],
    [10, 10, 5, 5],
    [4.5, 5, 4.5, 5],
    [3, undefined, 3, undefined],
  ])('score %s of %s shows %s of %s', (score, max, shown, shownMax) => {
    const review = new SellerReviews();
    review.score = score;
    review.scoreMax = max;
    expect(review.getScore()).toBe(shown);
    expect(review.getScoreMax()).toBe(shownMax);
  });

  test('a review without a score has none to show', () => {
    const r = SellerReviews.fromJson({ score_max: 10 });
    expect(r.ok && r.value.getScore()).toBeUndefined();
  });
});

describe('reading pages', () => {
  test('a page keeps its reviews in order, odd fields read as absent, non-objects skipped', () => {
    // The plain text entry is dropped, which moves Omar to index 1. His unreadable score costs
    // only that field, not the review.
    const page = UserReviewModel.fromJson({
      reviews: [
        { score: 8, score_max: 10, extract: 'Good', author: 'Sara', date: '2024-06-01', title: 'Nice' },
        'not a review',
        { score: 'ten', extract: 5, author: 'Omar', pros: 'Fast', cons: 'Heavy' },
      ],
      next_page_url: 'https://reviews.example/list?page=2',
    });
    expect(page.ok).toBe(true);
    // Narrows the result type for the lines below; the expectation above has already failed the
    // test if the read did not succeed.
    if (!page.ok) return;
    expect(page.value.reviews.map((r) => r.author)).toEqual(['Sara', 'Omar']);
    expect(page.value.reviews[1]).toMatchObject({ score: undefined, reviewText: undefined, pros: 'Fast' });
    expect(page.value.nextPageUrl).toBe('https://reviews.example/list?page=2');
  });

  test('a page without reviews or next address reads empty', () => {
    const page = UserReviewModel.fromJson({ next_page_url: null });
    expect(page.ok && page.value).toEqual(new UserReviewModel([], undefined));
  });

  test('the readers never throw', () => {
    // The readers are handed over as bare functions, so they must not rely on "this".
    expectReaderNeverThrows(SellerReviews.fromJson, { keys: SellerReviews.keys });
    expectReaderNeverThrows(UserReviewModel.fromJson, { keys: ['reviews', 'next_page_url'] });
  });
});
