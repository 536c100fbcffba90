import { StyleSheet, View } from 'react-native';

import { DubaiRegularText } from '@/ui/text';

/** A store's distance on a blue chip (the finder's cards, the map's rows). */
export function DistanceChip({ distance, size = 14 }: { distance: string; size?: number }) {
  return (
    <View style={styles.chip} testID="store-distance-chip">
      <DubaiRegularText text={distance} textSize={size} textColor={0xffffffff} maxLines={1} />
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    minWidth: 100,
    minHeight: 35,
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: '#0066A5',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
