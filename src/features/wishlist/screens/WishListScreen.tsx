import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';
import { ProductItemPriceWidget, BrandAndName, PDPBundleImageWidget } from '@/features/product';
import { PlainPage } from '@/features/webpage';
import { useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import { wishlistRowPrices } from '@/models/product/tilePrices';
import type { Product } from '@/models/wishlist/Product';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { Spinner } from '@/ui/controls';
import { DubaiMediumText, DubaiRegularText } from '@/ui/text';
import { secureImageAddress } from '@/ui/images';

import { WishlistPageModel } from '../WishlistPageModel';

export interface WishListScreenProps {
  localizedModel?: LocalizedModel;
  /** Called after the last item has been removed. */
  onAllRemoved?: () => void;
}

/** The customer's wishlist: one row per saved product, each with its price and a remove button. */
export function WishListScreen({ localizedModel, onAllRemoved }: WishListScreenProps) {
  const texts = useTexts();
  const [model] = useState(() => new WishlistPageModel(onAllRemoved));
  const { state } = useListenable(model);

  useEffect(() => {
    void model.load();
    return () => model.close();
  }, [model]);

  const remove = (item: Product) => void model.remove(item);

  return (
    <PlainPage title={texts.my_wish_list ?? ''} testID="wishlist-page">
      {state.kind === 'loading' ? (
        <View style={styles.centre}>
          <Spinner />
        </View>
      ) : state.kind === 'failed' ? (
        <View style={styles.centre} role="alert" testID="wishlist-failed">
          <DubaiRegularText text={texts.page_failed_message ?? ''} textAlign="center" />
          <Pressable accessibilityRole="button" onPress={() => void model.load()} style={styles.button}>
            <DubaiMediumText text={texts.page_failed_retry ?? ''} size={14} color={0xff01579b} />
          </Pressable>
        </View>
      ) : state.products.length === 0 ? (
        <View style={styles.centre}>
          <DubaiRegularText
            text={texts.wishlist_empty_text ?? ''}
            textAlign="center"
            testID="wishlist-empty"
          />
        </View>
      ) : (
        state.products.map((item, i) => (
          <View key={item.entryPk ?? String(i)} style={styles.row} testID="wishlist-row">
            <PDPBundleImageWidget url={secureImageAddress(item.imgUrl)} width={80} height={80} />
            <View style={styles.details}>
              <BrandAndName brand={item.brandName} name={item.name} />
              <ProductItemPriceWidget {...wishlistRowPrices(item.product)} localizedModel={localizedModel} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${texts.remove_text ?? ''} ${item.name ?? ''}`}
                onPress={() => remove(item)}
                style={styles.button}
              >
                <DubaiMediumText text={texts.remove_text ?? ''} size={14} color={0xff0e1da3} />
              </Pressable>
            </View>
          </View>
        ))
      )}
    </PlainPage>
  );
}

const styles = StyleSheet.create({
  centre: { padding: 32, alignItems: 'center', gap: 16 },
  row: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#DBE3E8',
  },
  details: { flex: 1, gap: 6 },
  button: {
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 4,
  },
});
