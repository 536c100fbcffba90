/*
 * Shows the tier named by tierName with the product the view model holds for it, and redraws when
 * that view model notifies. One flag, gold, selects the icon, title, product, spoken label and
 * target page, so these parts cannot disagree about the tier. Unlike PrimeMembershipTypeWidget,
 * the price comes from the view model and not from the kept one. A tap pushes the tier's landing
 * page with the same label set.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { pages } from '@/core/navigation';
import { useTexts } from '@/i18n';
import { labelOr, type LocalizedModel } from '@/i18n/labels';
import { yearlyPriceLine } from '@/models/membership/memberPriceRules';
import type { PrimeBenefitsViewModel } from '@/models/membership/PrimeBenefitsViewModel';
import { useListenable } from '@/core/state';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiBoldText } from '@/ui/text';

import { PriceLine } from './components/PriceLine';
import { membershipPages } from './membershipPages';

/** The chosen tier's strip at the top of the membership checkout: its card, name, price and a link to its page. */
export function PrimeViewBenefitsWidget({
  tierName,
  viewModel,
  localizedModel,
}: {
  tierName: string;
  viewModel: PrimeBenefitsViewModel;
  localizedModel?: LocalizedModel;
}) {
  // The product is read straight from the view model during render, so this subscription is what
  // brings a later price onto the screen.
  useListenable(viewModel);
  const texts = useTexts();
  const gold = tierName === 'GOLD';
  // When this is empty the link has no visible text, and its accessibility label falls back to the
  // tier's badge text so that a screen reader still has something to say.
  const link = labelOr(localizedModel, 'norva.prime.view.benefits', '');
  // The product may be undefined; the price line then gets an undefined amount and the strip still
  // draws its icon, title and link.
  const product = gold ? viewModel.vipPrimeProduct : viewModel.basicPrimeProduct;
  // Only the year word is written in lower case after its slash ("SAR 99/year"); the currency keeps its code.
  const line = yearlyPriceLine(
    currentConfig()?.currency ?? '',
    product?.price.formattedValue,
    (texts.pdp_rsa_year_txt ?? '').toLowerCase(),
    '/',
  );
  const open = () => {
    // The page components are asked for at the tap, so drawing the strip does not need them.
    const { BlueUserLandingPage, GoldUserLandingPage } = membershipPages();
    const page = gold ? GoldUserLandingPage : BlueUserLandingPage;
    // The name is a separate string from the component, so both must be changed together when a
    // page is swapped.
    pages().push(
      page,
      { localizedModel },
      { root: true, name: gold ? 'GoldUserLandingPage' : 'BlueUserLandingPage' },
    );
  };
  return (
    <View style={styles.card} testID="prime-view-benefits">
      <AppIcon name={gold ? 'icon_gold_card' : 'icon_blue_card'} width={48} height={32} />
      <View style={styles.fill}>
        <DubaiBoldText
          text={labelOr(
            localizedModel,
            gold ? 'norva.quen.gold.membership.text' : 'norva.quen.blue.membership.text',
            '',
          )}
        />
        <PriceLine pieces={line} size={12} color={0xff5c6b75} testID="prime-view-benefits-price" />
      </View>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={
          link !== '' ? link : ((gold ? texts.membership_gold_badge : texts.membership_blue_badge) ?? '')
        }
        onPress={open}
        style={styles.link}
        testID="prime-view-benefits-link"
      >
        <DubaiBoldText
          text={labelOr(localizedModel, 'norva.prime.view.benefits', '')}
          textColor={0xff024888}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#024888',
    borderRadius: 12,
  },
  fill: { flex: 1 },
  link: { minHeight: 44, justifyContent: 'center' },
});
