/*
 * Checks the deal countdown first as a pure tick, from milliseconds to texts, and then as a hook
 * inside a small probe view on fake timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { countdownTick, dealCountdownTexts, useDealCountdown } from '../dealCountdown';

describe('a deal countdown', () => {
  test.each<[number, string | undefined]>([
    [3_725_400, '1:2:4'],
    [59_999, '0:0:58'],
    [90_000_000, '24:59:59'],
    [90_061_000, '25:1:0'],
    [1_000, '0:0:0'],
    [999, undefined],
  ])('given %i ms shows %p after its first tick', (ms, shown) => {
    // 3725400 less one second is 3724400, which reads 1 hour, 2 minutes, 4 seconds; the leftover
    // 400 ms is cut off.
    const next = countdownTick(ms);
    expect(next && `${next.texts.hours}:${next.texts.minutes}:${next.texts.seconds}`).toBe(shown);
  });

  test('shows nothing until its first tick, counts down once a second and stops at 0:0:0', () => {
    jest.useFakeTimers();
    function Probe({ ms }: { ms: number }) {
      const t = useDealCountdown(ms);
      return <Text testID="probe">{t ? `${t.hours}:${t.minutes}:${t.seconds}` : 'none'}</Text>;
    }
    const view = render(<Probe ms={2_500} />);
    expect(screen.getByTestId('probe')).toHaveTextContent('none');
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByTestId('probe')).toHaveTextContent('0:0:1');
    // 1500 ms remained: one tick leaves 500 and shows 0:0:0, and the next finds less than a second
    // and clears the interval.
    act(() => jest.advanceTimersByTime(5_000));
    expect(screen.getByTestId('probe')).toHaveTextContent('0:0:0');
    // A new start shows nothing until its own first tick.
    view.rerender(<Probe ms={10_000} />);
    // The last texts belong to the 2500 start, so they no longer match.
    expect(screen.getByTestId('probe')).toHaveTextContent('none');
    view.unmount();
    // The 10000 countdown was still running, so unmounting must clear it.
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
    expect(dealCountdownTexts(61_000)).toEqual({ hours: '0', minutes: '1', seconds: '1' });
  });
});
