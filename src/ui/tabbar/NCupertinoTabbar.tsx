import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DubaiBoldText, DubaiRegularText } from '../text';
import { argbToCss, type Argb } from '../theme/color';

/** One tab of the bar. */
export interface TabBarItem {
  icon: ReactNode;
  activeIcon: ReactNode;
  label: string;
  /** What a screen reader says for the tab when its icon shows more than the label (a count); default the label. */
  spokenLabel?: string;
}

export interface NCupertinoTabbarProps {
  items: readonly TabBarItem[];
  /** The index of the selected tab. */
  currentIndex: number;
  /** Receives the index of a tapped tab (the selected one too); the bar changes only when redrawn. */
  onTap: (index: number) => void;
  /** Kept for callers that set them on every tab bar; the cells draw without them. */
  backgroundColor?: Argb;
  activeColor?: Argb;
  inactiveColor?: Argb;
  iconSize?: number;
  height?: number;
  testID?: string;
}

/** The bar's fixed look. */
export const TAB_BAR = {
  cellHeight: 52,
  labelSize: 11,
  activeColor: 0xff047ac2 as Argb,
  inactiveColor: 0xff949398 as Argb,
  background: 0xffffffff as Argb,
  /** Grey at half opacity. */
  shadowColor: 0x809e9e9e as Argb,
} as const;

/**
 * The bottom tab bar: one white cell per item, each the screen width divided by the number of
 * items, showing the icon over the label; the selected cell shows its active icon and a bold blue label.
 */
export function NCupertinoTabbar(props: NCupertinoTabbarProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const cellWidth = props.items.length > 0 ? width / props.items.length : 0;
  return (
    <View
      role="navigation"
      testID={props.testID ?? 'tab-bar'}
      style={[
        styles.bar,
        { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <View role="tablist" style={styles.row}>
        {props.items.map((item, index) => {
          const selected = index === props.currentIndex;
          return (
            <Pressable
              key={index}
              testID={`tab-${index}`}
              role="tab"
              aria-label={item.spokenLabel ?? item.label}
              aria-selected={selected}
              onPress={() => props.onTap(index)}
              style={[styles.cell, { width: cellWidth }]}
            >
              {selected ? item.activeIcon : item.icon}
              {selected ? (
                <DubaiBoldText
                  text={item.label}
                  textSize={TAB_BAR.labelSize}
                  textColor={TAB_BAR.activeColor}
                  fontWeight={700}
                  maxLines={1}
                />
              ) : (
                <DubaiRegularText
                  text={item.label}
                  textSize={TAB_BAR.labelSize}
                  textColor={TAB_BAR.inactiveColor}
                  fontWeight={400}
                  maxLines={1}
                />
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The same bar with another selection or tap handler; each absent input is kept from `bar`.
 * The tab scaffold uses it to drive the selection.
 */
NCupertinoTabbar.copyWith = (
  bar: NCupertinoTabbarProps,
  changes: { currentIndex?: number; onTap?: (index: number) => void } = {},
): NCupertinoTabbarProps => ({
  ...bar,
  currentIndex: changes.currentIndex ?? bar.currentIndex,
  onTap: changes.onTap ?? bar.onTap,
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  bar: {
    backgroundColor: argbToCss(TAB_BAR.background),
    boxShadow: `0px -5px 5px 1px ${argbToCss(TAB_BAR.shadowColor)}`,
  },
  cell: {
    height: TAB_BAR.cellHeight,
    backgroundColor: argbToCss(TAB_BAR.background),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
