/*
 * Draws the price options of one service for each unit of a cart line and turns a tap into a cart
 * request. The exported view picks between two layouts: an installation block per unit for a split
 * air-conditioner, or strips of plan cards followed by the gold-price panel, which receives a
 * second set of strips as an inert preview. Ticks, prices and installation cards are worked out
 * during each render from the entry, the service and its options by the cartRows helpers, so no
 * component here holds a choice in state. Both layouts send through useSend, whose requests run in
 * the context that useCartRequests returns.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { DirectionRoot, estimatesRtl, useTexts } from '@/i18n';
import type { OrderEntries } from '@/models/cart/entries';
import { cartVasPriceAdd, type CartChoice } from '@/models/services/cartServiceRequests';
import { cartOptionKey, type CartUnitChoices } from '@/models/services/cartUnitChoices';
import type { VaseligibleDatList } from '@/models/services/VaseligibleDatList';
import type { VasPrices } from '@/models/services/VasPrices';
import { itemNumberText, MIN_TOUCH_TARGET } from '@/ui/a11y';
import { PriceClean } from '@/ui/format/PriceClean';
import { FontFamily } from '@/ui/fonts';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiBoldText, DubaiLineThroughText, DubaiMediumText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';

import {
  cartCardTexts,
  cartPlanTap,
  cartPriceCell,
  cartUpgradeTap,
  choicesFor,
  outdoorTicks,
  unitChoiceOf,
  unitInstallationCards,
  unitInstallationTap,
  unitOutdoorTap,
  unitSetupNumber,
  type UnitInstallationCard,
} from '../logic/cartRows';
import { floorPrice, wallPrice } from '../logic/installationCards';
import { getServiceBlock } from '../logic/serviceBlocks';
import { SERVICE_COLORS } from '../serviceColors';
import { useCartRequests } from './CartRowsContext';
import { GoldPricePanel, MemberPriceLine, memberContext } from './PlanCards';
import { useServiceCopy } from './ServiceCopyContext';
import { ServiceFreeGiftLines } from './ServiceFreeGifts';
import { InstallationOptionCard, OutdoorOptionCard } from './SplitAcRows';

/**
 * Sizes both the tick icon and the empty room kept on an unticked card, so the card's content does
 * not shift when the tick comes or goes.
 */
const TICK = 24;

/** A unit's heading, the same in every language (its cards are named in the language shown). */
const unitName = (unit: number) => `item ${unit + 1}`;

interface RowsProps {
  item: VaseligibleDatList;
  entry: OrderEntries;
  /** The service's place in the line's list. */
  index: number;
}

/** Sends a unit's choice; the cart reloads on its answer. */
function useSend() {
  // Read while rendering, because a hook cannot be called from the tap handler returned below.
  const context = useCartRequests();
  return (choice: CartChoice | undefined) => {
    // An undefined choice means there is nothing to send, so callers can pass a tap helper's
    // result straight in. The request is not awaited and nothing is ticked ahead of it: the card
    // changes once the cart data does.
    if (choice) void cartVasPriceAdd(context, choice);
  };
}

interface CardProps extends RowsProps {
  option: VasPrices;
  /**
   * The option's place in item.vasPrices. It only goes into the test id; whether the card is
   * ticked is decided by comparing keys, not places.
   */
  optionIndex: number;
  unit: number;
  /**
   * Read once by UnitStrips and handed to its cards, so they all judge their ticks from the same
   * reading of the cart.
   */
  choices: CartUnitChoices;
  /**
   * True for the cards inside the gold panel, which leave out the price block, the tick and the
   * press handling.
   */
  preview: boolean;
}

