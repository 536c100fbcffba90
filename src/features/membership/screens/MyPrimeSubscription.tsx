import { useState } from 'react';
import type { RequestScope } from '@/core/state';
import { Pressable, StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { withLoading } from '@/core/ui';
import { PlainPage } from '@/features/webpage';
import { useTexts } from '@/i18n';
import { labelOr, type LocalizedModel } from '@/i18n/labels';
import { MembershipPreferences } from '@/models/membership/MembershipPreferences';
import { yearlyPriceLine } from '@/models/membership/memberPriceRules';
import { PrimeCartLoginWidget } from '@/models/membership/PrimeCartLoginWidget';
import type { PrimeProduct } from '@/models/membership/PrimeBenefitsResponseModel';
import { BASIC_TIER, PromoUtils } from '@/models/membership/PromoUtils';
import { UserPreferences } from '@/models/user/UserPreferences';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText } from '@/ui/text';

import { MembershipSummary } from '../components/MembershipSummary';
import { TierBenefits } from '../components/TierBenefits';
import { membershipAlreadyHeld } from '../landing/membershipHeld';
import { useBenefitsPage } from '../landing/useBenefitsPage';
import { PrimeUserNameWithCard } from '../PrimeUserNameWithCard';

export interface MyPrimeSubscriptionProps {
  /** The account pages' label set of the page that opened it. */
  localizedModel?: LocalizedModel;
}

/**
 * A purchase of `product` from this page (a renewal of the own tier, or the upgrade to gold) under
 * the overlay; nothing happens while the products are not loaded.
 */
function buy(
  product: PrimeProduct | undefined,
  tierName: 'BLUE' | 'GOLD',
  renewal: boolean,
  scope: RequestScope,
): void {
  if (!product) return;
  MembershipPreferences.saveBenefitName(tierName, product.price.formattedValue);
  void withLoading(async () => {
    // An upgrade paid earlier with its answer lost would be bought twice: the record says first.
    if (!renewal && (await membershipAlreadyHeld(tierName))) return;
    await PrimeCartLoginWidget.createPrimeCartId(product.code, tierName, renewal, scope);
  });
}

/**
 * A member's subscription: the member card, the tier, the end date, the renewal in the last 30
 * days, the free prepaid card and the resend of its code, the tier's benefits; a blue member also
 * gets the offer to upgrade to gold.
 */
export function MyPrimeSubscription({ localizedModel }: MyPrimeSubscriptionProps) {
  const texts = useTexts();
  const viewModel = useBenefitsPage();
  const [customer] = useState(() => UserPreferences.getUserInfo());
  const blue = PromoUtils.userMembershipType() === BASIC_TIER;
  const l = (key: string) => labelOr(localizedModel, key, '');
  const width = 294;
  // The gold tier's yearly price, once the benefits have brought it: no offer while it is not known.
  const gold = yearlyPriceLine(
    currentConfig()?.currency ?? '',
    viewModel.vipPrimeProduct?.price.formattedValue,
    texts.pdp_rsa_year_txt ?? '',
    '/',
  );
  return (
    <PlainPage title={l('norva.quen.mysubscription.label.text')} testID="my-prime-subscription">
      <View style={styles.ground}>
        <MembershipSummary
          blue={blue}
          labels={localizedModel}
          viewModel={viewModel}
          customer={customer}
          top={<PrimeUserNameWithCard width={width} radius={8} tierName={blue ? 'BLUE' : 'GOLD'} />}
          onRenew={() =>
            blue
              ? buy(viewModel.basicPrimeProduct, 'BLUE', true, viewModel.scope)
              : buy(viewModel.vipPrimeProduct, 'GOLD', true, viewModel.scope)
          }
        />
        {blue ? (
          <View style={styles.upgrade} testID="my-prime-upgrade">
            <PrimeUserNameWithCard width={width} radius={8} tierName="GOLD" />
            <DubaiBoldText
              text={l('norva.quen.member.upgrade.title.text')}
              textSize={24}
              textAlign="center"
            />
            {gold.length > 0 ? (
              <DubaiRegularText
                text={`${l('norva.quen.pay.only.gold.price.text')} ${gold.map((p) => p.text).join('')} ${l('norva.quen.and.go.gold.text')}!`}
                textSize={20}
                textAlign="center"
                testID="my-prime-gold-offer"
              />
            ) : null}
            <Pressable
              accessibilityRole="button"
              onPress={() => buy(viewModel.vipPrimeProduct, 'GOLD', false, viewModel.scope)}
              style={styles.gold}
              testID="my-prime-subscribe-gold"
            >
              <DubaiBoldText
                text={l('norva.quen.plus.subscribe.to.gold.button.now')}
                textSize={16}
                textAlign="center"
              />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              aria-expanded={viewModel.goldViewExpanded}
              onPress={() => viewModel.updateGoldViewExpansion()}
              style={styles.link}
              testID="my-prime-gold-benefits"
            >
              <DubaiMediumText
                text={l(
                  viewModel.goldViewExpanded
                    ? 'norva.quen.hide.gold.benefits.text'
                    : 'norva.quen.see.gold.benefits.text',
                )}
                size={16}
                color={0xff047ac2}
              />
            </Pressable>
            {viewModel.goldViewExpanded ? (
              <TierBenefits viewModel={viewModel} tier="VIP" dark testID="my-prime-gold-grid" />
            ) : null}
          </View>
        ) : null}
      </View>
    </PlainPage>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: '#F3F9FC' },
  upgrade: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    marginHorizontal: 24,
    marginBottom: 24,
    padding: 24,
    gap: 16,
    alignItems: 'center',
  },
  gold: {
    alignSelf: 'stretch',
    minHeight: Math.max(48, MIN_TOUCH_TARGET),
    borderRadius: 30,
    backgroundColor: '#E7B849',
    justifyContent: 'center',
  },
  link: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
});
