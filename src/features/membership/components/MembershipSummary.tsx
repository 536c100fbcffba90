/*
 * Draws a member's card for either tier from three sources: the view model for benefits and open
 * state, the customer for the prepaid card, and the shared promo helpers for the end date and days
 * left. The two pure functions turn the days left into a reminder: the first decides whether it
 * shows, the second words it. The benefits switch keeps no state here; a press asks the view model
 * to change its flag, and the card redraws from that flag.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';
import { withLoading } from '@/core/ui';
import { countText, useTexts, type LangModel } from '@/i18n';
import { labelOr, type LocalizedModel } from '@/i18n/labels';
import { PrimeCartLoginWidget } from '@/models/membership/PrimeCartLoginWidget';
import type { PrimeBenefitsViewModel } from '@/models/membership/PrimeBenefitsViewModel';
import { PromoDateUtils } from '@/models/membership/PromoDateUtils';
import { BASIC_TIER, PromoUtils } from '@/models/membership/PromoUtils';
import type { User } from '@/models/user/User';
import { isIOS } from '@/platform/os';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { DateFormatter } from '@/ui/format/DateFormatter';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText } from '@/ui/text';

import { onTermConditionClick } from '../onTermConditionClick';
import { TierBenefits } from './TierBenefits';

/** Days left at or below which the renewal reminder shows. */
export const RENEWAL_REMINDER_DAYS = 30;

/** The reminder's days, or undefined while the end is further away (pure, tested). */
export function reminderDays(daysLeft: number): number | undefined {
  // The bound is inclusive: 30 gives 30 and 31 gives undefined. Zero and negative days pass
  // through, so a membership that has ended still gets its reminder.
  return daysLeft <= RENEWAL_REMINDER_DAYS ? daysLeft : undefined;
}

/** The reminder's sentence: the days left with their noun in the right number, or that it has ended. */
export function reminderText(
  days: number,
  texts: Pick<LangModel, 'title' | 'count_membership_days_left' | 'membership_ended'>,
): string {
  // With 1 or more days the count is worded with its noun; 0 and below give the ended text, so a
  // negative count never reaches the sentence.
  return days > 0 ? countText(texts, 'count_membership_days_left', days) : (texts.membership_ended ?? '');
}

/**
 * The body of a member's card on the thank-you and subscription pages: the title, the end date,
 * the reminder in the last 30 days (with the page's renewal button when given), the wallet button
 * on iOS (it does nothing), the terms, the free prepaid card with its state and the resend of its
 * code, then the tier's benefits behind their switch.
 */