/** One option of one unit: its texts, the unit's current choice ticked; a tap sends for that unit. */
function CartPlanCard({ item, entry, index, option, optionIndex, unit, choices, preview }: CardProps) {
  const { profile } = useServiceCopy();
  const texts = useTexts();
  const send = useSend();
  const width = profile.columnWidth(useWindowDimensions().width);
  const currency = currentConfig()?.currency ?? '';
  const free = texts.cart_freeLabel ?? '';
  const t = cartCardTexts(item, option, free, currency);
  const current = unitChoiceOf(choices, item, unit);
  // The option's key is built for this unit and compared with the key of the unit's current
  // choice, so each unit is ticked independently of the others.
  const chosen = cartOptionKey(item, option, unit) === current.key;
  // The strict comparison treats a missing flag as an ordinary service. The flag decides three
  // things below: whether member data reaches the price cell, whether the card can count as
  // included, and which helper builds the tap's choice.
  const upgrade = item.upgradeVasEntry === true;
  // Settles the new price, the old price and whether gifts may show. An upgrade line passes no
  // member data at all; other lines add the membership discount of the first child entry only.
  const cell = cartPriceCell({
    standard: t,
    chosen,
    chosenPrice: current.price,
    listed: `${currency} ${option.servicePrice?.formattedValue ?? ''}`,
    currency,
    free,
    member: upgrade
      ? undefined
      : {
          ...memberContext(),
          firstChildDiscount: entry.childEntries?.[0]?.membershipDiscount?.formattedValue,
        },
    formatPrice: (v) => PriceClean.getPrice(v),
  });
  // The gifts are looked up only when the price cell allows them and the option has some;
  // otherwise the empty list keeps the gift lines from being drawn.
  const gifts =
    cell.gifts && option.serviceFreeGiftMap.length > 0
      ? option.getServiceFreeGiftMap(item.serviceProductCode ?? '')
      : [];
  // A preview card shows neither the tick nor the chosen border, even when the cart holds that
  // very option.
  const ticked = !preview && chosen;
  // Built once and placed in either a plain view or a pressable below, so preview and live cards
  // share one layout.
  const body = (
    <>
      <View style={styles.cardRow}>
        <View style={{ width }}>
          <Text style={styles.typeText} numberOfLines={3}>
            {t.discount ? <Text style={styles.discount}>{t.discount}</Text> : null}
            {t.label ?? ''}
          </Text>
          {t.showName && t.name ? <DubaiMediumText text={t.name} size={14} maxLines={3} /> : null}
          {preview ? null : (
            <View style={styles.prices}>
              {cell.oldPrice ? (
                <DubaiLineThroughText
                  text={cell.oldPrice}
                  size={14}
                  color={SERVICE_COLORS.grey}
                  decoration="lineThrough"
                />
              ) : cell.oldPriceRoom ? (
                <View style={{ width, height: 18 }} />
              ) : null}
              <DubaiBoldText text={cell.price} textSize={14} maxLines={2} />
              {gifts.length > 0 ? <ServiceFreeGiftLines offers={gifts} item={item} width={width} /> : null}
            </View>
          )}
        </View>
        {ticked ? <AppIcon name="ic_services_blue_tick" size={TICK} /> : <View style={styles.tickRoom} />}
      </View>
      <MemberPriceLine option={option} preview={preview} />
    </>
  );
  const frame = [
    styles.card,
    { borderColor: argbToCss(ticked ? SERVICE_COLORS.chosen : SERVICE_COLORS.border) },
  ];
  // Service place, unit and option place, all counted from zero: the third option of the second
  // unit of the first service is plan-card-0-1-2.
  const testID = `${preview ? 'gold-preview-card' : 'plan-card'}-${index}-${unit}-${optionIndex}`;
  // The preview leaves before the pressable is built, so it has no checkbox role and no handler.
  // The hooks have all run by this point, which keeps their order the same for both kinds of card.
  if (preview) {
    return (
      <View style={frame} testID={testID}>
        {body}
      </View>
    );
  }
  // An upgrade option without a default upgrade SKU (null or undefined) counts as included unless
  // isSelected is exactly false; an undefined isSelected therefore still makes it included. Such a
  // card is announced as disabled and gets no press handler.
  const included = upgrade && option.defaultUpgradeServiceSku == null && option.isSelected !== false;
  // Becomes the spoken name. Missing and empty parts are dropped before joining, so no stray
  // commas are left: with the parts "Item 2", no discount, "2 years", no old price and "AED 99" it
  // reads "Item 2, 2 years, AED 99".
  const name = [
    itemNumberText(texts, unit),
    t.discount?.trim(),
    t.label ?? option.vasType.label,
    cell.oldPrice,
    cell.price,
  ]
    .filter((s) => s !== undefined && s !== '')
    .join(', ');
  const tap = () =>
    send(upgrade ? cartUpgradeTap(entry, item, option, unit) : cartPlanTap(entry, item, option, unit));
  return (
    <Pressable
      role="checkbox"
      aria-checked={chosen}
      aria-disabled={included}
      aria-label={name}
      onPress={included ? undefined : tap}
      style={frame}
      testID={testID}
    >
      {body}
    </Pressable>
  );
}

