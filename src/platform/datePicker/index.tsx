import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { createElement } from 'react';
import { Platform, Pressable } from 'react-native';

import type { DateFieldProps, DatePickerFacility } from './types';

/** Phones: Android's calendar dialog (calendar-only entry); on iOS the caller's native picker. */
function DateField(props: DateFieldProps) {
  const open = () => {
    if (Platform.OS === 'ios') {
      props.onOpenNativePicker?.();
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
    Pressable,
    { accessibilityRole: 'button', accessibilityLabel: props.label, onPress: open, testID: props.testID },
    props.children,
  );
}

export const datePicker = { DateField } satisfies DatePickerFacility;
export type * from './types';
