import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DubaiRegularText } from '@/ui/text';

/**
 * A strip of the information section: a header in capitals (none without `header`) over a
 * horizontal row of cards, which the keyboard can scroll. The first card keeps the 16 at the start.
 */
export function CardStrip(props: { header?: string; testID: string; children: ReactNode }) {
  return (
    <View style={styles.strip} testID={props.testID}>
      {props.header !== undefined ? (
        <View accessibilityRole="header" style={styles.header}>
          <DubaiRegularText text={props.header.toUpperCase()} textSize={14} textColor={0xff53616a} />
        </View>
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        tabIndex={0}
      >
        {props.children}
      </ScrollView>
    </View>
  );
}

/** The space before a strip's first card. */
export const firstCard = { marginStart: 16 } as const;

const styles = StyleSheet.create({
  strip: { backgroundColor: '#FFFFFF' },
  header: { paddingStart: 16, paddingTop: 24 },
  row: { paddingTop: 16, alignItems: 'stretch' },
});
