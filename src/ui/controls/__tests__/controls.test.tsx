/*
 * Drives the radio buttons, the one-time-password countdown, the debouncer and the logic-object
 * holder through what they render or call. The radio tests press by accessible name, let the async
 * press handler settle inside `act`, then compare the announced state with the decorative picture.
 * The countdown and debouncer groups run on fake timers, installed before each test and removed
 * after it, so time moves only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { BlocProvider, Debouncer, NRadioButtonWidget, NorvaRadioButtonWidget, OtpTimer, RadioRow } from '..';

/** The radio a screen reader reaches under `name`, and whether it says it is checked. */
const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * False means either that the radio is unselected or that no radio has this name, since
 * `queryByRole` gives null for both.
 */
const checked = (name: string) => screen.queryByRole('radio', { name, checked: true }) !== null;
/** A picture of a radio button: decorative, so hidden from assistive technology. */
const picture = (testID: string) => screen.getAllByTestId(testID, { includeHiddenElements: true });

describe('radio buttons', () => {
  test('a button that cannot clear itself ignores taps while selected', async () => {
    const onChanged = jest.fn(async () => true);
    await renderWithProviders(
      <NorvaRadioButtonWidget label="Saudi Arabia" groupValue="sa" value="sa" onChanged={onChanged} />,
    );
    fireEvent.press(radio('Saudi Arabia'));
    // The press handler is async and waits for the owner's answer, so an empty async `act` lets
    // that promise and any redraw finish before the checks.
    await act(async () => {});
    expect(onChanged).not.toHaveBeenCalled();
    expect(checked('Saudi Arabia')).toBe(true);
    expect(picture('radio-selected-btn')).toHaveLength(1);
  });

  test('a toggleable button clears the group value to the empty text when tapped while selected', async () => {
    const onChanged = jest.fn(async () => true);
    await renderWithProviders(
      <NRadioButtonWidget
        label="Care plan"
        toggleable
        isCheckStyle={false}
        groupValue="care"
        value="care"
        onChanged={onChanged}
      />,
    );
    expect(picture('radio-default-selected')).toHaveLength(1);
    fireEvent.press(radio('Care plan'));
    await act(async () => {});
    // The flag flips from true to false, and a cleared button reports the empty text instead of
    // its own value "care".
    expect(onChanged).toHaveBeenCalledWith('', false);
    // The `groupValue` prop is still "care" here: the true answer made the button keep '' as its
    // own group value, which counts until the owner passes new props.
    expect(checked('Care plan')).toBe(false);
    expect(picture('radio-default-unselected')).toHaveLength(1);
  });

  test('a false answer keeps the old picture until the owner draws the button again', async () => {
    function Owner() {
      const [group, setGroup] = useState<string>('');
      return (
        <>
          <NRadioButtonWidget
            label="b"
            toggleable={false}
            isCheckStyle
            groupValue={group}
            value="b"
            onChanged={async () => false}
          />
          <NRadioButtonWidget
            label="redraw"
            toggleable={false}
            isCheckStyle
            groupValue=""
            value="x"
            onChanged={async (g) => {
              // Redrawing the owner hands the first button new props with group value "b", which
              // is what finally selects it.
              setGroup('b');
              return g !== '';
            }}
          />
        </>
      );
    }
    await renderWithProviders(<Owner />);
    fireEvent.press(radio('b'));
    await act(async () => {});
    // The false answer stored nothing, so the button still compares "b" with the owner's ''.
    expect(checked('b')).toBe(false);
    fireEvent.press(radio('redraw'));
    await act(async () => {});
    expect(checked('b')).toBe(true);
    // Only "b" shows the check. The "redraw" button did answer true for "x", but it tied that
    // value to the props of its earlier draw; the owner's redraw replaced them, so its group value
    // is '' again.
    expect(picture('radio-country-check')).toHaveLength(1);
  });

  test('a second tap after a false answer reads the flipped flag', async () => {
    const onChanged = jest.fn(async () => false);
    await renderWithProviders(
      <NRadioButtonWidget
        label="t"
        toggleable
        isCheckStyle={false}
        groupValue=""
        value="t"
        onChanged={onChanged}
      />,
    );
    fireEvent.press(radio('t'));
    await act(async () => {});
    // Nothing was redrawn after the first tap, yet that tap already set the remembered flag to
    // true. This tap therefore clears and sends '' with false; reading the drawn state instead
    // would send "t" with true twice.
    fireEvent.press(radio('t'));
    await act(async () => {});
    expect(onChanged.mock.calls).toEqual([
      ['t', true],
      ['', false],
    ]);
  });
});

