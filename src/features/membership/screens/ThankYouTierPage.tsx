/*
 * Shows the confirmation after a blue or gold membership purchase, with one shared page that two
 * thin exported wrappers fix to a tier. It paints at once from the customer record kept in the
 * preferences, then swaps in the record that loadCustomer brings, so the summary does not wait for
 * the network. The benefits view model is shared by the summary, the gold price line, the gold
 * benefits and the gold purchase. Choosing blue adds the whole gold invitation below the summary;
 * choosing gold leaves it out.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { pages, TablauncherCallback } from '@/core/navigation';
import { DirectionRoot, useTexts } from '@/i18n';
import { labelOr, useLocalizedModel } from '@/i18n/labels';
import { yearlyPriceLine } from '@/models/membership/memberPriceRules';
import { UserPreferences } from '@/models/user/UserPreferences';
import { loadCustomer } from '@/features/signin';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { WidgetUtil } from '@/ui/appbar';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import { MembershipSummary } from '../components/MembershipSummary';
import { TierBenefits } from '../components/TierBenefits';
import { useBenefitsPage } from '../landing/useBenefitsPage';
import { startMembershipPurchase } from '../landing/startMembershipPurchase';
import { PrimeUserNameWithCard } from '../PrimeUserNameWithCard';

/** The back arrow of a thank-you page: every page down to the first, then the shell on its home tab. */
function backHome(): void {
  pages().popToFirst({ root: true });
  new TablauncherCallback().changeLanguagecountry();
}

/**
 * The page after a membership's card payment: the success banner, the membership's card with its
 * end date, reminder, prepaid card and benefits; the blue page adds the invitation to gold.
 */
function ThankYouTierPage({ tier }: { tier: 'blue' | 'gold' }) {
  const texts = useTexts();
  const labels = useLocalizedModel('fetchLocalVariableForAllPage');
  const viewModel = useBenefitsPage();
  // The function form makes React read the preferences on the first render alone; passing the
  // value itself would read them again on each render.
  const [customer, setCustomer] = useState(() => UserPreferences.getUserInfo());
  // The kept record predates the purchase: the membership just bought (its end date, its prepaid
  // card) comes with the customer's record read again; a failed read keeps the kept one.
  useEffect(() => {
    // This flag belongs to one run of the effect. It stays true while the page is mounted and
    // decides whether a late answer may still touch the state.
    let open = true;
    // An effect has to return its cleanup function, not a promise, so the load is chained with
    // then and not awaited.
    void loadCustomer().then((record) => {
      if (open && record.ok) setCustomer(record.user);
    });
    // Leaving the page does not cancel the request; its answer is merely dropped. The empty
    // dependency list below means one load per mount, not one per render.
    return () => {
      open = false;
    };
  }, []);
  const blue = tier === 'blue';
  // The empty fallback makes a missing label show as blank text instead of its key.
  const l = (key: string) => labelOr(labels, key, '');
  // The ?? steps in for null or undefined only, so an empty whatLooking text is kept as it is.
  // Without that text, blue takes a back-end label and gold the fixed English words.
  const search = texts.whatLooking ?? (blue ? l('norva.prime.what.looking') : 'What looking for?');
  // The gold tier's yearly price, once the benefits have brought it: no offer while it is not known.
  const offer = yearlyPriceLine(
    currentConfig()?.currency ?? '',
    viewModel.vipPrimeProduct?.price.formattedValue,
    texts.pdp_rsa_year_txt ?? '',
    '/',
  );
  // The price parts are joined without a separator and set between two labels with one space on
  // either side: parts "A" and "B" give "label AB label!". An empty offer gives null, which React
  // renders as nothing, so both places that use this element, above the benefits and under the
  // button, lose the line together.
  const offerLine =
    offer.length > 0 ? (
      <DubaiRegularText
        text={`${l('norva.quen.pay.only.gold.price.text')} ${offer.map((p) => p.text).join('')} ${l('norva.quen.and.go.gold.text')}!`}
        textSize={20}
        textColor={0xffffffff}
        textAlign="center"
      />
    ) : null;
  // The app bar sits outside the ScrollView, so it stays in place while the content scrolls. The
  // alert role lets assistive technology announce the success message.
  return (
    <DirectionRoot style={styles.page} testID={`thank-you-${tier}-page`}>
      {WidgetUtil.getAppBarWithQRForThanksPage(search, backHome)}
      <ScrollView style={styles.page}>
        <View style={styles.banner} role="alert" testID="thank-you-banner">
          <AppIcon name="ic_check_green" size={24} />
          <View style={styles.shrink}>
            <DubaiRegularText
              text={l(blue ? 'norva.quen.blue.success.message' : 'norva.quen.gold.success.message')}
              textSize={14}
            />
          </View>
        </View>
        <MembershipSummary
          blue={blue}
          labels={labels}
          viewModel={viewModel}
          customer={customer}
          top={<AppIcon name={blue ? 'icon_blue_card' : 'icon_gold_card'} width={96} height={64} />}
        />
        {blue ? (
          <View style={styles.invitation} testID="thank-you-gold-invitation">
            <DubaiRegularText
              text={l('norva.prime.looking.more')}
              textSize={16}
              textColor={0xffffffff}
              textAlign="center"
            />
            <DubaiBoldText
              text={l('norva.prime.gold.membership')}
              textSize={24}
              textColor={0xffffffff}
              textAlign="center"
            />
            <PrimeUserNameWithCard width={151} radius={4} tierName="GOLD" />
            {offerLine}
            <DubaiRegularText
              text={l('norva.quen.all.benefit.blue.plus.text')}
              textSize={16}
              textColor={0xffffffff}
              textAlign="center"
            />
            <TierBenefits viewModel={viewModel} tier="VIP" dark={false} testID="thank-you-gold-grid" />
            <Pressable
              accessibilityRole="button"
              onPress={() =>
                void startMembershipPurchase({
                  tierName: 'GOLD',
                  product: viewModel.vipPrimeProduct,
                  viewModel,
                  clearCheckoutFlag: false,
                  localizedModel: labels,
                })
              }
              style={styles.gold}
              testID="thank-you-subscribe-gold"
            >
              <DubaiBoldText
                text={l('norva.quen.plus.subscribe.to.gold.button.now')}
                textSize={16}
                textAlign="center"
              />
            </Pressable>
            {offerLine}
          </View>
        ) : null}
      </ScrollView>
    </DirectionRoot>
  );
}

/** After buying the blue tier. */
export function ThankYouBluePage() {
  return <ThankYouTierPage tier="blue" />;
}

/** After buying the gold tier. */
export function ThankYouGoldPage() {
  return <ThankYouTierPage tier="gold" />;
}

/**
 * The shrink style lets a long banner message wrap beside the icon, because React Native views do
 * not shrink by default. The gold button's height takes the larger of 48 and the touch target: a
 * target of 44 gives 48, one of 56 gives 56.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F9FC' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#7BB84A',
    backgroundColor: 'rgba(123, 184, 74, 0.1)',
  },
  shrink: { flexShrink: 1 },
  invitation: {
    backgroundColor: '#0B2545',
    paddingHorizontal: 24,
    paddingVertical: 40,
    gap: 24,
    alignItems: 'center',
  },
  gold: {
    alignSelf: 'stretch',
    minHeight: Math.max(48, MIN_TOUCH_TARGET),
    borderRadius: 30,
    backgroundColor: '#E7B849',
    justifyContent: 'center',
  },
});
