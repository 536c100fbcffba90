import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiRegularText } from '@/ui/text';

/** An information line of the finance option screen: the information mark and the text beside it. */
export function PDPInfoFinancingWidget({ text }: { text: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row}>
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <AppIcon name="ic_info" size={18} />
      </View>
      <View style={{ width: width - 65 }}>
        <DubaiRegularText text={text} textSize={14} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
});
