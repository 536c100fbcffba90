/*
 * Draws a service's price options as a sideways row of cards, plus a collapsible panel that shows
 * gold previews of them. The strip reads the selected key from the driver and compares it with the
 * key of each option, so the selection lives in the driver and not in component state. A tap
 * stores the new key, redraws, then awaits the driver's answer and puts the old key back on
 * 'rejected'. Preview cards share the layout of the real ones but take no tap and show neither
 * prices nor tick. The profile and the driver come from context, so the views must be rendered
 * under its provider.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FirebaseEventsHelper } from '@/core/analytics';
import { currentConfig } from '@/core/config/ConfigSingleton';
import { landingPageHandler, memberLabel } from '@/features/membership';
import { useTexts } from '@/i18n';
import { ownLabel } from '@/i18n/labels';
import type { OrderEntries } from '@/models/cart/entries';
import { PromoUtils } from '@/models/membership/PromoUtils';
import type { VaseligibleDatList } from '@/models/services/VaseligibleDatList';
import type { VasPrices } from '@/models/services/VasPrices';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { FontFamily } from '@/ui/fonts';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiBoldText, DubaiLineThroughText, DubaiMediumText, DubaiRegularText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';

import { goldPanelShown, memberLineOf, planCardTexts, planTap } from '../logic/planCards';
import { SERVICE_COLORS } from '../serviceColors';
import { useServiceCopy } from './ServiceCopyContext';
import { ServiceFreeGiftLines } from './ServiceFreeGifts';

/**
 * Shared by the tick icon and the empty box that stands in for it, so a card keeps its layout when
 * it is chosen or cleared.
 */
const TICK = 24;

/** The membership context of the customer now: the switch and the tier. */
export const memberContext = () => ({
  switchOn: currentConfig()?.isPrimeMembership === true,
  tier: PromoUtils.userMembershipType(),
});

/** The member price under a card, in the gold or the blue form. */
export function MemberPriceLine({ option, preview }: { option: VasPrices; preview: boolean }) {
  const { profile, driver } = useServiceCopy();
  // The window width comes from a hook, so the line is sized again after a rotation or resize. It
  // has to stay above the early return, because React needs the same hooks in the same order on
  // each render.
  const width = profile.memberLineWidth(useWindowDimensions().width);
  // The switch and the tier are read afresh at each render by a plain call. A change of tier
  // therefore shows at the next render but does not cause one by itself.
  const line = memberLineOf(option, { ...memberContext(), preview });
  if (!line) return null;
  // A form other than 'gold' is drawn blue; icon, text colour and test id all follow this one
  // flag.
  const gold = line.form === 'gold';
  return (
    <View style={{ width }} testID={`member-line-${gold ? 'gold' : 'blue'}`}>
      {preview ? null : <View style={styles.divider} />}
      <View style={styles.memberRow}>
        <AppIcon name={gold ? 'icon_gold_card' : 'icon_blue_card'} size={20} />
        <View style={styles.grow}>
          <DubaiRegularText
            text={ownLabel(driver.labels, line.labelKey)}
            textSize={10}
            textColor={gold ? SERVICE_COLORS.gold : SERVICE_COLORS.link}
          />
          <DubaiBoldText text={`${currentConfig()?.currency ?? ''} ${line.price}`} textSize={12} />
        </View>
      </View>
    </View>
  );
}

interface PlanCardProps {
  item: VaseligibleDatList;
  entry: OrderEntries;
  option: VasPrices;
  /**
   * The option's position in item.vasPrices, sent to driver.choose. It is not the index below,
   * under which the driver keeps the selected key.
   */
  optionIndex: number;
  /** The service's place in the line's list. */
  index: number;
  /**
   * Worked out by PlanStrip at its own render; it decides the tick and the border, and tells
   * planTap whether the tapped card was already ticked.
   */
  chosen: boolean;
  /**
   * Display only: no press handler, prices or tick, and the plain border even when the option is
   * the chosen one.
   */
  preview: boolean;
}

