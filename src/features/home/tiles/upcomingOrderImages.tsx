import { StyleSheet, View } from 'react-native';

import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import type { ProductModel } from '@/models/product/ProductModel';
import { Picture, secureImageAddress } from '@/ui/images';
import { DubaiMediumText } from '@/ui/text';

/** The count of the products an order's picture row leaves out: "+2", or "2+" in Arabic. */
export function remainingText(count: number, language: string | undefined): string {
  return language === 'ar' ? `${count}+` : `+${count}`;
}

/** The picture row of an order: up to three product images, then the count of the others. */
export function upcomingOrderImages(products: readonly ProductModel[], remaining: number | undefined) {
  const shown = products.slice(0, 3);
  // Keyed by place: an order may hold one product twice (two gift cards of one design).
  const views = shown.map((p, i) => (
    <Picture
      key={`${i}:${p.sku ?? ''}`}
      label={p.name ?? null}
      source={{ uri: secureImageAddress(p.amplienceProductBaseUrl) }}
      cachePolicy="memory-disk"
      contentFit="contain"
      style={styles.image}
    />
  ));
  if (shown.length > 0 && remaining !== undefined && remaining > 0) {
    views.push(
      <View key="remaining" style={styles.circle} testID="order-remaining">
        <DubaiMediumText
          text={remainingText(remaining, Preference.getString(K.language))}
          size={10}
          color={0xff53616a}
          textAlign="center"
          height={1.4}
          maxLines={1}
        />
      </View>,
    );
  }
  return views;
}

const styles = StyleSheet.create({
  image: { width: 64, height: 64, marginStart: 8, marginTop: 8 },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#e1edf4',
    borderWidth: 2,
    borderColor: '#e1edf4',
    alignItems: 'center',
    justifyContent: 'center',
    marginStart: 8,
    marginTop: 8,
  },
});
