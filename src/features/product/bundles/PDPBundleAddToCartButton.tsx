import { Pressable, StyleSheet } from 'react-native';

import { useListenable } from '@/core/state';
import { useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { BundleProduct } from '@/models/product/BundledData';
import type { ProductDetailsBasic } from '@/models/product/productDetails';
import type { SpecialOfferDataProduct } from '@/models/product/SpecialOfferDataList';
import { DubaiBoldText } from '@/ui/text';

import { addBundleToCart } from '../addToCart/productPageAddToCart';
import { cityStockAllows } from '../delivery/deliveryRules';

/**
 * The add-bundle button of both bundle sections: its label with the number of products, greyed
 * while the customer's city is out of the viewed product; a tap adds the bundle (nothing without
 * products).
 */
export function PDPBundleAddToCartButton(props: {
  labels: LocalizedModel | undefined;
  product: ProductDetailsBasic;
  bundle?: BundleProduct;
  specialOffer?: SpecialOfferDataProduct;
  itemCount: number;
  testID?: string;
}) {
  const texts = useTexts();
  const { labels, product, bundle, specialOffer, itemCount } = props;
  // The button greys as the city's stock changes (written in place when a city is chosen).
  const enabled = useListenable(product, cityStockAllows);
  const server = labels?.getValue('norva.addtocartbutton');
  const label =
    server === undefined
      ? specialOffer
        ? texts.pdp_add_to_cart_button_title
        : texts.pdp_add_all_items_cart_button_title
      : specialOffer
        ? server
        : (labels?.getValue('norva.pdp.addalltocartlable') ?? texts.pdp_add_all_items_cart_button_title);
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!enabled}
      onPress={() => {
        if (!enabled || itemCount === 0) return;
        void addBundleToCart(product, product.code ?? '', bundle, specialOffer);
      }}
      style={[styles.button, enabled ? styles.enabled : styles.disabled]}
      testID={props.testID}
    >
      <DubaiBoldText
        text={`${label ?? ''} (${itemCount}) `}
        textSize={14}
        fontWeight={700}
        textColor={enabled ? 0xffffffff : 0xff81939e}
        textAlign="center"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  enabled: { backgroundColor: '#0018EA', borderColor: '#0018EA' },
  disabled: { backgroundColor: '#E1EDF4', borderColor: '#E1EDF4' },
});
