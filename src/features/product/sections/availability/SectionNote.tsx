/*
 * Lays out a notice as an optional heading, then its lines, then whatever children the caller
 * adds, such as a wishlist button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

/** A plain white section: a heading and lines of text (the product page's simpler notices). */
export function SectionNote(props: {
  /**
   * Absent or empty, it leaves out the whole header element.
   */
  title?: string;
  /**
   * An empty string still draws a text row, so callers filter out blanks they do not want.
   */
  lines?: readonly string[];
  testID: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.block} testID={props.testID}>
      {props.title ? (
        <View accessibilityRole="header">
          <DubaiBoldText text={props.title} textSize={14} fontWeight={700} textColor={0xff051f2f} />
        </View>
      ) : null}
      {(props.lines ?? []).map((line, i) => (
        <DubaiRegularText key={i} text={line} textSize={14} textColor={0xff384349} />
      ))}
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({ block: { backgroundColor: '#FFFFFF', padding: 16, gap: 4 } });
