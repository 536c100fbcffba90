/*
 * Covers the review rules from the product page to the form: which lists appear, when more can be
 * loaded, how counts are worded and when a review may be sent. The list cases build small models
 * from blank reviews, since the number of reviews is what decides there. Text cases run against
 * English and Arabic, whose number forms differ. The form cases start from one acceptable review
 * and change the fields under test.
 */
import { LocalizedModel } from '@/i18n/labels';
import { SellerReviews } from '@/models/reviews/SellerReviews';
import { arabicTexts, englishTexts } from '@/test/orderFixtures';

import {
  getViewMoreButtonDisplayStatus,
  groupedCount,
  reviewStrip,
  viewMoreKind,
} from '../lists/reviewListRules';
import { showingLine } from '../lists/showingLine';
import { countLine, shareOf } from '../summary/summaryTexts';
import { judgeReview } from '../write/reviewFormRules';

const reviews = (n: number) => Array.from({ length: n }, () => new SellerReviews());

describe('the product page section', () => {
  // The selected position counts along the strip, not along fixed kinds: with no customer reviews,
  // position 0 is the expert list. A list of three gets no button and a list of four does.
  test.each([
    // customers, experts, selected, strip, view more
    [2, 5, 0, ['customer', 'expert'], false],
    [2, 5, 1, ['customer', 'expert'], true],
    [0, 5, 0, ['expert'], true],
    [3, 0, 0, ['customer'], false],
    [4, 0, 0, ['customer'], true],
    [0, 0, 0, [], false],
  ])('%s customer and %s expert reviews, position %s selected', (c, e, selected, strip, more) => {
    const m = { customerReviews: reviews(c), expertReviews: reviews(e), selectedTab: selected };
    expect(reviewStrip(m)).toEqual(strip);
    // The strip is passed in along with the model because the position can be turned into a kind
    // of review only through it.
    expect(getViewMoreButtonDisplayStatus(reviewStrip(m), m)).toBe(more);
  });
});

describe('the paging stop rule of the reviews tab', () => {
  // A state in which the next customer page may be asked for: 10 of 25 shown and nothing under
  // way. The rows override single fields of it.
  const base = {
    selectedTab: 0,
    proReviewCount: 0,
    customerTotal: 25,
    isExpertLoading: false,
    isCustomerLoading: false,
    shownReviews: reviews(10),
  };
  // The result names the list to load next, or is undefined to stop. Loading stops once the shown
  // reviews reach the total. Position 1 means experts only if there are some; with an expert count
  // of 0 the customer numbers decide, so 10 of 25 still gives "customer".
  test.each([
    ['10 of 25 customers shown', {}, 'customer'],
    ['all 25 shown', { shownReviews: reviews(25) }, undefined],
    ['a customer page out (or failed)', { isCustomerLoading: true }, undefined],
    [
      'experts selected, 4 of 6 shown',
      { selectedTab: 1, proReviewCount: 6, shownReviews: reviews(4) },
      'expert',
    ],
    [
      'experts selected, all shown',
      { selectedTab: 1, proReviewCount: 4, shownReviews: reviews(4) },
      undefined,
    ],
    ['experts selected, one out', { selectedTab: 1, proReviewCount: 6, isExpertLoading: true }, undefined],
    ['experts selected without experts: customers', { selectedTab: 1, proReviewCount: 0 }, 'customer'],
    ['no reviews at all', { customerTotal: 0, shownReviews: [] }, undefined],
  ])('%s: %s', (_, change, kind) => {
    expect(viewMoreKind({ ...base, ...change })).toBe(kind);
  });
});

