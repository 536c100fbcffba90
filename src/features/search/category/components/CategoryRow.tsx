import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useDirection } from '@/i18n';
import { DirectionalIcon, directionalIconName } from '@/ui/icons/DirectionalIcon';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText, type FontWeight } from '@/ui/text';
import type { Argb } from '@/ui/theme/color';

/** The category pages' colours. */
export const CATEGORY_COLORS = {
  highlight: '#F3F9FC',
  white: '#FFFFFF',
  divider: '#DBE3E8',
  ink: 0xff051f2f as Argb,
  linkBlue: 0xff0e1da3 as Argb,
} as const;

/** The forward arrow of the rows: pointing to the end side of the current direction. */
export function RowArrow() {
  const glyph = directionalIconName('forward', useDirection());
  return (
    <DirectionalIcon
      kind="forward"
      size={20}
      testID={glyph === 'category_forward' ? 'arrow-forward' : 'arrow-backward'}
    />
  );
}

export interface CategoryRowProps {
  /** The name shown; nothing but the row's space when absent. */
  text?: string;
  onPress?: () => void;
  highlighted?: boolean;
  /** Before the name (the department's icon). */
  leading?: ReactNode;
  /** "end": the arrow at the row's end; "afterName": right after the name; none without. */
  arrow?: 'end' | 'afterName';
  weight?: FontWeight;
  color?: Argb;
  /** The medium text of the view-all rows, size 20. */
  medium?: boolean;
  testID?: string;
}

/** One tappable row of a category page, with the row's divider below it. */
export function CategoryRow(props: CategoryRowProps) {
  const { text, arrow, highlighted = false, medium = false } = props;
  const label = medium ? (
    <DubaiMediumText text={text} size={20} fontWeight={500} color={props.color ?? CATEGORY_COLORS.ink} />
  ) : (
    <DubaiRegularText
      text={text}
      textSize={16}
      fontWeight={props.weight ?? 400}
      textColor={props.color ?? CATEGORY_COLORS.ink}
    />
  );
  if (text === undefined) return <View style={styles.emptyRow} testID={props.testID} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: highlighted }}
      onPress={props.onPress}
      testID={props.testID}
      style={[
        styles.row,
        { backgroundColor: highlighted ? CATEGORY_COLORS.highlight : CATEGORY_COLORS.white },
      ]}
    >
      {props.leading}
      <View style={arrow === 'afterName' ? styles.nameWithArrow : styles.name}>
        {label}
        {arrow === 'afterName' ? <RowArrow /> : null}
      </View>
      {arrow === 'end' ? <RowArrow /> : null}
    </Pressable>
  );
}

/** The thin line between rows, inset 16 at the start side. */
export function RowDivider() {
  return <View style={styles.divider} />;
}

/** A block's heading: bold, size 20, weight 700. */
export function CategoryHeading({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.heading} accessibilityRole="header">
      <DubaiBoldText text={text} textSize={20} fontWeight={700} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  emptyRow: { minHeight: 1 },
  name: { flex: 1, minWidth: 0 },
  nameWithArrow: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 8 },
  divider: { height: 1, backgroundColor: CATEGORY_COLORS.divider, marginStart: 16 },
  heading: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 12 },
});
