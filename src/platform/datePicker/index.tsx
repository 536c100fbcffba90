import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { createElement, Fragment, useState } from 'react';
import { Platform, Pressable } from 'react-native';

import { IosDateSheet } from './IosDateSheet';
import type { DateFieldProps, DatePickerFacility } from './types';

/** Phones: Android's calendar dialog (calendar-only entry); on iOS the wheel picker in a sheet. */
function DateField(props: DateFieldProps) {
  const [sheet, setSheet] = useState(false);
  const open = () => {
    if (Platform.OS === 'ios') {
      setSheet(true);
      return;
    }
    DateTimePickerAndroid.open({
      value: props.value,
      minimumDate: props.minimumDate,
      maximumDate: props.maximumDate,
      mode: 'date',
      display: 'calendar',
      title: props.helpText,
      positiveButton: { label: props.confirmText },
      negativeButton: { label: props.cancelText },
      onChange: (event, date) => {
        if (event.type === 'set' && date) props.onPick(date);
      },
    });
  };
  return createElement(
    Fragment,
    null,
    createElement(
      Pressable,
      { accessibilityRole: 'button', accessibilityLabel: props.label, onPress: open, testID: props.testID },
      props.children,
    ),
    sheet ? createElement(IosDateSheet, { field: props, onClose: () => setSheet(false) }) : null,
  );
}

export const datePicker = { DateField } satisfies DatePickerFacility;
export type * from './types';