/** One strip of option cards per unit, in unit order, without headings. */
function UnitStrips({ item, entry, index, preview }: RowsProps & { preview: boolean }) {
  const choices = choicesFor(entry, item);
  // Units count from zero: a quantity of 3 gives 0, 1 and 2, and a quantity of 0 draws no strip.
  // The same number is used to look up the unit's choice and to build what a tap sends.
  const units = Array.from({ length: choices.quantity }, (_, u) => u);
  return (
    <View>
      {units.map((unit) => (
        <ScrollView
          key={unit}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          style={preview ? styles.previewStrip : styles.unitStrip}
          testID={`${preview ? 'gold-preview-strip' : 'plan-strip'}-${index}-${unit}`}
        >
          {item.vasPrices.map((option, i) => (
            <CartPlanCard
              key={`${option.priceType ?? ''}_${option.vasType.code ?? i}`}
              item={item}
              entry={entry}
              index={index}
              option={option}
              optionIndex={i}
              unit={unit}
              choices={choices}
              preview={preview}
            />
          ))}
        </ScrollView>
      ))}
    </View>
  );
}

/** The installation block of one unit: its outdoor cards, the block's label once one is ticked, its installation cards. */
function UnitInstallation({
  item,
  entry,
  index,
  unit,
  options,
}: RowsProps & { unit: number; options: readonly VasPrices[] }) {
  const { profile } = useServiceCopy();
  const texts = useTexts();
  const send = useSend();
  const screen = useWindowDimensions().width;
  const currency = currentConfig()?.currency ?? '';
  const free = texts.cart_freeLabel ?? '';
  const choices = choicesFor(entry, item);
  // The ticks follow from the cart on every drawing; nothing is kept on the options.
  const ticks = outdoorTicks(choices, entry, options, unit);
  const labels = entry.product.attributeLabels;
  // Shared by the outdoor and the installation cards: each passes the option's place and what its
  // tap helper returned, and an undefined result sends nothing.
  const sendFor = (optionIndex: number, s: ReturnType<typeof unitOutdoorTap> | undefined) => {
    if (!s) return;
    // The order of the fields matters: those after the spread override any of the same name in the
    // helper's result, so the entry number always comes from unitSetupNumber for this unit.
    send({
      item,
      option: options[optionIndex]!,
      entry,
      ...s,
      entryNumber: unitSetupNumber(entry, unit),
      serviceGroupNumber: 0,
      upgradeService: false,
      useDefaultUpgradeSku: false,
    });
  };
  // Worked out from the same choices and options as the ticks above. Each card's index points into
  // options, so both must come from the same list.
  const cards = unitInstallationCards(choices, entry, options, unit);
  const cardName = (card: UnitInstallationCard) => (card.wall ? labels?.acOnWall : labels?.acOnFloor) ?? '';
  // The unit heading appears from two units on: a quantity of 1 shows none, a quantity of 2 shows
  // "item 1" and "item 2".
  return (
    <View style={styles.unitBlock} testID={`installation-unit-${index}-${unit}`}>
      {choices.quantity >= 2 ? <DubaiMediumText text={unitName(unit)} size={14} /> : null}
      <DubaiBoldText text={labels?.acMount ?? ''} textSize={14} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {options.map((option, k) => {
          const label = option.vasType.label ?? '';
          return (
            <OutdoorOptionCard
              key={option.vasType.code ?? k}
              label={label}
              name={`${itemNumberText(texts, unit)}, ${label}`}
              ticked={ticks[k] === true}
              rowWidth={profile.outdoorRowWidth(screen)}
              onPress={() => sendFor(k, unitOutdoorTap(entry, item, options, unit, k))}
              testID={`outdoor-card-${index}-${unit}-${k}`}
            />
          );
        })}
      </ScrollView>
      {ticks.some(Boolean) ? (
        <View style={styles.setupText}>
          <DubaiMediumText text={getServiceBlock(entry, index)?.label ?? ''} size={14} />
        </View>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {cards.map((card) => {
          // The place alone would not tell a wall card from a floor card of the same option, so
          // the key and the test id also carry the side. The side picks the price helper too.
          const option = options[card.index]!;
          return (
            <InstallationOptionCard
              key={`${card.index}-${card.wall ? 'wall' : 'floor'}`}
              heading={cardName(card)}
              headingSize={14}
              price={card.wall ? wallPrice(item, option, free, currency) : floorPrice(option, free, currency)}
              chosen={card.chosen}
              width={profile.columnWidth(screen)}
              namePrefix={itemNumberText(texts, unit)}
              onPress={() => sendFor(card.index, unitInstallationTap(entry, item, options, unit, card))}
              testID={`installation-card-${index}-${unit}-${card.index}-${card.wall ? 'wall' : 'floor'}`}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The price options of one service of a cart line, unit by unit, from what the cart holds: a
 * split air-conditioner's installation block per unit; an upgrade line's warranty cards per unit;
 * any other service's plan cards per unit; both of the latter with the gold-price panel.
 */
export function CartVaspriceStateful({ item, entry, index }: RowsProps) {
  // The first option's label decides the direction of the whole block; with no options, undefined
  // is passed instead.
  const direction = estimatesRtl(item.vasPrices[0]?.vasType.label) ? 'rtl' : 'ltr';
  // A missing or negative quantity counts as zero. Only the installation blocks use this number;
  // the strips take theirs from choicesFor.
  const quantity = Math.max(0, entry.quantity ?? 0);
  if (item.splitAcService) {
    // Each unit's outdoor ticks follow from the cart on every drawing; the options are shared.
    const units = Array.from({ length: quantity }, () => item.vasPrices);
    return (
      <DirectionRoot direction={direction} style={styles.root} testID={`service-prices-${index}`}>
        {units.map((options, unit) => (
          <UnitInstallation
            key={unit}
            item={item}
            entry={entry}
            index={index}
            unit={unit}
            options={options}
          />
        ))}
      </DirectionRoot>
    );
  }
  // The strips are drawn twice from the same data: live ones first, then the preview handed to the
  // gold panel to place.
  return (
    <DirectionRoot direction={direction} style={styles.root} testID={`service-prices-${index}`}>
      <UnitStrips item={item} entry={entry} index={index} preview={false} />
      <GoldPricePanel
        item={item}
        entry={entry}
        index={index}
        preview={<UnitStrips item={item} entry={entry} index={index} preview />}
      />
    </DirectionRoot>
  );
}

/**
 * The card style sets a border width but no colour, because the colour depends on the tick and is
 * added for each card.
 */
const styles = StyleSheet.create({
  root: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', alignSelf: 'stretch' },
  strip: { gap: 8, paddingVertical: 4 },
  unitStrip: { marginBottom: 12 },
  previewStrip: { marginTop: 8 },
  card: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderRadius: 10,
    padding: 12,
    minHeight: MIN_TOUCH_TARGET,
  },
  cardRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  prices: { marginTop: 6, gap: 2 },
  typeText: {
    fontFamily: FontFamily.dubaiFontNRegular,
    fontSize: 12,
    lineHeight: 16,
    color: argbToCss(SERVICE_COLORS.grey),
  },
  discount: { color: argbToCss(SERVICE_COLORS.red) },
  tickRoom: { width: TICK, height: TICK },
  unitBlock: { gap: 4, marginBottom: 8 },
  setupText: { marginVertical: 8 },
});
