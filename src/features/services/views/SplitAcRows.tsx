/*
 * Draws the two steps of a split air-conditioner installation: the outdoor-unit options, then
 * floor or wall for the chosen one. The outdoor ticks are stored on the option objects themselves,
 * while the selected key and the updated flag are held by the driver, so a change is followed by
 * driver.redraw() to show it. Both rows handle a tap alike: a helper plans it, the change is
 * applied and drawn, driver.choose sends it, and 'rejected' restores the earlier state. The two
 * card components take plain props and need no driver.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FirebaseEventsHelper } from '@/core/analytics';
import { currentConfig } from '@/core/config/ConfigSingleton';
import { useTexts } from '@/i18n';
import type { OrderEntries } from '@/models/cart/entries';
import type { VaseligibleDatList } from '@/models/services/VaseligibleDatList';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { FontFamily } from '@/ui/fonts';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiBoldText, DubaiLineThroughText, DubaiRegularText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';

import {
  floorPrice,
  installationCards,
  installationTap,
  wallPrice,
  type InstallationCard,
  type InstallationPrice,
} from '../logic/installationCards';
import { outdoorTap } from '../logic/outdoorTaps';
import { SERVICE_COLORS } from '../serviceColors';
import { useServiceCopy } from './ServiceCopyContext';

const TICK = 24;

/**
 * Both rows need the same item and index to work on one selection: the ticks sit on the item's
 * options and the key is stored under the index.
 */
interface RowsProps {
  item: VaseligibleDatList;
  entry: OrderEntries;
  /** The service's place in the line's list. */
  index: number;
}

/**
 * The outdoor-unit cards of a split air-conditioner installation, one per option: a tap chooses
 * the option (or, on the ticked card, takes the installation back) and sends it at once.
 */
export function OutdoorUnitCards({ item, entry, index }: RowsProps) {
  const { profile, driver } = useServiceCopy();
  const rowWidth = profile.outdoorRowWidth(useWindowDimensions().width);
  // Takes the option's position in vasPrices. The tick is drawn before the driver has answered and
  // is undone if the answer is 'rejected'.
  const tap = async (k: number) => {
    const key = driver.selectedKey(index);
    // Must be taken before the loop below, which changes the options in place. map copies the
    // values: with ticks [true, false], a tap on the second card leaves before.ticks at [true,
    // false].
    const before = {
      ticks: item.vasPrices.map((o) => o.isOutdoorUnitSelected),
      key,
      updated: driver.vasUpdated(),
    };
    const plan = outdoorTap(item, k, key);
    // Ticks are matched to options by position, so the plan may not hold more ticks than there are
    // options; an extra one would be written to undefined and throw.
    plan.ticks.forEach((tick, i) => {
      item.vasPrices[i]!.isOutdoorUnitSelected = tick;
    });
    // A tap with nothing to send changes ticks and no more: the key, the updated flag and the log
    // stay untouched, and no rollback is needed.
    if (!plan.send) {
      driver.redraw();
      return;
    }
    // The plan decides whether this tap counts as a setup event, whereas the installation cards
    // log each accepted tap.
    if (plan.logSetup) void FirebaseEventsHelper.norva_setup_Event(entry, driver.cartModification);
    driver.setVasUpdated(true);
    // An undefined key means the selected key stays as it is; it does not clear it.
    if (plan.key !== undefined) driver.setSelectedKey(index, plan.key);
    driver.redraw();
    const outcome = await driver.choose({
      item,
      option: item.vasPrices[k]!,
      entry,
      index: k,
      onWall: plan.send.onWall,
      takeBack: plan.send.takeBack,
      groupNumber: 0,
      previousType: plan.send.previousType,
    });
    // All three parts of the snapshot go back together, followed by a redraw. Restoring by
    // position relies on vasPrices keeping its length and order while the answer is awaited.
    if (outcome !== 'rejected') return;
    before.ticks.forEach((tick, i) => {
      item.vasPrices[i]!.isOutdoorUnitSelected = tick;
    });
    driver.setSelectedKey(index, before.key);
    driver.setVasUpdated(before.updated);
    driver.redraw();
  };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID={`outdoor-strip-${index}`}
    >
      {item.vasPrices.map((option, k) => {
        // An absent label becomes an empty string; the same text is shown on the card and read out
        // by a screen reader.
        const label = option.vasType.label ?? '';
        return (
          <OutdoorOptionCard
            key={option.vasType.code ?? k}
            label={label}
            name={label}
            ticked={option.isOutdoorUnitSelected === true}
            rowWidth={rowWidth}
            onPress={() => void tap(k)}
            testID={`outdoor-card-${index}-${k}`}
          />
        );
      })}
    </ScrollView>
  );
}

