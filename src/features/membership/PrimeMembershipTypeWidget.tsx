/*
 * Builds the tier summary from two separate sources: isBlue picks the border colour, card icon and
 * title label, while the amount comes from getPrimePrice and the currency from the current config.
 * The caller must therefore pass an isBlue that matches the tier whose price was kept, as nothing
 * here compares them. The component holds no state of its own, and its labels go unchanged to both
 * the texts and the link handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { useTexts } from '@/i18n';
import { labelOr, type LocalizedModel } from '@/i18n/labels';
import { yearlyPriceLine } from '@/models/membership/memberPriceRules';
import { getPrimePrice } from '@/models/membership/primePrice';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiBoldText } from '@/ui/text';

import { PrimeStepIndicator } from './checkout/PrimeSteps';
import { PriceLine } from './components/PriceLine';
import { landingPageHandler } from './landingPage';

/**
 * The tier a membership checkout pays for, at the top of the card-payment page: the tier's card,
 * its name and yearly price (the stored tier's, from the kept benefits), the link to the landing
 * page of the customer's tier, then the steps with payment current.
 */
export function PrimeMembershipTypeWidget({ isBlue, labels }: { labels?: LocalizedModel; isBlue: boolean }) {
  const texts = useTexts();
  // The price pieces go in as currency, amount, year word and separator, with '' standing in for a
  // missing value. A kept price of 299 in SAR gives 'SAR', '299', the year text and '/'. The year
  // text keeps its own case here, while PrimeViewBenefitsWidget lower-cases it.
  const line = yearlyPriceLine(
    currentConfig()?.currency ?? '',
    getPrimePrice() ?? '',
    texts.pdp_rsa_year_txt ?? '',
    '/',
  );
  // The link handler receives only the labels, not isBlue, so the page it opens does not follow
  // from the tier drawn on this card.
  return (
    <View testID="prime-tier-card">
      <View style={styles.ground}>
        <View style={[styles.card, { borderColor: isBlue ? '#047AC2' : '#725205' }]}>
          <AppIcon name={isBlue ? 'icon_blue_card' : 'icon_gold_card'} width={48} height={32} />
          <View style={styles.texts}>
            <DubaiBoldText
              text={labelOr(
                labels,
                isBlue ? 'norva.quen.blue.membership.text' : 'norva.quen.gold.membership.text',
                '',
              )}
              textSize={14}
              testID="prime-tier-card-title"
            />
            <PriceLine pieces={line} size={14} testID="prime-tier-card-price" />
          </View>
          <Pressable
            accessibilityRole="link"
            onPress={() => landingPageHandler(labels)}
            style={styles.link}
            testID="prime-tier-card-benefits"
          >
            <DubaiBoldText
              text={labelOr(labels, 'norva.prime.view.benefits', '')}
              textSize={14}
              textColor={0xff047ac2}
            />
          </Pressable>
        </View>
      </View>
      <View style={styles.divider} />
      <PrimeStepIndicator current={2} />
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: '#F3F9FC', padding: 16 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  texts: { flex: 1, alignItems: 'flex-start', gap: 4 },
  link: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  divider: { height: 1, backgroundColor: '#DBE3E8' },
});
