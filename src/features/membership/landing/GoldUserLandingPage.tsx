/*
 * Draws the landing page that `landingPageHandler` opens for a tier code that is neither
 * `NORMAL_TIER` nor `BASIC_TIER`. Two separate loads feed it: the label set, whose status goes to
 * `MemberLandingFrame` and replaces everything inside the frame until it is content, and the
 * benefits model, whose status covers the grid alone. The price line stands outside the benefits
 * state, so it is drawn from whatever the model holds while the grid still loads or has failed.
 */
import { StyleSheet, View } from 'react-native';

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
import { benefitsStatus, useBenefitsPage } from './useBenefitsPage';
import { useLandingLabels } from './useLandingLabels';

/** The gold members' page: their card, price and benefits. */
export function GoldUserLandingPage(props: LandingPageProps) {
  const texts = useTexts();
  // Use this resolved set below, not the prop: the prop stays undefined when the page loads its
  // own labels.
  const { labels: localizedModel, status } = useLandingLabels(props.localizedModel);
  const model = useBenefitsPage();
  const label = (key: string) => labelOr(localizedModel, key, '');
  // Currency, price, slash and year in that order whatever the direction.
  const line = yearlyPriceLine(
    currentConfig()?.currency ?? '',
    model.vipPrimeProduct?.price.formattedValue,
    texts.pdp_rsa_year_txt ?? '',
    '/',
  );
  // The children are built on every render, even while a state hides them, so
  // `buildGridViewForPrimeUser` also gets a model that has not loaded yet. The content check and
  // the grid both use the tier code 'VIP' and must stay in step: a loaded answer whose VIP grid
  // has length 0 gives the empty state, not a blank content area.
  return (
    <MemberLandingFrame localizedModel={localizedModel} labelsStatus={status} testID="gold-user-landing-page">
      <PrimeUserNameWithCard width={151} radius={4} tierName="GOLD" />
      <DubaiRegularText
        text={label('norva.get.amazing.benefits')}
        textColor={0xffffffff}
        textAlign="center"
      />
      <DubaiBoldText
        text={label('norva.gold.membership')}
        textSize={18}
        textColor={0xffffffff}
        textAlign="center"
      />
      <PriceLine pieces={line} size={14} color={0xffffffff} testID="prime-price-gold" keepLtr />
      <ScreenState
        status={benefitsStatus(
          model,
          tierGrid(model.primeBenefits, 'VIP').length > 0,
          texts.generic_error_message ?? '',
        )}
        testID="prime-benefits"
      >
        <View style={styles.full}>{buildGridViewForPrimeUser(model, 'VIP')}</View>
      </ScreenState>
    </MemberLandingFrame>
  );
}

const styles = StyleSheet.create({
  full: { alignSelf: 'stretch' },
});