describe('texts', () => {
  // The rows sit around the places where a comma appears: none at 999, one from four digits on, a
  // second at seven.
  test.each([
    [0, '0'],
    [999, '999'],
    [1200, '1,200'],
    [12345, '12,345'],
    [123456, '123,456'],
    [1234567, '1,234,567'],
  ])('%s groups as %s', (n, text) => {
    expect(groupedCount(n)).toBe(text);
  });

  // The count in the language's number forms.
  test.each([
    [0, '0 reviews', '0 تقييم'],
    [1, '1 review', 'تقييم واحد'],
    [2, '2 reviews', 'تقييمان'],
    [3, '3 reviews', '3 تقييمات'],
    [12, '12 reviews', '12 تقييمًا'],
    [124, '124 reviews', '124 تقييمًا'],
    [100, '100 reviews', '100 تقييم'],
  ])('%s reviews: %s, %s', (n, english, arabic) => {
    expect(countLine(n, englishTexts)).toBe(english);
    expect(countLine(n, arabicTexts)).toBe(arabic);
  });

  // After the Arabic word for "of" the total takes another case, so two reviews read differently
  // here than in the count line above. The total is also grouped: 1234 becomes 1,234 and keeps the
  // form chosen by its ending, 34.
  test.each<[number, number, number, string, string]>([
    [0, 10, 120, 'Showing 10 of 120 reviews', 'عرض 10 من 120 تقييمًا'],
    [0, 1, 1, 'Showing 1 of 1 review', 'عرض 1 من تقييم واحد'],
    [0, 2, 2, 'Showing 2 of 2 reviews', 'عرض 2 من تقييمين'],
    [0, 20, 1234, 'Showing 20 of 1,234 reviews', 'عرض 20 من 1,234 تقييمًا'],
    [1, 4, 4, 'Showing 4 of 4 reviews', 'عرض 4 من 4 تقييمات'],
  ])('the reviews tab (kind %i) shows %i of %i', (tab, shown, total, english, arabic) => {
    // The total of the other kind is set to 0, so a line that read the wrong one would show it.
    const model = {
      selectedTab: tab,
      proReviewCount: tab === 0 ? 0 : total,
      customerTotal: tab === 0 ? total : 0,
      shownReviews: reviews(shown),
    };
    // Both words around the numbers come from the label model, while the noun with its number form
    // comes from the language's texts passed beside it.
    const labels = (showing: string, of: string) => {
      const m = new LocalizedModel();
      m.labels = [
        { key: 'norva.pdp.review.showing', value: { label: showing } },
        { key: 'norva.product.cashback.off', value: { label: of } },
      ];
      return m;
    };
    expect(showingLine(model, labels('Showing', 'of'), englishTexts)).toBe(english);
    expect(showingLine(model, labels('عرض', 'من'), arabicTexts)).toBe(arabic);
  });

  test('a breakdown total of 0 leaves every bar empty', () => {
    // The results fit a divisor of at least 1: 3 over 0 gives 3 rather than Infinity, and 0 over 0
    // gives 0 rather than NaN.
    expect(shareOf(3, 0)).toBe(3);
    expect(shareOf(0, 0)).toBe(0);
    expect(shareOf(3, 12)).toBe(0.25);
  });
});

describe('submitting a review', () => {
  // The review has exactly five words, the smallest number accepted, so taking one away is enough
  // to have it refused.
  const good = { rating: 4, name: 'Sara', email: 'sara@example.com', review: 'one two three four five' };
  // The errors are judged independently and reported together, so an untouched form shows them all
  // at once. A missing review also breaks the word rule. The email error has two kinds, "empty"
  // and "invalid", and is undefined when the address passes.
  test.each([
    [
      'an untouched form',
      { rating: 0, name: '', email: '', review: '' },
      { rating: true, nameMissing: true, reviewMissing: true, reviewOutsideWordRule: true, email: 'empty' },
    ],
    [
      'the rating alone missing',
      { rating: 0 },
      {
        rating: true,
        nameMissing: false,
        reviewMissing: false,
        reviewOutsideWordRule: false,
        email: undefined,
      },
    ],
    [
      'four words',
      { review: 'one two three four' },
      {
        rating: false,
        nameMissing: false,
        reviewMissing: false,
        reviewOutsideWordRule: true,
        email: undefined,
      },
    ],
    [
      '1,001 words',
      { review: Array(1001).fill('w').join(' ') },
      {
        rating: false,
        nameMissing: false,
        reviewMissing: false,
        reviewOutsideWordRule: true,
        email: undefined,
      },
    ],
    [
      'an address without a domain',
      { email: 'sara@' },
      {
        rating: false,
        nameMissing: false,
        reviewMissing: false,
        reviewOutsideWordRule: false,
        email: 'invalid',
      },
    ],
  ])('%s is refused with its error lines', (_, change, errors) => {
    // toEqual treats an undefined property like an absent one, so a result may leave out the email
    // key when the address is fine.
    expect(judgeReview({ ...good, ...change })).toEqual({ accepted: false, errors });
  });

  // These are the accepting sides of the limits: 5 and 1000 words pass where 4 and 1001 are
  // refused. A name made of spaces counts as given.
  test.each([
    ['five English words', {}],
    ['an Arabic review', { review: 'الهاتف ممتاز والشاشة رائعة جداً' }],
    ['a name of spaces', { name: '   ' }],
    ['a thousand words', { review: Array(1000).fill('w').join(' ') }],
  ])('%s is accepted', (_, change) => {
    expect(judgeReview({ ...good, ...change })).toEqual({ accepted: true });
  });
});
