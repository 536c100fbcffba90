/*
 * Holds the date turned to in local state, so the caller hears of it only through Done. Each way
 * out calls `onClose`, and the sheet relies on its parent to stop rendering it then.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateFieldProps } from './types';

/**
 * iPhones: the platform's wheel date picker in a sheet over the page, with Cancel and Done above
 * it; Done gives the date shown, Cancel and a tap beside the sheet give nothing.
 */
export function IosDateSheet({ field, onClose }: { field: DateFieldProps; onClose: () => void }) {
  // The field's value is read only when the sheet mounts. A parent that unmounts it on close makes
  // the next opening start from the field's current value, dropping a date that was turned to and
  // cancelled.
  const [shown, setShown] = useState(field.value);
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onClose}>
      <Pressable accessible={false} style={styles.backdrop} onPress={onClose} />
      <View style={styles.sheet} testID={field.testID ? `${field.testID}-sheet` : undefined}>
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.button}>
            <Text style={styles.text}>{field.cancelText}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // Closing comes first, so the sheet has already been told to go even if `onPick`
              // throws.
              onClose();
              field.onPick(shown);
            }}
            style={styles.button}
            testID={field.testID ? `${field.testID}-done` : undefined}
          >
            <Text style={[styles.text, styles.done]}>{field.doneText ?? field.confirmText}</Text>
          </Pressable>
        </View>
        <DateTimePicker
          value={shown}
          mode="date"
          display="spinner"
          minimumDate={field.minimumDate}
          maximumDate={field.maximumDate}
          locale={field.locale.replace('_', '-')}
          themeVariant="light"
          onValueChange={(_event, date) => setShown(date)}
          testID={field.testID ? `${field.testID}-wheel` : undefined}
        />
      </View>
    </Modal>
  );
}

/**
 * The backdrop's `flex: 1` takes all the height the sheet leaves, which keeps the sheet at the
 * bottom and makes the whole area above it close on a tap.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: 24 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C8C8C8',
    paddingHorizontal: 8,
  },
  button: { minHeight: 44, minWidth: 44, paddingHorizontal: 8, justifyContent: 'center' },
  text: { fontSize: 16, color: '#0066A5' },
  done: { fontWeight: '600' },
});