interface OutdoorOptionCardProps {
  label: string;
  /** What a screen reader says for the card. */
  name: string;
  ticked: boolean;
  /**
   * The width of label and tick together, without the frame: padding of 12 and a border of 1 on
   * each side add 26, so 200 makes a card 226 wide.
   */
  rowWidth: number;
  onPress: () => void;
  testID: string;
}

/** One outdoor-unit option: its label and, once ticked, the blue tick. */
export function OutdoorOptionCard({
  label,
  name,
  ticked,
  rowWidth,
  onPress,
  testID,
}: OutdoorOptionCardProps) {
  // A checkbox and not a radio, since a tap on the ticked card can take the installation back.
  return (
    <Pressable
      role="checkbox"
      aria-checked={ticked}
      aria-label={name}
      onPress={onPress}
      style={[
        styles.outdoorCard,
        { borderColor: argbToCss(ticked ? SERVICE_COLORS.chosen : SERVICE_COLORS.border) },
      ]}
      testID={testID}
    >
      <View style={[styles.outdoorRow, { width: rowWidth }]}>
        <View style={styles.grow}>
          <DubaiRegularText text={label} textSize={14} textColor={SERVICE_COLORS.grey} />
        </View>
        {ticked ? <AppIcon name="ic_services_blue_tick" size={TICK} /> : <View style={styles.tickRoom} />}
      </View>
    </Pressable>
  );
}

/**
 * Badge, old price and currency appear just when they are set, while the price line is drawn in
 * each case. The space belongs to the currency run, so a price without currency starts flush
 * unless freeInset indents it.
 */
function PriceColumn({ price, width }: { price: InstallationPrice; width: number }) {
  return (
    <View style={{ width }}>
      {price.badge ? (
        <View style={styles.badge}>
          <DubaiBoldText text={price.badge} textSize={11} textColor={SERVICE_COLORS.white} />
        </View>
      ) : null}
      {price.oldPrice ? (
        <DubaiLineThroughText
          text={price.oldPrice}
          size={12}
          color={SERVICE_COLORS.grey}
          decoration="lineThrough"
        />
      ) : null}
      <Text style={[styles.price, price.freeInset ? styles.freeInset : null]}>
        {price.currency ? <Text style={styles.currency}>{`${price.currency} `}</Text> : null}
        {price.price}
      </Text>
    </View>
  );
}

interface InstallationOptionCardProps {
  heading: string;
  /**
   * Left to the caller; InstallationCards passes 13.
   */
  headingSize: number;
  price: InstallationPrice;
  chosen: boolean;
  /** The width of each of the heading and price columns. */
  width: number;
  onPress: () => void;
  testID: string;
  /** Said before the card's own texts (the unit it belongs to). */
  namePrefix?: string;
}

/** One installation card: on the floor or on the wall, with its price and, once chosen, the tick. */
export function InstallationOptionCard({
  heading,
  headingSize,
  price,
  chosen,
  width,
  onPress,
  testID,
  namePrefix,
}: InstallationOptionCardProps) {
  // trim removes the space left by an absent currency: heading 'On floor' and price 'Free' with
  // nothing else set read 'On floor, Free', with no stray blank or comma.
  const name = [
    namePrefix,
    heading,
    price.badge,
    price.oldPrice,
    `${price.currency ?? ''} ${price.price}`.trim(),
  ]
    .filter((s) => s !== undefined && s !== '')
    .join(', ');
  // A radio, because floor and wall are alternatives; InstallationCards sends takeBack as false,
  // so a tap here does not clear the choice.
  return (
    <Pressable
      role="radio"
      aria-checked={chosen}
      aria-label={name}
      onPress={onPress}
      style={[
        styles.card,
        { borderColor: argbToCss(chosen ? SERVICE_COLORS.chosen : SERVICE_COLORS.border) },
      ]}
      testID={testID}
    >
      <View style={{ width }}>
        <DubaiRegularText text={heading} textSize={headingSize} maxLines={3} />
      </View>
      <PriceColumn price={price} width={width} />
      {chosen ? <AppIcon name="ic_services_blue_tick" size={TICK} /> : <View style={styles.tickRoom} />}
    </Pressable>
  );
}

