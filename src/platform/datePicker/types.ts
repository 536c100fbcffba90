import type { ComponentType, ReactNode } from 'react';

/** A field whose tap opens the platform's calendar date picker. */
export interface DateFieldProps {
  /** The date the calendar opens at. */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** The calendar's locale ("ar_MA" right to left, "en_US" otherwise). */
  locale: string;
  /** The calendar's help, cancel and confirm texts. */
  helpText: string;
  cancelText: string;
  confirmText: string;
  /** Told the date picked; a cancelled calendar tells nothing. */
  onPick: (date: Date) => void;
  /** The done button of iOS's wheel picker (the confirm text where absent). */
  doneText?: string;
  /** What a screen reader says for the field. */
  label: string;
  /** What the field shows (the caller draws it). */
  children: ReactNode;
  testID?: string;
}

export interface DatePickerFacility {
  /**
   * The field: on Android the calendar dialog in calendar-only entry, on iOS the wheel picker in a
   * sheet with Cancel and Done, in the browser the browser's date input over the field.
   */
  readonly DateField: ComponentType<DateFieldProps>;
}
