import { periodMonths } from '../periodMonths';

describe("a payment period's months", () => {
  test.each<[string, 'en' | 'ar', string]>([
    ['Jan 2027 - Jun 2027', 'en', 'Jan 2027 - Jun 2027'],
    ['Jan 2027 - Jun 2027', 'ar', 'يناير 2027 - يونيو 2027'],
    ['Dec 2026 - May 2028', 'ar', 'ديسمبر 2026 - مايو 2028'],
    ['Mar 2027', 'ar', 'مارس 2027'],
    // A part of another form stays as it is; the other part is still written in Arabic.
    ['soon - Jun 2027', 'ar', 'soon - يونيو 2027'],
  ])('%p in %s reads %p', (period, language, shown) => {
    expect(periodMonths(period, language)).toBe(shown);
  });
});
