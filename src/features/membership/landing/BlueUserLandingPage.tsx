/*
 * Lays out the blue member's landing page and starts the purchase of the gold tier. Labels and
 * benefits arrive through two separate hooks with separate states: the labels' status goes to the
 * surrounding frame, the benefits' status governs only the two grids and the texts between them.
 * Both tiers' products, prices and rows come from the one benefits model, which is also handed on
 * to the purchase when the upgrade button is pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { useTexts } from '@/i18n';
import { labelOr } from '@/i18n/labels';
import { tierGrid, yearlyPriceLine } from '@/models/membership/memberPriceRules';
import { ScreenState } from '@/ui/state';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import { buildGridViewForPrimeUser } from '../components/BlueGoldRecyclerItemWidgetFile';
import { PriceLine } from '../components/PriceLine';
import { PrimeUserNameWithCard } from '../PrimeUserNameWithCard';
import { MemberLandingFrame } from './MemberLandingFrame';
import type { LandingPageProps } from './PrimeFlexLandingPage';
import { startMembershipPurchase } from './startMembershipPurchase';
import { benefitsStatus, useBenefitsPage } from './useBenefitsPage';
import { useLandingLabels } from './useLandingLabels';

/** The blue members' page: their card, price and benefits, and the gold tier with its upgrade. */
export function BlueUserLandingPage(props: LandingPageProps) {
  const texts = useTexts();
  // From here on the page uses the label set the hook returns, not the one in the props; the frame
  // and the purchase get that same set.
  const { labels: localizedModel, status } = useLandingLabels(props.localizedModel);
  const model = useBenefitsPage();
  const label = (key: string) => labelOr(localizedModel, key, '');
  // Without a configuration the currency is empty and the price lines are still built.
  const currency = currentConfig()?.currency ?? '';
  const year = texts.pdp_rsa_year_txt ?? '';
  // The product may not be there yet, in which case the price text is passed as undefined. A line
  // with no pieces draws nothing.
  const blueLine = yearlyPriceLine(currency, model.basicPrimeProduct?.price.formattedValue, year, '/');
  const goldLine = yearlyPriceLine(currency, model.vipPrimeProduct?.price.formattedValue, year, '/');
  // The two grids share one state, so tiles in either tier are enough: 0 blue and 6 gold count as
  // content, 0 and 0 do not.
  const hasTiles =
    tierGrid(model.primeBenefits, 'BASIC').length + tierGrid(model.primeBenefits, 'VIP').length > 0;
  // The product is read from the model at the press, not when the page is drawn. Three names refer
  // to the same tier here: "GOLD" for the purchase and the member card, "VIP" for the benefit
  // rows, and the vip product; mixing them up would select the wrong data.
  const upgrade = () =>
    void startMembershipPurchase({
      tierName: 'GOLD',
      product: model.vipPrimeProduct,
      viewModel: model,
      localizedModel,
      clearCheckoutFlag: false,
    });
  // The upgrade button and the gold price stand outside the benefits' state, so they remain on the
  // page while the benefits load or after they fail.
  return (
    <MemberLandingFrame localizedModel={localizedModel} labelsStatus={status} testID="blue-user-landing-page">
      <PrimeUserNameWithCard width={151} radius={4} tierName="BLUE" />
      <DubaiRegularText
        text={label('norva.get.amazing.benefits')}
        textColor={0xffffffff}
        textAlign="center"
      />
      <DubaiBoldText
        text={label('norva.blue.membership')}
        textSize={18}
        textColor={0xffffffff}
        textAlign="center"
      />
      <PriceLine pieces={blueLine} size={14} color={0xffffffff} testID="prime-price-blue" />
      <ScreenState
        status={benefitsStatus(model, hasTiles, texts.generic_error_message ?? '')}
        testID="prime-benefits"
      >
        <View style={styles.full}>{buildGridViewForPrimeUser(model, 'BASIC')}</View>
        <View style={styles.band} />
        <DubaiRegularText
          text={label('norva.prime.looking.more')}
          textColor={0xffffffff}
          textAlign="center"
        />
        <DubaiBoldText
          text={label('norva.prime.gold.membership')}
          textSize={18}
          textColor={0xffffffff}
          textAlign="center"
        />
        <PrimeUserNameWithCard width={151} radius={4} tierName="GOLD" />
        <DubaiRegularText
          text={label('norva.quen.all.benefit.blue.plus.text')}
          textColor={0xffffffff}
          textAlign="center"
        />
        <View style={styles.full}>{buildGridViewForPrimeUser(model, 'VIP')}</View>
      </ScreenState>
      <Pressable
        accessibilityRole="button"
        onPress={upgrade}
        style={styles.upgrade}
        testID="prime-upgrade-gold"
      >
        <DubaiBoldText text={label('norva.quen.plus.subscribe.to.gold.button.now')} textAlign="center" />
      </Pressable>
      <PriceLine pieces={goldLine} size={14} color={0xffffffff} testID="prime-price-gold" />
    </MemberLandingFrame>
  );
}

/**
 * The band's negative margins carry it 16 past its parent's content on both sides, so a content
 * width of 328 gives a band of 360.
 */
const styles = StyleSheet.create({
  full: { alignSelf: 'stretch' },
  band: { alignSelf: 'stretch', height: 10, marginHorizontal: -16, backgroundColor: '#DCE6EE' },
  upgrade: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 24,
    backgroundColor: '#E7B849',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
