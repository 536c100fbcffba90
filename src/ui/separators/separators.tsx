import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { argbToCss, type Argb } from '../theme/color';

/** The separators' shared line colour. */
export const SEPARATOR_COLOR: Argb = 0xffdbe3e8;

export interface CustomSeparatorProps {
  /**
   * The border width: 1 beside the order, price-match, return and support help pages; 0.5 beside
   * the about-us, help-and-support and ways-to-pay pages and the account menu's sign-in section.
   */
  borderWidth?: 1 | 0.5;
}

/** An empty bordered box that shows as a thin line across the available width. */
export function CustomSeparator({ borderWidth = 1 }: CustomSeparatorProps) {
  return (
    <View
      testID="custom-separator"
      style={{ alignSelf: 'stretch', borderWidth, borderColor: argbToCss(SEPARATOR_COLOR) }}
    />
  );
}

/** The thin line between sections, inset 16 units at both sides, on white. */
export function LineSeparatorWidget() {
  return (
    <View testID="line-separator" style={styles.lineRow}>
      <View style={styles.line} />
    </View>
  );
}

export interface DottedLineSeparatorProps {
  /** Callers give 1; the dashes are 1 unit high. */
  height?: number;
  /** Callers give 0xffdbe3e8. */
  color?: Argb;
  /** The width of one dash; callers give 5. */
  dashWidth?: number;
}

/** How many dashes a dotted line of `width` holds: one per two dash widths, whole ones only. */
export function dashCountFor(width: number, dashWidth: number): number {
  if (!(width > 0) || !(dashWidth > 0)) return 0;
  return Math.floor(width / (2 * dashWidth));
}

/** A row of dashes spread over the available width, the first at the start and the last at the end. */
export function DottedLineSeparator({
  height = 1,
  color = SEPARATOR_COLOR,
  dashWidth = 5,
}: DottedLineSeparatorProps) {
  const [width, setWidth] = useState(0);
  const count = dashCountFor(width, dashWidth);
  const dash = { width: dashWidth, height: 1, backgroundColor: argbToCss(color) };
  return (
    <View
      testID="dotted-line-separator"
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={[styles.dashRow, { height }]}
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} testID="dash" style={dash} />
      ))}
    </View>
  );
}

/** The arcs of the checkout confirmation page. */
export const ARC = { count: 11, width: 20, height: 10, radius: 15, color: 0xffe1edf4 as Argb } as const;

export interface ArcSeparatorWidgetProps {
  /** The space after each arc but the last (the confirmation page gives (screen width − 272) / 12). */
  gap: number;
}

/** Eleven small arcs in a row, centred, only as wide as they are. */
export function ArcSeparatorWidget({ gap }: ArcSeparatorWidgetProps) {
  return (
    <View testID="arc-separator" style={styles.arcRow}>
      {Array.from({ length: ARC.count }, (_, i) => (
        <View
          key={i}
          testID="arc"
          style={[styles.arc, { marginRight: i < ARC.count - 1 ? Math.max(0, gap) : 0 }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  lineRow: { alignSelf: 'stretch', backgroundColor: '#FFFFFF', paddingHorizontal: 16 },
  line: { height: 1, backgroundColor: argbToCss(SEPARATOR_COLOR) },
  dashRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    overflow: 'hidden',
  },
  arcRow: { height: ARC.height, flexDirection: 'row', alignSelf: 'center' },
  arc: {
    width: ARC.width,
    height: ARC.height,
    backgroundColor: argbToCss(ARC.color),
    borderTopLeftRadius: ARC.radius,
    borderTopRightRadius: ARC.radius,
  },
});
