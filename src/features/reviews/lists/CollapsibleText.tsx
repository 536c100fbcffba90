/*
 * Keeps one open flag that drives the line limit, the label and the state told to screen readers,
 * so the three cannot disagree.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DubaiMediumText, DubaiRegularText } from '@/ui/text';

/** A text shown in two lines until its expand label is tapped, then in full with its collapse label. */
export function CollapsibleText(props: {
  text: string;
  expandLabel: string;
  collapseLabel: string;
  testID?: string;
}) {
  // The flag belongs to the mounted instance: a new `text` given to the same instance stays open
  // or folded as it was, unless the parent changes the key.
  const [open, setOpen] = useState(false);
  // Nothing measures the text, so the toggle is drawn for a short one too.
  return (
    <View style={styles.box}>
      <DubaiRegularText
        text={props.text}
        textSize={14}
        maxLines={open ? undefined : 2}
        overflow={open ? undefined : 'ellipsis'}
        testID={props.testID}
      />
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={styles.toggle}
      >
        <DubaiMediumText text={open ? props.collapseLabel : props.expandLabel} size={13} color={0xff0e1da3} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'flex-start' },
  toggle: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
});
