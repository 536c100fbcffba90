import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { VelkoraDetails } from '@/models/wallet/VelkoraDetails';
import { HtmlText } from '@/ui/html';
import { NImageWidget } from '@/ui/images';

/**
 * The wallet's enrolment features in Egypt: one pale blue box per component of the details'
 * promoter block, its picture beside its HTML text. The screen scrolls; the list does not.
 */
export function EnrollmentFeaturesForEG({ details }: { details: VelkoraDetails | undefined }) {
  const { width } = useWindowDimensions();
  const components = details?.velkoraStaticPromotorData?.components ?? [];
  return (
    <View style={styles.list} testID="wallet-enrolment-features">
      {components.map((c, i) => (
        <View
          key={`${c.imageUrl ?? ''}-${i}`}
          style={[styles.box, { width: width - 32 }]}
          testID="wallet-enrolment-feature"
        >
          <NImageWidget width={24} height={24} imageAddress={c.imageUrl ?? ''} />
          <HtmlText html={c.content ?? ''} width={width - 32 - 24 - 40} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 8,
    backgroundColor: '#F3F9FC',
    padding: 8,
    marginBottom: 34,
    alignSelf: 'center',
  },
});
