import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { type LocalizedModel, ownLabel } from '@/i18n/labels';
import { DubaiMediumText } from '@/ui/text';
import type { Argb } from '@/ui/theme/color';

const DARK = 0xff051f2f as Argb;

/** One key point: its text and its picture. */
export interface KeyPoint {
  message: string;
  imgUrl: string;
}

const POINTS: readonly [string, string][] = [
  ['login.register.review.products.velkora', 'assets/easyreview.svg'],
  ['login.register.easy.integration.velkora', 'assets/easyintegration.svg'],
  ['login.register.access.to.wishlist.velkora', 'assets/icon_access_to_wishlist.svg'],
];

/** Appends the three key points, their texts from the label set (the app's own without one). */
export function getKeyPointsListObjects(list: KeyPoint[], labels: LocalizedModel | undefined): void {
  for (const [key, imgUrl] of POINTS) list.push({ message: ownLabel(labels, key), imgUrl });
}

/** The strip of three key points of the wallet's sign-up, filled into the list it is given. */
export function NWalletRegistrationKeyPoints({
  list,
  labels,
}: {
  list: KeyPoint[];
  labels: LocalizedModel | undefined;
}) {
  const { width } = useWindowDimensions();
  getKeyPointsListObjects(list, labels);
  return (
    <ScrollView
      horizontal
      contentContainerStyle={styles.strip}
      showsHorizontalScrollIndicator={false}
      testID="wallet-key-points"
    >
      {list.map((point) => (
        <View key={point.imgUrl} style={[styles.item, { width: width / 3 - 16 }]} testID="wallet-key-point">
          <View
            style={styles.picture}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          />
          <DubaiMediumText text={point.message} size={12} color={DARK} textAlign="center" maxLines={3} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { minHeight: 92 },
  item: { marginTop: 4, alignItems: 'center', paddingTop: 11, paddingHorizontal: 6 },
  picture: { width: 24, height: 24, borderRadius: 12, backgroundColor: '#047AC2', marginBottom: 8 },
});
