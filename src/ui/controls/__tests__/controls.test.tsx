import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { BlocProvider, Debouncer, NRadioButtonWidget, NorvaRadioButtonWidget, OtpTimer } from '..';

const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;

describe('radio buttons', () => {
  test('a button that cannot clear itself ignores taps while selected', async () => {
    const onChanged = jest.fn(async () => true);
    await renderWithProviders(
      <NorvaRadioButtonWidget testID="sa" groupValue="sa" value="sa" onChanged={onChanged} />,
    );
    fireEvent.press(screen.getByTestId('sa'));
    await act(async () => {});
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('radio-selected-btn')).toBeTruthy();
  });

  test('a toggleable button clears the group value to the empty text when tapped while selected', async () => {
    const onChanged = jest.fn(async () => true);
    await renderWithProviders(
      <NRadioButtonWidget
        testID="vas"
        toggleable
        isCheckStyle={false}
        groupValue="care"
        value="care"
        onChanged={onChanged}
      />,
    );
    expect(screen.getByTestId('radio-default-selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vas'));
    await act(async () => {});
    expect(onChanged).toHaveBeenCalledWith('', false);
    expect(checked('vas')).toBe(false);
    expect(screen.getByTestId('radio-default-unselected')).toBeTruthy();
  });

  test('a false answer keeps the old picture until the owner draws the button again', async () => {
    function Owner() {
      const [group, setGroup] = useState<string>('');
      return (
        <>
          <NRadioButtonWidget
            testID="b"
            toggleable={false}
            isCheckStyle
            groupValue={group}
            value="b"
            onChanged={async () => false}
          />
          <NRadioButtonWidget
            testID="redraw"
            toggleable={false}
            isCheckStyle
            groupValue=""
            value="x"
            onChanged={async (g) => {
              setGroup('b');
              return g !== '';
            }}
          />
        </>
      );
    }
    await renderWithProviders(<Owner />);
    fireEvent.press(screen.getByTestId('b'));
    await act(async () => {});
    expect(checked('b')).toBe(false);
    fireEvent.press(screen.getByTestId('redraw'));
    await act(async () => {});
    expect(checked('b')).toBe(true);
    expect(screen.getAllByTestId('radio-country-check')).toHaveLength(1);
  });

  test('a second tap after a false answer reads the flipped flag', async () => {
    const onChanged = jest.fn(async () => false);
    await renderWithProviders(
      <NRadioButtonWidget
        testID="t"
        toggleable
        isCheckStyle={false}
        groupValue=""
        value="t"
        onChanged={onChanged}
      />,
    );
    fireEvent.press(screen.getByTestId('t'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('t'));
    await act(async () => {});
    expect(onChanged.mock.calls).toEqual([
      ['t', true],
      ['', false],
    ]);
  });
});

describe('OtpTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const shown = () =>
    screen
      .getByTestId('otp-timer')
      .findAll((n) => (n.type as unknown) === 'Text')
      .map((n) => n.props.children)
      .join('|');
  const tick = () => act(() => jest.advanceTimersByTime(1000));

  test('3000 ms counts 00 : 2, 00 : 1, 00 : 0 and then stops; only the colon before the first tick', () => {
    render(<OtpTimer remainingTime={3000} />);
    expect(shown()).toBe('|:|');
    const seen: string[] = [];
    for (let i = 0; i < 5; i++) {
      tick();
      seen.push(shown());
    }
    expect(seen).toEqual(['00|:|2', '00|:|1', '00|:|0', '00|:|0', '00|:|0']);
    expect(jest.getTimerCount()).toBe(0);
  });

  test.each([
    [66000, '01|:|5'],
    [126000, '02|:|5'],
    [3600000 + 2000, '00|:|1'],
  ])('%i ms shows %s after one tick (seconds unpadded, minutes modulo 60)', (ms, text) => {
    render(<OtpTimer remainingTime={ms} />);
    tick();
    expect(shown()).toBe(text);
  });

  test('500 ms never changes and stops on the first tick; removal stops the timer', () => {
    render(<OtpTimer remainingTime={500} />);
    tick();
    expect(shown()).toBe('|:|');
    expect(jest.getTimerCount()).toBe(0);
    const { unmount } = render(<OtpTimer remainingTime={60000} />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('in Arabic it still reads left to right', async () => {
    await renderWithProviders(<OtpTimer remainingTime={66000} />, { language: 'ar' });
    tick();
    expect(shown()).toBe('01|:|5');
    expect(screen.getByTestId('otp-timer').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ direction: 'ltr' })]),
    );
  });

  test('the texts are medium, size 12, orange', () => {
    render(<OtpTimer remainingTime={2000} />);
    tick();
    expect(screen.getByText('1').props.style).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ fontSize: 12, color: '#EF7E2C', fontFamily: 'dubaiFontNMedium' }),
      ]),
    );
  });
});

describe('Debouncer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('five calls 100 ms apart run only the fifth action, 500 ms after it', () => {
    const debouncer = new Debouncer();
    const ran: number[] = [];
    for (let i = 1; i <= 5; i++) {
      debouncer.run(() => ran.push(i));
      jest.advanceTimersByTime(100);
    }
    jest.advanceTimersByTime(399);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual([5]);
    jest.advanceTimersByTime(5000);
    expect(ran).toEqual([5]);
  });

  test('a call after a quiet period runs again; cancel drops the pending action', () => {
    const debouncer = new Debouncer(500);
    const ran: string[] = [];
    debouncer.run(() => ran.push('a'));
    jest.advanceTimersByTime(500);
    debouncer.run(() => ran.push('b'));
    debouncer.cancel();
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual(['a']);
  });
});

test('BlocProvider shows its child and disposes the logic object when removed', () => {
  const bloc = { dispose: jest.fn() };
  const { unmount, rerender } = render(<BlocProvider bloc={bloc} child={<Text>page</Text>} />);
  expect(screen.getByText('page')).toBeTruthy();
  rerender(<BlocProvider bloc={bloc} child={<Text>page again</Text>} />);
  expect(bloc.dispose).not.toHaveBeenCalled();
  unmount();
  expect(bloc.dispose).toHaveBeenCalledTimes(1);
});