/** One price option: its texts, a tick while chosen, its member price; the whole card takes the tap. */
function PlanCard({ item, entry, option, optionIndex, index, chosen, preview }: PlanCardProps) {
  const { profile, driver } = useServiceCopy();
  const texts = useTexts();
  const columnWidth = profile.columnWidth(useWindowDimensions().width);
  const currency = currentConfig()?.currency ?? '';
  const t = planCardTexts(item, option, texts.cart_freeLabel ?? '', currency);
  // The lookup by product code runs only for an option that has gift entries; otherwise the empty
  // list keeps the gift lines out of the card.
  const gifts =
    option.serviceFreeGiftMap.length > 0 ? option.getServiceFreeGiftMap(item.serviceProductCode ?? '') : [];

  // Works optimistically: the key changes and the views redraw before the driver answers, so the
  // tick moves at once. An outcome other than 'rejected' leaves the new key in place.
  const tap = async () => {
    // Must stay the first step: a tap the profile refuses for this item, option and region is
    // neither logged nor stored nor sent.
    if (!profile.acceptsPlanTap(item, option, driver.region())) return;
    // One of the two events goes out per accepted tap, chosen by the kind of service. It is not
    // awaited, so logging does not hold up the selection, and it is sent before the outcome is
    // known, so a rejected choice is logged as well.
    if (item.norvaCareService) void FirebaseEventsHelper.norva_care_Event(entry, driver.cartModification);
    else void FirebaseEventsHelper.norva_safeguard_Event(entry, driver.cartModification);
    // Has to be read before the next write replaces it, as this is the value a rejected choice
    // falls back to.
    const before = driver.selectedKey(index);
    // Gives both the key to store and the takeBack flag. The flag travels on to driver.choose, so
    // a tap that removes the option is told apart from one that chooses it.
    const next = planTap(profile.optionKey(item, option), chosen);
    driver.setSelectedKey(index, next.key);
    driver.redraw();
    // The index sent here counts options, not services: for the third card of the service at place
    // 1, the key is stored under 1 while choose gets index 2.
    const outcome = await driver.choose({
      item,
      option,
      entry,
      index: optionIndex,
      onWall: false,
      takeBack: next.takeBack,
      groupNumber: item.addedServiceGroupNumber,
      previousType: '',
    });
    // The rollback needs its own redraw, since the first one has already shown the new tick.
    if (outcome === 'rejected') {
      driver.setSelectedKey(index, before);
      driver.redraw();
    }
  };

  // Built once for both kinds of card, so a preview lines up like the real card; just the wrapper
  // around it differs below.
  const body = (
    <>
      <View style={styles.cardRow}>
        <View style={{ width: columnWidth }}>
          <Text style={styles.typeText} numberOfLines={3}>
            {t.discount ? <Text style={styles.discount}>{t.discount}</Text> : null}
            {t.label ?? ''}
          </Text>
          {t.showName && t.name ? <DubaiRegularText text={t.name} textSize={12} maxLines={3} /> : null}
          {preview ? null : (
            <View style={styles.prices}>
              {t.oldPrice ? (
                <DubaiLineThroughText
                  text={t.oldPrice}
                  size={12}
                  color={SERVICE_COLORS.grey}
                  decoration="lineThrough"
                />
              ) : null}
              <DubaiBoldText text={t.price} textSize={14} maxLines={2} />
              {gifts.length > 0 ? (
                <ServiceFreeGiftLines offers={gifts} item={item} width={columnWidth} />
              ) : null}
            </View>
          )}
        </View>
        {!preview && chosen ? (
          <AppIcon name="ic_services_blue_tick" size={TICK} />
        ) : (
          <View style={styles.tickRoom} />
        )}
      </View>
      <MemberPriceLine option={option} preview={preview} />
    </>
  );
  // The chosen colour needs both a real card and a selection, so a preview of the selected option
  // keeps the neutral border.
  const frame = [
    styles.card,
    { borderColor: argbToCss(!preview && chosen ? SERVICE_COLORS.chosen : SERVICE_COLORS.border) },
  ];
  // The second option of the first service gives 'plan-card-0-1', and its preview
  // 'gold-preview-card-0-1', so the two can be on screen together and still be told apart.
  const testID = `${preview ? 'gold-preview-card' : 'plan-card'}-${index}-${optionIndex}`;
  // A plain View carries no role, checked state or handler, so assistive technology does not offer
  // the preview as something to tick.
  if (preview) {
    return (
      <View style={frame} testID={testID}>
        {body}
      </View>
    );
  }
  // Named by its type even where the card shows no label (AppleCare+).
  const name = [
    t.discount?.trim(),
    t.label ?? option.vasType.label,
    t.showName ? t.name : undefined,
    t.oldPrice,
    t.price,
  ]
    .filter((s) => s !== undefined && s !== '')
    .join(', ');
  // The spoken name joins the parts that are neither undefined nor empty: label 'Two years' and
  // price '99', with no discount, name or old price, reads 'Two years, 99'. The checkbox role fits
  // a card whose tap may also clear it.
  return (
    <Pressable
      role="checkbox"
      aria-checked={chosen}
      aria-label={name}
      onPress={() => void tap()}
      style={frame}
      testID={testID}
    >
      {body}
    </Pressable>
  );
}

