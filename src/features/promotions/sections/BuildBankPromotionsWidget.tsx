import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import type { BankPromotionDetails } from '@/models/product/BankPromotionDetails';
import { HtmlText } from '@/ui/html';
import { DubaiBoldText } from '@/ui/text';

/** The product's bank promotions: a heading and each promotion's rich text. */
export function BuildBankPromotionsWidget({ details }: { details: readonly BankPromotionDetails[] }) {
  const texts = useTexts();
  return (
    <View style={styles.block} testID="pdp-bank-promotions">
      <View accessibilityRole="header">
        <DubaiBoldText text={texts.bank_discount} textSize={14} fontWeight={700} />
      </View>
      {details.map((d, i) => (
        <HtmlText key={i} html={d.bankHtmlMessage} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ block: { backgroundColor: '#FFFFFF', padding: 16, gap: 4 } });
