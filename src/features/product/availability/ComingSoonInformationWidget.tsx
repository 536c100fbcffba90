import { StyleSheet, View } from 'react-native';

import * as countryhelper from '@/core/preferences/countryhelper';
import type { LangModel } from '@/i18n';
import type { ProductDetailsBasic } from '@/models/product/productDetails';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import { comingSoonDateText } from './notifyMeRules';

/** The coming-soon notice: the title and, when the product names one, the date it comes. */
export function ComingSoonInformationWidget({
  product,
  texts,
}: {
  product: ProductDetailsBasic;
  texts: LangModel;
}) {
  return (
    <View style={styles.information}>
      <DubaiRegularText text={texts.pdp_coming_soon_title_message} textSize={16} />
      <View style={styles.gap4} />
      {product.comingSoonDate ? (
        <DubaiBoldText
          text={`${texts.pdp_coming_soon_available_message ?? ''} ${ComingSoonInformationWidget.getFormattedDateString(product)}`}
          textSize={24}
          fontWeight={700}
          testID="pdp-coming-soon-date"
        />
      ) : null}
    </View>
  );
}

/** The product's availability date as the notice shows it, in the stored language. */
ComingSoonInformationWidget.getFormattedDateString = (product: ProductDetailsBasic): string =>
  comingSoonDateText(product.comingSoonDate, countryhelper.getLanguage());

const styles = StyleSheet.create({
  information: { paddingHorizontal: 16, paddingTop: 24 },
  gap4: { height: 4 },
});
