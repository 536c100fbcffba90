/*
 * Draws a pressable bar with a heading, the next store's name and its distance, and leaves the
 * move to that store to onPress. It keeps no state and does not look up the next store, so the
 * caller must pass values that match what onPress opens.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import { isIOS } from '@/platform/os';
import { DirectionalIcon } from '@/ui/icons/DirectionalIcon';
import { DubaiMediumText, DubaiRegularText } from '@/ui/text';
import { activeLook, themeColorCodeOf } from '@/ui/theme';

import { distanceUnlessUnlocated } from '../logic/storeDistance';

export interface NextStoreBarProps {
  displayName?: string;
  formattedDistance?: string;
  onPress: () => void;
}

/** The bar under a store's details that leads to the next store of the list, with its distance. */
export function NextStoreBar({ displayName, formattedDistance, onPress }: NextStoreBarProps) {
  const texts = useTexts();
  // An empty result drops the brackets as well. If the filter returns "3 km", the line reads " (3
  // km) " after the name.
  const distance = distanceUnlessUnlocated(formattedDistance);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.bar} testID="next-store-bar">
      <View style={styles.texts}>
        <DubaiMediumText text={texts.next_store ?? ''} size={14} color={themeColorCodeOf(activeLook())} />
        <View style={styles.subtitle}>
          <DubaiMediumText text={displayName ?? ''} size={14} fontWeight={600} testID="next-store-name" />
          {distance !== '' ? (
            <DubaiRegularText text={` (${distance}) `} textSize={12} testID="next-store-distance" />
          ) : null}
        </View>
      </View>
      <DirectionalIcon kind={isIOS() ? 'forward' : 'next'} size={20} />
    </Pressable>
  );
}

/**
 * The texts take all the width the icon leaves, and the subtitle may wrap, so a long name can push
 * the distance onto a second line and the bar grows past its minimum of 56.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    minHeight: 56,
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: '#DBE3E8',
  },
  texts: { flex: 1 },
  subtitle: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
});