/** The plan cards of a service in a row that scrolls sideways, all as tall as the tallest. */
export function PlanStrip({
  item,
  entry,
  index,
  preview = false,
}: {
  item: VaseligibleDatList;
  entry: OrderEntries;
  index: number;
  preview?: boolean;
}) {
  const { profile, driver } = useServiceCopy();
  // Read once per render and compared with the key of each option. Keys must differ within a
  // service, because two options with equal keys would both show as ticked.
  const key = driver.selectedKey(index);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID={`${preview ? 'gold-preview-strip' : 'plan-strip'}-${index}`}
    >
      {item.vasPrices.map((option, i) => (
        <PlanCard
          key={`${option.priceType ?? ''}_${option.vasType.code ?? i}`}
          item={item}
          entry={entry}
          option={option}
          optionIndex={i}
          index={index}
          chosen={profile.optionKey(item, option) === key}
          preview={preview}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The gold members' prices for customers below the gold tier: a bar that opens and closes it, and
 * open the preview cards and the way to the membership.
 */
export function GoldPricePanel({
  item,
  entry,
  index,
  preview,
}: {
  item: VaseligibleDatList;
  entry: OrderEntries;
  index: number;
  /** The preview cards (the page's one strip when absent). */
  preview?: ReactNode;
}) {
  const { driver } = useServiceCopy();
  const texts = useTexts();
  // Closed whenever the view is made anew, and when a reloaded cart brings the line again.
  const [showGoldPrices, setShowGoldPrices] = useState(false);
  // The entry the open state belongs to. It is compared by identity, so a new entry object closes
  // the panel even if its contents are the same.
  const [shownFor, setShownFor] = useState(entry);
  // Setting state during render makes React render again at once with the panel closed, where an
  // effect would first let the open panel show for the new entry. The condition ends the loop: on
  // the next pass shownFor equals entry.
  if (shownFor !== entry) {
    setShownFor(entry);
    setShowGoldPrices(false);
  }
  // Stays below the state hooks, since returning earlier would change the number of hooks between
  // renders.
  if (!goldPanelShown(item, memberContext())) return null;
  const labels = driver.labels;
  const label = (key: string) => memberLabel(labels, key, texts);
  // One element for both states: above the cards while open, alone while closed. The updater
  // function flips the latest value, so quick repeated taps do not work from an old one.
  const bar = (
    <Pressable
      accessibilityRole="button"
      aria-expanded={showGoldPrices}
      onPress={() => setShowGoldPrices((v) => !v)}
      style={styles.goldBar}
      testID={`gold-panel-bar-${index}`}
    >
      <DubaiMediumText
        text={
          showGoldPrices
            ? label('norva.quen.hide.gold.price.text')
            : label('norva.pdp.prime.quen.gold.revelprice.text')
        }
        size={11}
        color={SERVICE_COLORS.gold}
      />
      <AppIcon name={showGoldPrices ? 'ic_expand_up_prime' : 'ic_expand_down_prime'} size={16} />
    </Pressable>
  );
  // The fallback strip appears when preview is null or undefined. Passing false counts as a given
  // node and leaves the place of the cards empty.
  return (
    <View style={styles.goldPanel} testID={`gold-panel-${index}`}>
      {showGoldPrices ? (
        <View style={styles.goldOpen}>
          {bar}
          {preview ?? <PlanStrip item={item} entry={entry} index={index} preview />}
          <Pressable
            accessibilityRole="button"
            onPress={() => landingPageHandler(labels)}
            style={styles.goldButton}
            testID={`gold-upgrade-${index}`}
          >
            <DubaiBoldText
              text={label('norva.pdp.prime.upgrade.to.gold.text')}
              textSize={14}
              textColor={SERVICE_COLORS.gold}
            />
          </Pressable>
        </View>
      ) : (
        bar
      )}
    </View>
  );
}

/**
 * overflow 'hidden' on goldPanel clips the pale bar to the rounded corners. The cards, the bar and
 * the upgrade button share the minimum touch height, so short texts do not shrink them below it.
 */
const styles = StyleSheet.create({
  strip: { gap: 8, paddingVertical: 4 },
  card: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderRadius: 8,
    padding: 10,
    minHeight: MIN_TOUCH_TARGET,
  },
  cardRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  prices: { marginTop: 6, gap: 2 },
  typeText: {
    fontFamily: FontFamily.dubaiFontNBold,
    fontSize: 13,
    lineHeight: 16,
    color: argbToCss(SERVICE_COLORS.black),
  },
  discount: { color: argbToCss(SERVICE_COLORS.red) },
  tickRoom: { width: TICK, height: TICK },
  divider: { height: 1, backgroundColor: argbToCss(SERVICE_COLORS.border), marginVertical: 6 },
  memberRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
  goldPanel: {
    marginTop: 8,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: argbToCss(SERVICE_COLORS.goldBorder),
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  goldBar: {
    minHeight: MIN_TOUCH_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: argbToCss(SERVICE_COLORS.paleGold),
  },
  goldOpen: { backgroundColor: argbToCss(SERVICE_COLORS.paleGold), paddingBottom: 12, gap: 8 },
  goldButton: {
    alignSelf: 'center',
    minHeight: MIN_TOUCH_TARGET,
    paddingHorizontal: 24,
    borderWidth: 1,
    borderRadius: 22,
    borderColor: argbToCss(SERVICE_COLORS.gold),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
