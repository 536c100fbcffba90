import { StyleSheet, View } from 'react-native';

import { DubaiMediumText } from '@/ui/text';

/** The notice that the product's free gifts cannot be given at present, in the back end's words. */
export function PDPFreeGiftNotAvailableWidget({ message }: { message: string }) {
  return (
    <View style={styles.outer} testID="pdp-free-gift-not-available">
      <View style={styles.box}>
        <DubaiMediumText text={message} size={14} color={0xff000000} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingBottom: 16 },
  box: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#F4CA24',
    backgroundColor: 'rgba(244, 202, 36, 0.078)',
    padding: 12,
  },
});