describe('radio buttons for a screen reader', () => {
  test('a button on its own is a 44-unit target around its 20-unit picture, keeping 20 units of layout', async () => {
    await renderWithProviders(
      <NRadioButtonWidget
        label="Gift wrap"
        toggleable
        isCheckStyle={false}
        groupValue=""
        value="g"
        onChanged={() => true}
      />,
    );
    // The target exceeds the picture by 44 - 20 = 24 units, so a margin of -12 on each side brings
    // the space taken in the layout back to 20.
    expect(StyleSheet.flatten(radio('Gift wrap').props.style)).toMatchObject({
      minWidth: 44,
      minHeight: 44,
      marginHorizontal: -12,
      marginVertical: -12,
    });
  });

  test('a row holding a radio button is the radio: one control, named by its text, nothing focusable inside', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <>
        {['Bahrain', 'Oman'].map((country) => (
          <RadioRow
            key={country}
            label={country}
            selected={country === 'Oman'}
            onPress={() => onPress(country)}
          >
            <Text>{country}</Text>
            <NRadioButtonWidget
              toggleable={false}
              isCheckStyle
              groupValue="Oman"
              value={country}
              onChanged={() => true}
            />
          </RadioRow>
        ))}
      </>,
    );
    // Each row contains a radio button widget, so a nested widget that kept its own radio role
    // would raise this count above two.
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.getByRole('radio', { name: 'Oman', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Bahrain', checked: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Bahrain' }));
    expect(onPress).toHaveBeenCalledWith('Bahrain');
    // The search includes hidden elements, so this counts the pictures inside both rows: Oman's
    // check is there and Bahrain has none.
    expect(picture('radio-country-check')).toHaveLength(1);
  });
});

describe('OtpTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Joins the contents of the host `Text` nodes in tree order: minutes, colon, seconds. Matching
  // the type by the string 'Text' skips the component wrappers, which would repeat each text. An
  // empty text joins as nothing, hence "|:|" before the first tick.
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
    // Three ticks use up the 3000 ms; the two further ones must leave 00 : 0 standing and find the
    // timer gone.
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
    // The first tick takes a second off before anything shows: 66000 becomes 65000, 1 minute 5
    // seconds; 3602000 becomes 3601000, 60 minutes 1 second, whose minutes wrap to 00.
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
    // The first countdown is still mounted but has already stopped, so a remaining timer could
    // only belong to the one just removed.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('in Arabic it still reads left to right', async () => {
    await renderWithProviders(<OtpTimer remainingTime={66000} />, { language: 'ar' });
    tick();
    expect(shown()).toBe('01|:|5');
    // The joined text follows tree order and would be the same in a mirrored row, so the direction
    // has to be checked on the style.
    expect(screen.getByTestId('otp-timer').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ direction: 'ltr' })]),
    );
  });

  test('the texts are medium, size 12, orange', () => {
    render(<OtpTimer remainingTime={2000} />);
    tick();
    // The tick comes first because the figures are empty until then; 2000 ms leaves 1 second, and
    // the minutes read "00", so "1" matches the seconds alone.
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
    // The fifth call came at 400 ms and the loop ended at 500 ms, so 399 more makes 499 ms since
    // that call, one short of the quiet period.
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
    // Twice the quiet period, so "b" would have run by now had it still been pending.
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual(['a']);
  });
});

test('BlocProvider shows its child and disposes the logic object when removed', () => {
  const bloc = { dispose: jest.fn() };
  const { unmount, rerender } = render(<BlocProvider bloc={bloc} child={<Text>page</Text>} />);
  expect(screen.getByText('page')).toBeTruthy();
  rerender(<BlocProvider bloc={bloc} child={<Text>page again</Text>} />);
  // A new child with the same logic object is only a redraw; disposing here would leave the page
  // holding a dead object.
  expect(bloc.dispose).not.toHaveBeenCalled();
  unmount();
  expect(bloc.dispose).toHaveBeenCalledTimes(1);
});
