import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';
import { useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { ProductDetailsBasic } from '@/models/product/productDetails';

import { EmailNotifyMeButtonWidget, NotifyMeSuccessMessageWidget } from './EmailNotifyMeButtonWidget';
import { ComingSoonInformationWidget } from './ComingSoonInformationWidget';
import { useNotifyMeSuccess } from './notifyMeState';

/**
 * A product not on sale yet: the notice with the date it comes, the notify-me form (the success
 * box once the alert is registered) and the wishlist button given by the page.
 */
export function PDPComingSoonWidget({
  product,
  labels,
  wishlist,
}: {
  product: ProductDetailsBasic;
  labels: LocalizedModel | undefined;
  wishlist?: ReactNode;
}) {
  // The section shows the product's coming date; the notify-me button reads the product when tapped.
  useListenable(product, (p) => p.comingSoonDate);
  const texts = useTexts();
  const [notified, setNotified] = useNotifyMeSuccess(product, 'comingSoon');
  return (
    <View style={styles.section} testID="pdp-coming-soon">
      <ComingSoonInformationWidget product={product} texts={texts} />
      <View style={styles.gap16} />
      {notified ? (
        <NotifyMeSuccessMessageWidget />
      ) : (
        <EmailNotifyMeButtonWidget product={product} labels={labels} forComingSoon onSuccess={setNotified} />
      )}
      {wishlist}
      <View style={styles.gap24} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: '#FFFFFF' },
  gap16: { height: 16 },
  gap24: { height: 24 },
});
