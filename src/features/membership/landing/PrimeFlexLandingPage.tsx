/*
 * Offers both tiers side by side and starts a purchase from either. The label load holds back
 * everything below the app bar, while the benefits load holds back the comparison at the bottom
 * alone. Both columns take their product from the page's one benefits model, and a press goes back
 * up through `subscribe` to `startMembershipPurchase`, which stores the choice and then opens the
 * checkout's entry or makes the cart.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { pages } from '@/core/navigation';
import { DirectionRoot, useTexts } from '@/i18n';
import { labelOr, type LocalizedModel } from '@/i18n/labels';
import { yearlyPriceLine } from '@/models/membership/memberPriceRules';
import type { PrimeProduct } from '@/models/membership/PrimeBenefitsResponseModel';
import { BLUE_TIER_COLOR } from '@/models/membership/PromoUtils';
import { useScreenTitle } from '@/ui/a11y';
import { AppBarWithSearch } from '@/ui/appbar';
import { AppIcon } from '@/ui/icons/AppIcon';
import { ScreenState } from '@/ui/state';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import { argbToCss, type Argb } from '@/ui/theme/color';

import { buildRecyclerViewForNormalUser } from '../components/BlueGoldRecyclerItemWidgetFile';
import { PriceLine } from '../components/PriceLine';
import { prepareMembershipPurchase, startMembershipPurchase } from './startMembershipPurchase';
import { benefitsStatus, useBenefitsPage } from './useBenefitsPage';
import { useLandingLabels } from './useLandingLabels';

/** Gold words on white: the tier's gold reads at 1.9 : 1 there, its darker shade at 4.6 : 1. */
const GOLD_INK: Argb = 0xff8a6d1d;

/**
 * Whether a set was given is settled on the first render: `useLandingLabels` keeps that choice in
 * state, so a page that began without one goes on using its own even if the prop is filled later.
 */
export interface LandingPageProps {
  /** The label set of the page that opened it; without one the page loads its own. */
  localizedModel?: LocalizedModel;
}

/**
 * One tier's card, name, button and price. It keeps no state and starts no purchase itself; the
 * page owns the model and decides what a press does.
 */
