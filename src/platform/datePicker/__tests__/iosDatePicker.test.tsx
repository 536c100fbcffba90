/*
 * Drives the phones' date field as iOS shows it: a press opens the sheet, a native change event
 * turns the wheel, and Done or Cancel ends it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { datePicker } from '../index';

/**
 * Months count from zero, so these bounds are 1 January 1900 and 31 December 2026.
 */
const FIRST = new Date(1900, 0, 1);
const TODAY = new Date(2026, 11, 31);

function showField(onPick: (date: Date) => void) {
  render(
    <datePicker.DateField
      value={new Date(1990, 4, 17)}
      minimumDate={FIRST}
      maximumDate={TODAY}
      locale="ar_MA"
      helpText="Date of birth"
      cancelText="Cancel"
      confirmText="OK"
      doneText="Done"
      onPick={onPick}
      label="Date of birth"
      testID="dob"
    >
      <Text>17/05/1990</Text>
    </datePicker.DateField>,
  );
  // Leaves the sheet open, so each test starts with the wheel on screen.
  fireEvent.press(screen.getByTestId('dob'));
}

describe("iOS's date field", () => {
  const os = Platform.OS;
  beforeAll(() => {
    Platform.OS = 'ios';
  });
  afterAll(() => {
    Platform.OS = os;
  });

  test("a tap opens the wheel picker within the field's bounds; Done gives the date turned to", () => {
    const onPick = jest.fn();
    showField(onPick);
    const wheel = screen.getByTestId('dob-wheel');
    // The native wheel receives its bounds as epoch milliseconds, and "ar_MA" arrives with a
    // hyphen.
    expect(wheel.props).toMatchObject({
      minimumDate: FIRST.getTime(),
      maximumDate: TODAY.getTime(),
      locale: 'ar-MA',
      mode: 'date',
    });
    // Turns the wheel to 3 February 2001; this changes only the sheet's state until Done is
    // pressed.
    fireEvent(wheel, 'onChange', { nativeEvent: { timestamp: new Date(2001, 1, 3).getTime() } });
    fireEvent.press(screen.getByText('Done'));
    expect(onPick).toHaveBeenCalledWith(new Date(2001, 1, 3));
    expect(screen.queryByTestId('dob-sheet')).toBeNull();
  });

  test('Cancel closes the picker and gives nothing', () => {
    const onPick = jest.fn();
    showField(onPick);
    // The wheel is turned before cancelling, to show that even a changed date is dropped.
    fireEvent(screen.getByTestId('dob-wheel'), 'onChange', {
      nativeEvent: { timestamp: new Date(2001, 1, 3).getTime() },
    });
    fireEvent.press(screen.getByText('Cancel'));
    expect(onPick).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dob-sheet')).toBeNull();
  });
});
