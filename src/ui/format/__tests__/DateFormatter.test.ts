import { initTestPreferences } from '@/test/preferences';

import { DateFormatter } from '../DateFormatter';
import { DateParseError } from '../datePattern';

const SUN = 'ا\uFEF7حد';
const MON = 'ا\uFEF7ثنين';
const JAN = 'يناير';
const MAR = 'مارس';
const DEC = 'ديسمبر';

describe('getDate', () => {
  test.each([
    // the midnight form reads weekday, day, month and year in either language
    ['en', 'Sun Jan 05 00:00:00 AST 2020', 'Sun 05 Jan 2020'],
    ['EN', 'Sun Jan 05 10:00:00 AST 2020', 'Sun Jan 05 10:00:00 AST 2020'],
    ['ar', 'Sun Jan 05 00:00:00 AST 2020', `${SUN} 05 ${JAN} 2020`],
    ['ar', 'Mon 02 Mar 2020', `${MON} 02 ${MAR} 2020`],
    // text after the pattern is kept, with its am/pm put in Arabic
    ['ar', 'Mon 02 Mar 2020 10:30 PM', `${MON} 02 ${MAR} 2020 10:30 مساءاً`],
    ['ar', 'Mon Mar 02 09:15:00 AST 2020 am', `${MON} ${MAR} 02 09:15:00 AST 2020 صباحاً`],
    // the order pages' dates: ISO and day-month-year, with or without a time
    ['ar', '2020-01-05', `05 ${JAN} 2020`],
    ['en', '2026-01-12', '12 Jan 2026'],
    ['ar', '2026-03-10T09:12:00+03:00', `10 ${MAR} 2026 09:12`],
    ['ar', '12 Jan 2026', `12 ${JAN} 2026`],
    ['ar', '10 Jan 2026 09:12', `10 ${JAN} 2026 09:12`],
    ['en', '10 Jan 2026 09:12', '10 Jan 2026 09:12'],
    // the confirmation's full month name and the membership's "MMMM dd, yyyy", in either language
    ['ar', '12 March 2026', `12 ${MAR} 2026`],
    ['en', '12 March 2026', '12 March 2026'],
    ['ar', '5 december 2026', `05 ${DEC} 2026`],
    ['ar', 'December 31, 2026', `31 ${DEC} 2026`],
    ['ar', 'March 05, 2025', `05 ${MAR} 2025`],
    ['en', 'December 31, 2026', 'December 31, 2026'],
    ['ar', 'Smarch 05, 2025', 'Smarch 05, 2025'],
    ['ar', '12 Marchy 2026', '12 Marchy 2026'],
    // neither form: unchanged
    ['ar', '2026-13-01', '2026-13-01'],
    ['ar', 'soon', 'soon'],
    ['ar', '', ''],
  ])('%s: %j → %j', (language, input, expected) => {
    expect(DateFormatter.getDate(input, language)).toBe(expected);
  });

  test('the day name comes from the date itself, not from the text', () => {
    // 5 January 2020 was a Sunday: a wrong "Mon" in the text is not the date's abbreviation, so it stays.
    expect(DateFormatter.getDate('Mon 05 Jan 2020', 'ar')).toBe(`Mon 05 ${JAN} 2020`);
  });

  test('the Arabic day names use the U+FEF7 ligature where the shop writes it', () => {
    const wed = DateFormatter.getDate('Wed 01 Jan 2020', 'ar');
    expect(wed.startsWith('ا\uFEF7ربعاء')).toBe(true);
    expect(wed).not.toContain('الأربعاء');
  });

  test('without an argument it uses the stored language', async () => {
    await initTestPreferences({ language: 'ar' });
    expect(DateFormatter.getDate('Sun Jan 05 00:00:00 AST 2020')).toBe(`${SUN} 05 ${JAN} 2020`);
    await initTestPreferences();
    expect(DateFormatter.getDate('Sun Jan 05 00:00:00 AST 2020')).toBe('Sun 05 Jan 2020');
  });
});

describe('parseDate and parseComingSoonDate', () => {
  test('parseDate refuses a text that does not match its pattern', () => {
    expect(() => DateFormatter.parseDate('Sun Jan 05 2020', 'EEE dd MMM yyyy')).toThrow(DateParseError);
  });

  test('parseDate puts each of pm, PM, am, AM in Arabic once, in that order', () => {
    expect(DateFormatter.parseDate('Sun 05 Jan 2020 pm pm AM', 'EEE dd MMM yyyy')).toBe(
      `${SUN} 05 ${JAN} 2020 مساءاً pm صباحاً`,
    );
  });

  test.each([
    ['Coming 12 Mar', 'Mar', `Coming 12 ${MAR}`],
    ['Coming 12 MAR', 'MAR', `Coming 12 ${MAR}`],
    ['Coming 12 Xyz', 'Xyz', 'Coming 12 '],
    ['Mar and Mar', 'Mar', `${MAR} and Mar`],
  ])('parseComingSoonDate(%j, %j) → %j', (text, month, expected) => {
    expect(DateFormatter.parseComingSoonDate(text, month)).toBe(expected);
  });
});
