import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DateFieldProps, DatePickerFacility } from './types';

const two = (n: number) => String(n).padStart(2, '0');
/** A date as the date input's value: "yyyy-mm-dd" of its local day. */
const inputValue = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/**
 * Browsers: the browser's own date input lies over the field the caller draws, so that a tap (or
 * a typed date) opens and sets the browser's calendar; it is the field's one control.
 */
function DateField(props: DateFieldProps) {
  return (
    <View style={styles.box}>
      <View aria-hidden>{props.children}</View>
      {createElement('input', {
        type: 'date',
        'aria-label': props.label,
        'data-testid': props.testID,
        min: inputValue(props.minimumDate),
        max: inputValue(props.maximumDate),
        value: inputValue(props.value),
        lang: props.locale.replace('_', '-'),
        onChange: (e: { target: { value: string } }) => {
          const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(e.target.value);
          if (m) props.onPick(new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
        },
        style: {
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          cursor: 'pointer',
          border: 0,
          margin: 0,
          padding: 0,
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { position: 'relative' } });

export const datePicker = { DateField } satisfies DatePickerFacility;
export type * from './types';
