/*
 * Runs the countdown on Jest's fake clock and compares its four texts after a chosen number of
 * ticks. The tables cover running counts and starts that are already over; the separate tests
 * cover a repeated start, the listener calls, and the timer ending by disposal or by running out.
 */
import { CountdownWidgetController } from '../CountdownWidgetController';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shown = (c: CountdownWidgetController) => [c.daysText, c.hoursText, c.minutesText, c.secondsText];

const DAY = 86_400_000;

// The first tick drops the fraction and takes one second off, so 10.5 s reads 09 after one tick
// and 00 after ten; the eleventh computes -1, which stops the timer and keeps zero.
test.each([
  ['10.5 s, one tick', 10_500, 1000, ['00', '00', '00', '09']],
  ['10.5 s, ten ticks', 10_500, 10_000, ['00', '00', '00', '00']],
  ['10.5 s, the eleventh tick stops it at zero', 10_500, 11_000, ['00', '00', '00', '00']],
  ['3 d 4 h 5 m 6 s', 3 * DAY + 4 * 3_600_000 + 5 * 60_000 + 6000, 1000, ['03', '04', '05', '05']],
  ['three days and five hours', 3 * DAY + 5 * 3_600_000, 1000, ['03', '04', '59', '59']],
  ['120 days', 120 * DAY, 1000, ['119', '23', '59', '59']],
  ['a day, an hour, a minute and a second', 90_061_000, 2000, ['01', '01', '00', '59']],
])('%s', (_name, start, elapsed, texts) => {
  const c = new CountdownWidgetController();
  c.startTimer(start);
  jest.advanceTimersByTime(elapsed);
  expect(shown(c)).toEqual(texts);
  c.dispose();
});

test('nothing shows before the first tick; a second start neither restarts nor changes the count', () => {
  const c = new CountdownWidgetController();
  const told = jest.fn();
  c.addListener(told);
  // With 1.5 s extra the first tick lands on exactly 120 days, so a three-digit text is seen; 61
  // more ticks give 119 d 23:58:59.
  c.startTimer(120 * DAY + 1500);
  expect(shown(c)).toEqual(['', '', '', '']);
  jest.advanceTimersByTime(1000);
  expect(c.daysText).toBe('120');
  c.startTimer(10_000);
  jest.advanceTimersByTime(61_000);
  expect(shown(c)).toEqual(['119', '23', '58', '59']);
  expect(told).toHaveBeenCalledTimes(62);
  c.dispose();
});

test.each([
  ['an end at "now"', 0],
  ['an end in the past', -30_000],
])('%s reads "00" at once in every part, never a negative, and starts no timer', (_name, start) => {
  const c = new CountdownWidgetController();
  c.startTimer(start);
  expect(shown(c)).toEqual(['00', '00', '00', '00']);
  expect(jest.getTimerCount()).toBe(0);
});

test('the timer stops with its page and once the count is over', () => {
  const page = new CountdownWidgetController();
  page.startTimer(60_000);
  jest.advanceTimersByTime(1000);
  page.dispose();
  jest.advanceTimersByTime(5000);
  expect(shown(page)).toEqual(['00', '00', '00', '59']);
  expect(jest.getTimerCount()).toBe(0);
  const ending = new CountdownWidgetController();
  // The ticks leave 1 s, then 0, and the third clears the timer.
  ending.startTimer(2500);
  jest.advanceTimersByTime(5000);
  expect(shown(ending)).toEqual(['00', '00', '00', '00']);
  expect(jest.getTimerCount()).toBe(0);
});
