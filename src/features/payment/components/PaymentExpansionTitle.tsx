import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argbToCss } from '@/ui/theme/color';

export interface PaymentExpansionTitleProps {
  /** Called with the new open flag when the header is pressed. */
  onChanged: (open: boolean) => void;
  /** The body shown while open. */
  children: ReactNode;
  /** The trailing marks of the closed and the open tile. */
  collapsedIcon: ReactNode;
  expandedIcon: ReactNode;
  leading: ReactNode;
  title: ReactNode;
  /** What a screen reader says for the header. */
  label: string;
  /** The tile shows open exactly while this is true (it keeps no open state of its own). */
  open: boolean;
  /** Takes no touch (the terms wait to be accepted). */
  inert?: boolean;
  testID?: string;
}

/** The expandable tile of one payment mode: a bordered box, its header row, its body when open. */
export function PaymentExpansionTitle(props: PaymentExpansionTitleProps) {
  return (
    <View style={styles.box} testID={props.testID}>
      <Pressable
        role="button"
        aria-expanded={props.open}
        aria-label={props.label}
        aria-disabled={props.inert === true}
        disabled={props.inert === true}
        onPress={() => props.onChanged(!props.open)}
        style={styles.header}
        testID={props.testID ? `${props.testID}-header` : undefined}
      >
        <View style={styles.lead}>
          {props.leading}
          {props.title}
        </View>
        {props.open ? props.expandedIcon : props.collapsedIcon}
      </Pressable>
      {props.open ? (
        <View testID={props.testID ? `${props.testID}-body` : undefined}>{props.children}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 10,
    borderColor: argbToCss(0xffc4ccd3),
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: 12,
    gap: 8,
  },
  lead: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
});
