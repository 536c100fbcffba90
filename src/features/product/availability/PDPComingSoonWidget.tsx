import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';
import * as countryhelper from '@/core/preferences/countryhelper';
import { useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { ProductDetailsBasic } from '@/models/product/productDetails';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import { EmailNotifyMeButtonWidget, NotifyMeSuccessMessageWidget } from './EmailNotifyMeButtonWidget';
import { comingSoonDateText } from './notifyMeRules';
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
  useListenable(product);
  const texts = useTexts();
  const [notified, setNotified] = useNotifyMeSuccess(product, 'comingSoon');
  const date = comingSoonDateText(product.comingSoonDate, countryhelper.getLanguage());
  return (
    <View style={styles.section} testID="pdp-coming-soon">
      <View style={styles.information}>
        <DubaiRegularText text={texts.pdp_coming_soon_title_message} textSize={16} />
        <View style={styles.gap4} />
        {product.comingSoonDate ? (
          <DubaiBoldText
            text={`${texts.pdp_coming_soon_available_message ?? ''} ${date}`}
            textSize={24}
            fontWeight={700}
            testID="pdp-coming-soon-date"
          />
        ) : null}
      </View>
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
  information: { paddingHorizontal: 16, paddingTop: 24 },
  gap4: { height: 4 },
  gap16: { height: 16 },
  gap24: { height: 24 },
});
