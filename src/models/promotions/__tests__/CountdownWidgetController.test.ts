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
