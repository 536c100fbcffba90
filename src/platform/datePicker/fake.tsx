import { Pressable } from 'react-native';

import type { DateFieldProps, DatePickerFacility } from './types';

let next: Date | undefined;
const opened: Omit<DateFieldProps, 'children' | 'onPick'>[] = [];

/** The date the next opened calendar gives (undefined: it is cancelled). Tests set it. */
export function scriptDatePick(date: Date | undefined): void {
  next = date;
}

/** The calendars opened so far, with what they were opened with. */
export const openedDatePickers: readonly Omit<DateFieldProps, 'children' | 'onPick'>[] = opened;

export function resetFakeDatePicker(): void {
  next = undefined;
  opened.length = 0;
}

/** In memory: a press records the calendar and gives the scripted date. */
function DateField({ children, onPick, ...request }: DateFieldProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={request.label}
      testID={request.testID}
      onPress={() => {
        opened.push(request);
        if (next) onPick(next);
      }}
    >
      {children}
    </Pressable>
  );
}

export const datePicker = { DateField } satisfies DatePickerFacility;
export type * from './types';
