import { CountdownWidgetController } from '../CountdownWidgetController';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shown = (c: CountdownWidgetController) => [c.daysText, c.hoursText, c.minutesText, c.secondsText];

test('three days and five hours away: two-digit texts that go down each second, started only once', () => {
  const c = new CountdownWidgetController();
  c.startTimer((3 * 86400 + 5 * 3600) * 1000);
  expect(shown(c)).toEqual(['03', '05', '00', '00']);
  jest.advanceTimersByTime(1000);
  expect(shown(c)).toEqual(['03', '04', '59', '59']);
  c.startTimer(10_000);
  jest.advanceTimersByTime(61_000);
  expect(shown(c)).toEqual(['03', '04', '58', '58']);
  c.dispose();
});

test('it stops at zero and when the page ends', () => {
  const c = new CountdownWidgetController();
  const told = jest.fn();
  c.addListener(told);
  c.startTimer(2500);
  jest.advanceTimersByTime(10_000);
  expect(shown(c)).toEqual(['00', '00', '00', '00']);
  expect(told).toHaveBeenCalledTimes(3);
  const later = new CountdownWidgetController();
  later.startTimer(60_000);
  later.dispose();
  jest.advanceTimersByTime(5000);
  expect(later.secondsText).toBe('00');
  expect(later.minutesText).toBe('01');
});

test('a deal already over shows zeros', () => {
  const c = new CountdownWidgetController();
  c.startTimer(-5000);
  expect(shown(c)).toEqual(['00', '00', '00', '00']);
  c.dispose();
});

test('a day, an hour, a minute and a second away: each unit carries into the next; no timer is left at zero', () => {
  const c = new CountdownWidgetController();
  const ticks: string[] = [];
  c.addListener(() => ticks.push(shown(c).join(':')));
  c.startTimer(90_061_000);
  jest.advanceTimersByTime(2000);
  expect(ticks).toEqual(['01:01:01:01', '01:01:01:00', '01:01:00:59']);
  c.dispose();
  const ending = new CountdownWidgetController();
  ending.startTimer(1000);
  jest.advanceTimersByTime(5000);
  expect(jest.getTimerCount()).toBe(0);
});