function TierColumn({
  tier,
  product,
  localizedModel,
  onSubscribe,
}: {
  tier: 'BLUE' | 'GOLD';
  /**
   * Undefined until the benefits answer brings it. The button is drawn and can be pressed even
   * then, but `startMembershipPurchase` returns before it stores anything.
   */
  product: PrimeProduct | undefined;
  localizedModel?: LocalizedModel;
  onSubscribe: () => void;
}) {
  const texts = useTexts();
  // Every choice below hangs on this flag, so a further tier added to the union would take the
  // gold icon, colours, labels and test ids without a type error.
  const blue = tier === 'BLUE';
  // Kept in the case it arrives in, because the button's spoken name uses it as it is; only the
  // visible heading is upper-cased.
  const header = labelOr(
    localizedModel,
    blue ? 'norva.plus.blue.header.text' : 'norva.plus.gold.header.text',
    '',
  );
  const line = yearlyPriceLine(
    currentConfig()?.currency ?? '',
    product?.price.formattedValue,
    texts.pdp_rsa_year_txt ?? '',
    ' / ',
  );
  // The spoken name adds the tier, since both buttons show the same words; `trim` drops the
  // joining space when either part is empty. The gold column uses two golds: `GOLD_INK` for words
  // on white, and the lighter 0xffe7b849 as the button's fill under dark words.
  return (
    <View style={styles.column} testID={`prime-flex-${blue ? 'blue' : 'gold'}`}>
      <AppIcon name={blue ? 'icon_blue_card' : 'icon_gold_card'} width={69} height={48} />
      <DubaiBoldText
        text={header.toUpperCase()}
        textColor={blue ? BLUE_TIER_COLOR : GOLD_INK}
        textAlign="center"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${labelOr(localizedModel, 'norva.landing.subscribe.now.text', '')} ${header}`.trim()}
        onPress={onSubscribe}
        style={[styles.pill, { backgroundColor: argbToCss(blue ? BLUE_TIER_COLOR : 0xffe7b849) }]}
        testID={`prime-subscribe-${blue ? 'blue' : 'gold'}`}
      >
        <DubaiBoldText
          text={labelOr(localizedModel, 'norva.landing.subscribe.now.text', '')}
          textColor={blue ? 0xffffffff : 0xff04061b}
          textAlign="center"
        />
      </Pressable>
      <PriceLine pieces={line} size={14} testID={`prime-price-${blue ? 'blue' : 'gold'}`} />
    </View>
  );
}

/** The membership page of customers without a membership: both tiers with their prices, and their benefits compared. */
export function PrimeFlexLandingPage(props: LandingPageProps) {
  const texts = useTexts();
  const { labels: localizedModel, status } = useLandingLabels(props.localizedModel);
  const model = useBenefitsPage();
  const label = (key: string) => labelOr(localizedModel, key, '');
  // Empty until the labels arrive; the render that follows gives the real text to both the app bar
  // and the screen title.
  const title = label('norva.prime.quen.mem.text');
  useScreenTitle(title);
  // Runs when the page mounts, not on later renders. The function is handed over as the effect
  // itself, so it must go on returning nothing: React would take a returned value for a cleanup,
  // which rules out making it async.
  useEffect(prepareMembershipPurchase, []);
  // The product is looked up at the press, from the model as it then stands. With an earlier
  // membership cart stored and a record that now reads `BASIC_TIER`, 'BLUE' counts as held and
  // opens the landing page instead, while 'GOLD' goes on to a new cart.
  const subscribe = (tierName: 'BLUE' | 'GOLD') =>
    void startMembershipPurchase({
      tierName,
      product: tierName === 'BLUE' ? model.basicPrimeProduct : model.vipPrimeProduct,
      viewModel: model,
      localizedModel,
      clearCheckoutFlag: true,
    });
  // The app bar stays outside the label state, so the customer can go back while the labels load
  // or after they failed. The benefits check here takes the whole list, not one tier's part,
  // because the comparison covers both. Each state retries its own load and leaves the other
  // alone.
  return (
    <DirectionRoot style={styles.page} testID="prime-flex-landing-page">
      <AppBarWithSearch titleText={title} backAction={() => pages().pop()} />
      <ScreenState status={status} testID="prime-landing-labels">
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.header}>
            <AppIcon name="icon_membership_small" size={40} tint={0xffe7b849} />
            <View style={styles.stack}>
              <AppIcon name="icon_blue_card" width={69} height={48} />
              <View style={styles.stackSecond}>
                <AppIcon name="icon_gold_card" width={69} height={48} />
              </View>
            </View>
            <DubaiBoldText
              text={label('norva.prime.get.more.money.text')}
              textSize={20}
              textColor={0xffffffff}
              textAlign="center"
            />
            <DubaiRegularText
              text={label('norva.prime.gain.access.text')}
              textColor={0xffffffff}
              textAlign="center"
            />
            <View style={styles.fade} />
          </View>
          <View style={styles.intro}>
            <DubaiBoldText text={label('norva.shop.smarter.with.quen.text')} textSize={18} />
            <DubaiRegularText text={label('norva.landing.page.desc')} />
          </View>
          <View style={styles.columns}>
            <TierColumn
              tier="BLUE"
              product={model.basicPrimeProduct}
              localizedModel={localizedModel}
              onSubscribe={() => subscribe('BLUE')}
            />
            <TierColumn
              tier="GOLD"
              product={model.vipPrimeProduct}
              localizedModel={localizedModel}
              onSubscribe={() => subscribe('GOLD')}
            />
          </View>
          <View style={styles.rule} />
          <ScreenState
            status={benefitsStatus(model, model.primeBenefits.length > 0, texts.generic_error_message ?? '')}
            testID="prime-benefits"
          >
            {buildRecyclerViewForNormalUser(model)}
          </ScreenState>
        </ScrollView>
      </ScreenState>
    </DirectionRoot>
  );
}

/**
 * The second card overlaps the first by 24, so the pair is 69 + 69 - 24 = 114 wide, and
 * `marginStart` lets the overlap follow the reading direction. The -16 margin of `fade` cancels
 * the header's side padding so that the strip reaches both edges; change the two together. The
 * pill's radius is half its minimum height, which keeps its ends round at 44.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { paddingBottom: 24 },
  header: { backgroundColor: '#0B2545', alignItems: 'center', paddingTop: 24, paddingHorizontal: 16, gap: 8 },
  stack: { flexDirection: 'row', marginVertical: 8 },
  stackSecond: { marginStart: -24, marginTop: 12 },
  fade: { alignSelf: 'stretch', height: 24, marginHorizontal: -16, backgroundColor: '#06131F' },
  intro: { padding: 16, gap: 8 },
  columns: { flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: 8, gap: 8 },
  column: { flex: 1, alignItems: 'center', gap: 8 },
  pill: {
    minHeight: 44,
    borderRadius: 22,
    paddingHorizontal: 16,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rule: { height: 1, backgroundColor: '#E3EBF1', marginVertical: 16 },
});
