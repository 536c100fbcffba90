import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PDPCustomSeperator } from '@/ui/separators';
import { DubaiRegularText } from '@/ui/text';

import { MUTED } from './searchStyles';

export interface SuggestionSectionProps {
  /** Shown in capitals. */
  header: string;
  /** One row per item; a row is read by its text. */
  rows: readonly { key: string; content: ReactNode; onPress: () => void }[];
  testID: string;
}

/** The frame of the brand, category and article suggestions: a header, rows with lines between, a band. */
export function SuggestionSection({ header, rows, testID }: SuggestionSectionProps) {
  return (
    <View testID={testID}>
      <View style={styles.header} accessibilityRole="header">
        <DubaiRegularText text={header.toUpperCase()} textSize={13} textColor={MUTED} />
      </View>
      {rows.map((row, i) => (
        <View key={row.key}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <Pressable
            accessibilityRole="button"
            onPress={row.onPress}
            style={styles.row}
            testID={`${testID}-row`}
          >
            {row.content}
          </Pressable>
        </View>
      ))}
      <PDPCustomSeperator />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 14, paddingBottom: 6 },
  row: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: '#dbe3e8' },
});