export function MembershipSummary({
  blue,
  labels,
  viewModel,
  customer,
  top,
  onRenew,
}: {
  /**
   * True for the blue tier, false for gold; it picks the texts, colours, card icon, benefits and
   * which open flag is used.
   */
  blue: boolean;
  labels?: LocalizedModel;
  /**
   * Also supplies the scope under which the prepaid card's code is sent again.
   */
  viewModel: PrimeBenefitsViewModel;
  /**
   * When undefined, the prepaid section is left out and the rest of the card still draws.
   */
  customer: User | undefined;
  /** What stands above the title (the tier's picture or member card). */
  top: React.ReactNode;
  /**
   * Has effect only while the reminder shows; passing it does not bring up the button earlier.
   */
  onRenew?: () => void;
}) {
  // Called for its subscription, not its result. The open flags below are plain reads of the view
  // model, so without this a press on the switch would not by itself redraw the card.
  useListenable(viewModel);
  const texts = useTexts();
  // Label keys missing from the set, or a set not given, fall back to an empty text instead of
  // showing the key.
  const l = (key: string) => labelOr(labels, key, '');
  // Undefined means no reminder, while 0 is a real value. The tests below therefore compare with
  // undefined; a plain truth test would hide the reminder on the day it reaches 0.
  const days = reminderDays(PromoDateUtils.getDayDifference());
  const membership = customer?.customerPrimeMembership;
  // Strict comparison with true makes a missing customer, membership or flag count as not
  // available.
  const available = membership?.isFreeBriskyAvailable === true;
  // Matters only when the card is available, since the whole section is drawn under that flag. It
  // then chooses the state text and its colour, and whether the resend button appears.
  const delivered = membership?.isFreeBriskyDelivered === true;
  // Blue and gold have separate flags in the view model, so opening one tier's benefits leaves the
  // other's flag to its own update method. The press handler must change the same flag that is
  // read here.
  const open = blue ? viewModel.blueOrFirstItemViewExpanded : viewModel.goldViewExpanded;
  // The lower-case name builds test ids and label keys: an open blue card asks for
  // "norva.quen.hide.blue.benefits.text", a closed one for "norva.quen.see.blue.benefits.text".
  // The benefits grid expects different names, BASIC_TIER or "VIP", so this value must not be
  // passed to it.
  const tier = blue ? 'blue' : 'gold';
  // The renewal button tests the days again as well as the callback, so it can't appear without
  // the reminder above it. The resend runs inside the loading wrapper, and its promise is
  // deliberately not awaited by the press handler. The grid is mounted only while open, so a
  // closed card draws neither tiles nor their loading state.
  return (
    <View style={styles.card} testID="membership-summary">
      {top}
      <DubaiBoldText
        text={l(blue ? 'norva.quen.your.membership.text' : 'norva.quen.your.gold.membership.text')}
        textSize={24}
        textAlign="center"
      />
      <DubaiRegularText
        text={`${l('norva.prime.member.expiration.date')} ${DateFormatter.getDate(PromoUtils.userExpiryDate())}`}
        textSize={14}
        textAlign="center"
        testID="membership-summary-end"
      />
      <View style={styles.divider} />
      {days !== undefined ? (
        <View style={styles.row} testID="membership-summary-reminder">
          <AppIcon name="ic_info" size={20} />
          <View style={styles.shrink}>
            <DubaiMediumText text={reminderText(days, texts)} size={14} />
          </View>
        </View>
      ) : null}
      {days !== undefined && onRenew ? (
        <Pressable
          accessibilityRole="button"
          onPress={onRenew}
          style={[styles.button, { backgroundColor: blue ? '#024888' : '#E7B849' }]}
          testID="membership-summary-renew"
        >
          <DubaiBoldText
            text={l('norva.renew.subscription.button.text')}
            textSize={16}
            textColor={blue ? 0xffffffff : 0xff04061b}
            textAlign="center"
          />
        </Pressable>
      ) : null}
      {isIOS() ? (
        <Pressable
          accessibilityRole="button"
          disabled
          style={[styles.button, styles.wallet]}
          testID="membership-summary-wallet"
        >
          <DubaiBoldText
            text={l('norva.prime.add.to.apple')}
            textSize={16}
            textColor={0xffffffff}
            textAlign="center"
          />
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="link"
        onPress={() => onTermConditionClick()}
        style={styles.link}
        testID="membership-summary-terms"
      >
        <DubaiMediumText text={l('norva.prime.terms.condition')} size={16} color={0xff047ac2} />
      </Pressable>
      <View style={styles.divider} />
      {available ? (
        <View style={styles.prepaid} testID="membership-summary-prepaid">
          <View style={styles.row}>
            <AppIcon name={blue ? 'icon_blue_card' : 'icon_gold_card'} width={36} height={24} />
            <View style={styles.shrink}>
              <DubaiBoldText text={l('norva.prime.free.brisko.card')} textSize={16} />
              <DubaiRegularText
                text={l(blue ? 'norva.quen.blue.brisko.charge.text' : 'norva.quen.gold.brisko.charge.text')}
                textSize={14}
                textColor={0xff53616a}
              />
            </View>
          </View>
          <DubaiRegularText
            text={`${l(delivered ? 'norva.quen.brisko.delivered.text' : 'norva.quen.brisko.not.delivery.text')}  •  ${l(
              delivered ? 'norva.quen.email.sent.to.text' : 'norva.prime.email.delivery.note',
            )} ${customer?.uid ?? ''}`}
            textSize={14}
            textColor={delivered ? 0xff051f2f : 0xffa84a16}
            testID={delivered ? 'membership-summary-delivered' : 'membership-summary-not-delivered'}
          />
          {delivered ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => void withLoading(() => PrimeCartLoginWidget.resendCardAgain(viewModel.scope))}
              style={[styles.button, styles.outlined]}
              testID="membership-summary-resend"
            >
              <DubaiBoldText
                text={l('norva.prime.member.brisky.resend.text')}
                textSize={16}
                textColor={0xff725205}
                textAlign="center"
              />
            </Pressable>
          ) : null}
          <View style={styles.divider} />
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() =>
          blue ? viewModel.updateBlueOrFirstItemViewExpansion() : viewModel.updateGoldViewExpansion()
        }
        style={styles.link}
        testID={`membership-summary-${tier}-benefits`}
      >
        <DubaiMediumText
          text={l(`norva.quen.${open ? 'hide' : 'see'}.${tier}.benefits.text`)}
          size={16}
          color={0xff047ac2}
        />
      </Pressable>
      {open ? (
        <TierBenefits
          viewModel={viewModel}
          tier={blue ? BASIC_TIER : 'VIP'}
          dark
          testID={`membership-summary-${tier}-grid`}
        />
      ) : null}
    </View>
  );
}

/**
 * The buttons grow with the platform's touch minimum but never fall below 48: a minimum of 44
 * gives 48, one of 56 gives 56. The radius of 30 keeps the ends fully round up to a height of 60,
 * where a radius fixed at 24 would stop at 48. Outer spacing between the card's parts comes from
 * its gap, so a part that isn't drawn leaves no hole.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    margin: 24,
    padding: 24,
    gap: 16,
    alignItems: 'stretch',
  },
  divider: { height: 1, backgroundColor: '#DBE3E8' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  shrink: { flexShrink: 1 },
  prepaid: { gap: 8 },
  button: {
    minHeight: Math.max(48, MIN_TOUCH_TARGET),
    borderRadius: 30,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  wallet: { backgroundColor: '#04061B' },
  outlined: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#725205' },
  link: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center', alignItems: 'center' },
});
