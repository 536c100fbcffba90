/*
 * Lists the promotions open to a cart entry's product, leaving out those marked as excluded from
 * storefront display. Each remaining one gets a bordered box with an icon, and
 * `GetPotentialPromotions` builds its sentence and handles the links in it from the product's code
 * and name.
 */
import { StyleSheet, View } from 'react-native';

import type { OrderEntries } from '@/models/cart/entries';
import { AppIcon } from '@/ui/icons/AppIcon';

import { GetPotentialPromotions } from './GetPotentialPromotions';

/**
 * The promotions a cart entry's product could still earn: one amber box per promotion shown in the
 * storefront, each with the promotions icon and its sentence.
 */
export function CartPotentialPromotionsWidget({ entry }: { entry: OrderEntries }) {
  const product = entry.product;
  const promotions = product.potentialPromotions ?? [];
  // Every box but the one at this index gets a gap of 8 below: of three shown, the first two. For
  // an empty list it is -1 and matches nothing.
  const last = promotions.length - 1;
  return (
    <View style={styles.list} testID="row-potential-promotions">
      {promotions.map((promotion, i) =>
        promotion.excludeFromStorefrontDisplay ? null : (
          <View key={i} style={i === last ? undefined : styles.gap}>
            <View style={styles.box} testID="promotion-box">
              <AppIcon name="ic_promotions_icon" size={24} />
              <View style={styles.sentence}>
                <GetPotentialPromotions
                  productCode={product.sku ?? ''}
                  name={product.name ?? ''}
                  promotion={promotion}
                  page="cart"
                  product={product}
                />
              </View>
            </View>
          </View>
        ),
      )}
    </View>
  );
}

/**
 * `flex: 1` gives the sentence the width left beside the icon, so long text wraps there.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 12, paddingVertical: 6 },
  gap: { marginBottom: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    padding: 8,
    borderWidth: 1,
    borderColor: '#F4CA24',
    backgroundColor: 'rgba(244, 202, 36, 0.08)',
    borderRadius: 8,
  },
  sentence: { flex: 1 },
});