/**
 * The installation cards of the option whose outdoor unit is chosen: on the floor, and on the wall
 * where a bracket is allowed; a tap on a card not chosen yet chooses it at once.
 */
export function InstallationCards({ item, entry, index }: RowsProps) {
  const { driver, profile } = useServiceCopy();
  const texts = useTexts();
  const width = profile.columnWidth(useWindowDimensions().width);
  const currency = currentConfig()?.currency ?? '';
  const free = texts.cart_freeLabel ?? '';
  // Captured at render and used for three things: which cards appear and are chosen, what a tap
  // means, and which key a rejected tap restores.
  const key = driver.selectedKey(index);
  const labels = entry.product.attributeLabels;
  const tap = async (card: InstallationCard) => {
    // No choice means the tap changes nothing, so it ends here before an event is logged or the
    // updated flag is set.
    const choice = installationTap(item, card, key);
    if (!choice) return;
    // No ticks are saved, unlike in the outdoor row, because this handler changes just the key and
    // the flag.
    const before = { key, updated: driver.vasUpdated() };
    void FirebaseEventsHelper.norva_setup_Event(entry, driver.cartModification);
    driver.setVasUpdated(true);
    driver.setSelectedKey(index, choice.key);
    // Shows the new choice while the request is still running.
    driver.redraw();
    const outcome = await driver.choose({
      item,
      option: item.vasPrices[card.index]!,
      entry,
      index: card.index,
      onWall: choice.onWall,
      takeBack: false,
      groupNumber: 0,
      previousType: choice.previousType,
    });
    // Any other outcome keeps the key and the updated flag set above.
    if (outcome !== 'rejected') return;
    driver.setSelectedKey(index, before.key);
    driver.setVasUpdated(before.updated);
    driver.redraw();
  };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID={`installation-strip-${index}`}
    >
      {installationCards(item.vasPrices, key).map((card) => {
        // card.index is the option's position in vasPrices, not the card's place in the strip. A
        // floor and a wall card can share one option, so card.key and the test id suffix tell them
        // apart.
        const option = item.vasPrices[card.index]!;
        const heading = (card.wall ? labels?.acOnWall : labels?.acOnFloor) ?? '';
        // The wall price is worked out from the whole service as well as the option; the floor
        // price needs the option alone.
        const price = card.wall
          ? wallPrice(item, option, free, currency)
          : floorPrice(option, free, currency);
        return (
          <InstallationOptionCard
            key={card.key}
            heading={heading}
            headingSize={13}
            price={price}
            chosen={card.chosen}
            width={width}
            onPress={() => void tap(card)}
            testID={`installation-card-${index}-${card.index}-${card.wall ? 'wall' : 'floor'}`}
          />
        );
      })}
    </ScrollView>
  );
}

/**
 * An installation card is two columns plus 58: the tick of 24, two gaps of 6, padding of 10 and a
 * border of 1 on each side. A column width of 100 gives a card 258 wide.
 */
const styles = StyleSheet.create({
  strip: { gap: 8, paddingVertical: 4 },
  outdoorCard: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderRadius: 10,
    padding: 12,
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
  },
  outdoorRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  grow: { flex: 1 },
  tickRoom: { width: TICK, height: TICK },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 6,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderRadius: 8,
    padding: 10,
    minHeight: MIN_TOUCH_TARGET,
  },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: argbToCss(SERVICE_COLORS.red),
    borderRadius: 4,
    paddingHorizontal: 4,
    marginBottom: 2,
  },
  price: {
    fontFamily: FontFamily.dubaiFontNBold,
    fontSize: 14,
    lineHeight: 17,
    color: argbToCss(SERVICE_COLORS.black),
  },
  currency: { fontFamily: FontFamily.dubaiFontNRegular },
  freeInset: { paddingStart: 12 },
});
