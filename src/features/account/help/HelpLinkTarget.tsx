/*
 * Lays out the pressable part of a help row. It keeps no state and knows nothing of links or
 * addresses: the caller passes a ready picture, the two texts and the tap handler.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MIN_TOUCH_TARGET } from '@/ui/a11y';

import { DubaiMediumText, DubaiRegularText } from '@/ui/text';
import { SECONDARY_TEXT_GREY } from '@/ui/theme';

/** The tap target of a help row: its picture, then the link's name over its subtitle. */
export function HelpLinkTarget({
  testID,
  picture,
  linkName,
  subTitle,
  onPress,
}: {
  testID: string;
  /**
   * With null the texts start at the row's edge, because the space beside the picture comes from
   * the picture's own style.
   */
  picture: ReactNode;
  linkName: string;
  subTitle: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.target}>
      {picture}
      <View style={styles.texts}>
        <DubaiMediumText text={linkName} size={16} fontWeight={500} />
        <View style={styles.gap} />
        <DubaiRegularText text={subTitle} textSize={12} textColor={SECONDARY_TEXT_GREY} />
      </View>
    </Pressable>
  );
}

/**
 * flexShrink lets a long subtitle wrap beside the picture instead of running past the row.
 */
const styles = StyleSheet.create({
  target: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_TARGET },
  texts: { flexShrink: 1 },
  gap: { height: 2 },
});
