import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { ProductDetailsBasic } from '@/models/product/productDetails';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import { EmailNotifyMeButtonWidget, NotifyMeSuccessMessageWidget } from './EmailNotifyMeButtonWidget';
import { useNotifyMeSuccess } from './notifyMeState';
import { OutOfStockWidget } from './OutOfStockWidget';

/** A product sold out: the notice with the out-of-stock chip, and the notify-me form (or its success box). */
export function PDPOutOfStockWidget({
  product,
  labels,
}: {
  product: ProductDetailsBasic;
  labels: LocalizedModel | undefined;
}) {
  // Nothing drawn here comes from the product (the notify-me button reads it when tapped): the
  // section does not follow it.
  const texts = useTexts();
  const [notified, setNotified] = useNotifyMeSuccess(product, 'outOfStock');
  return (
    <View style={styles.section} testID="pdp-out-of-stock">
      <View style={styles.information}>
        <View style={styles.row}>
          <View style={styles.message}>
            <DubaiRegularText text={texts.pdp_oos_message} textSize={16} />
          </View>
          <OutOfStockWidget />
        </View>
        <View style={styles.gap4} />
        <DubaiBoldText text={texts.pdp_oos_unavailable_message} textSize={24} fontWeight={700} />
      </View>
      <View style={styles.gap24} />
      {notified ? (
        <NotifyMeSuccessMessageWidget />
      ) : (
        <EmailNotifyMeButtonWidget
          product={product}
          labels={labels}
          forComingSoon={false}
          onSuccess={setNotified}
        />
      )}
      <View style={styles.gap24} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: '#FFFFFF' },
  information: { paddingHorizontal: 16, paddingTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  message: { maxWidth: '65%' },
  gap4: { height: 4 },
  gap24: { height: 24 },
});
