/*
 * Draws one cart group as a card on the wallet page and passes every tap and typed character to an
 * `InstallmentChooserModel` that the card creates when it mounts. The model holds the chooser's
 * state, so the sections below keep none and read plans, texts and flags from it while drawing.
 * The plan and down payment sections draw along with the card, which listens to the model and to a
 * few values of the cart. The product block and the chip list are memoised and depend on their
 * props instead. An ineligible group gets a banner and a wishlist button in place of the financing
 * sections.
 */
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { sameItems, useListenable, type RequestScope } from '@/core/state';
import { countText, useDirection, useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { CartModel } from '@/models/cart/CartModel';
import type { OrderEntries } from '@/models/cart/entries';
import type { RootGroups } from '@/models/order/RootGroups';
import type { VelkoraDetails } from '@/models/wallet/VelkoraDetails';
import type { VelkoraPriceValueModel } from '@/models/wallet/VelkoraPriceValueModel';
import { FontFamily } from '@/ui/fonts/fontFamilies';
import { GlobalFunctions } from '@/ui/format/GlobalFunctions';
import { writtenMoney } from '@/ui/format/writtenMoney';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Picture, secureImageAddress } from '@/ui/images';
import { TextField } from '@/ui/input';
import { BRAND_SEPARATOR, brandBefore, productTitle } from '@/ui/format/productTitle';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText, textDirectionStyle } from '@/ui/text';
import type { Argb } from '@/ui/theme/color';

import { NWalletBundleItemDisplay } from '../bundle/NWalletBundleItemDisplay';
import { PROMOTIONAL_BUNDLE } from '../payment/paymentFigures';
import { WALLET_WARNING } from '../sections/CreditInvestmentWidget';

import { InstallmentChooserModel } from './InstallmentChooserModel';
import { appliedPlanLine, cardDrawState, showsResetIcon } from './planChooser';

/**
 * Text colours are numbers with the opacity in the top byte (0xff is opaque), while the style
 * sheet writes the same blue as '#0E1DA3'. A change of the accent has to be made in both forms.
 */
const ACCENT = 0xff0e1da3 as Argb;
const WHITE = 0xffffffff as Argb;

/**
 * Most of these values reach the chooser model only through its constructor, on the card's first
 * draw. A later change of `startIndex`, `scope` or `allowedProductCount` does not reach a model
 * that already exists.
 */
export interface InstallmentToProductWidgetProps {
  localizedModel?: LocalizedModel;
  cartModel: CartModel;
  velkoraDetails: VelkoraDetails;
  /** The group shown (its place in the wallet's order of the cart's groups). */
  group: RootGroups;
  /**
   * Not used for counting here; it goes on to the chooser model, or to the bundle display.
   */
  allowedProductCount: number;
  /** The plan index the page opened with. */
  startIndex: number;
  scope: RequestScope;
}

/**
 * One cart group on the wallet payment page: its product with price and services, whether it can
 * be financed, the applied plan with a chooser of the others, the down payment within the plan's
 * bounds, and the move to the wishlist. A promotional bundle shows its bundle rows instead. It draws
 * again when its own chooser changes or when the cart changes what it shows (`cardDrawState`), not
 * with every change of the page's totals.
 */
export const InstallmentToProductWidget = memo(function InstallmentToProductWidget(
  props: InstallmentToProductWidgetProps,
) {
  const { group, cartModel: cart } = props;
  // The initialiser runs once per mounted card, so typed text, the open list and a marked chip
  // survive redraws. The model keeps the group of that first draw: a parent that wants to show
  // another group in the same place must mount a new card, for example with another key. The
  // setter is not taken, because the model changes inside and announces it to its listeners.
  const [model] = useState(
    () =>
      new InstallmentChooserModel(
        {
          cart,
          details: props.velkoraDetails,
          labels: props.localizedModel,
          allowedProductCount: props.allowedProductCount,
          group,
          scope: props.scope,
        },
        props.startIndex,
      ),
  );
  // Hooks have to run in the same order on every draw, so both subscriptions stand above the early
  // returns for bundles and for an entry without a product.
  useListenable(model);
  // The selected values are compared item by item with `sameItems`, so a list built anew with
  // equal contents does not count as a change. Anything the card starts reading from the cart must
  // also be in `cardDrawState`, or the card will not draw again when it alone changes.
  useListenable(cart, (c) => cardDrawState(c.isNWalletErrorOccur, group), sameItems);
  // A new function on each draw. `PlanList` is therefore given the finished strings and not this
  // function, which would defeat its memo.
  const label = (key: string) => GlobalFunctions.getLocalizationKeyValue(props.localizedModel, key);
  // Empty when no configuration is loaded, so amounts are then drawn without a currency code.
  const currency = currentConfig()?.currency ?? '';

  // Bundles leave here, before the eligibility and budget logic below is reached. Without children
  // there are no rows to show and the card takes no space. Each row hands its own entry to
  // `moveToWishlist`; the single product card further down calls it without an argument and leaves
  // the choice of entry to the model.
  if (group.groupType === PROMOTIONAL_BUNDLE) {
    if (!group.children || group.children.length === 0) return null;
    return (
      <NWalletBundleItemDisplay
        childGroups={group.children}
        rootGroup={group}
        cartModel={cart}
        localizedModel={props.localizedModel}
        velkoraDetails={props.velkoraDetails}
        allowedProductCount={props.allowedProductCount}
        onMoveToWishlist={(entry) => void model.moveToWishlist(entry)}
      />
    );
  }
  // Read from the model on each draw and not kept. The product check here is what lets
  // `ProductBlock` use `entry.product` without a check of its own.
  const entry = model.entry;
  if (!entry?.product) return null;
  // Only an explicit true counts, so a group whose flag is undefined is treated as not eligible.
  // The flag decides the border, the banner, and whether the two financing sections appear at all.
  const eligible = group.velkoraEligible === true;
  // The flag belongs to the whole cart, not to this group: over budget, each eligible card
  // listening to that cart turns its border to the warning colour and offers the wishlist, since
  // moving out either product may help. An ineligible card keeps its own border and has the
  // wishlist button in any case.
  const budgetError = cart.isNWalletErrorOccur;
  // Used here only to build test ids; an entry without a sku gets ids ending in an empty part.
  const sku = entry.product.sku ?? '';
  return (
    <View
      style={[
        styles.card,
        eligible ? { borderColor: budgetError ? WALLET_WARNING : '#DDE3E8' } : styles.ineligible,
      ]}
      testID={`chooser-${sku}`}
    >
      {!eligible ? (
        <View style={styles.banner}>
          <DubaiMediumText text={label('norva.nwallet.no.lomari')} size={13} />
        </View>
      ) : null}
      <ProductBlock entry={entry} currency={currency} />
      {!eligible || budgetError ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label('norva.nwallet.move.wishlist')}
          onPress={() => void model.moveToWishlist()}
          style={styles.wishlist}
          testID={`chooser-wishlist-${sku}`}
        >
          <AppIcon name="ic_favourite" size={15} />
          <DubaiMediumText text={label('norva.nwallet.move.wishlist')} size={13} color={ACCENT} />
        </Pressable>
      ) : null}
      {eligible ? <PlanSection model={model} label={label} currency={currency} sku={sku} /> : null}
      {eligible && model.plans ? <DownPaymentSection model={model} currency={currency} sku={sku} /> : null}
    </View>
  );
});

/** The group's product with its price and services: drawn again only for another entry. */
const ProductBlock = memo(function ProductBlock({
  entry,
  currency,
}: {
  /**
   * The memo compares this by reference. A price or quantity written into the same entry object
   * does not make the card's next draw reach this block; a new entry object does.
   */
  entry: OrderEntries;
  currency: string;
}) {
  const product = entry.product;
  const direction = useDirection();
  // The brand is drawn bold in front of the name only when `brandBefore` returns one. The writing
  // direction is worked out from the joined title, so both parts run the same way inside one text.
  const brand = brandBefore(product.brandName, product.name);
  // An empty result leaves the price out completely, so no blank text takes room in the row.
  const total = writtenMoney(entry.totalPrice?.formattedValue, currency);
  // An entry without a quantity counts as 0. The badge starts at 2, so a quantity of 1 and an
  // unknown one look the same: no badge.
  const quantity = entry.quantity ?? 0;
  return (
    <View style={styles.product}>
      <View style={styles.productRow}>
        <View>
          <Picture source={{ uri: secureImageAddress(product.imgUrl) }} style={styles.image} label={null} />
          {quantity >= 2 ? (
            <View style={styles.badge} testID="chooser-quantity">
              <DubaiBoldText text={String(quantity)} textSize={10} />
            </View>
          ) : null}
        </View>
        <Text
          style={[styles.name, textDirectionStyle(productTitle(brand, product.name), direction)]}
          numberOfLines={3}
        >
          {brand !== undefined ? <Text style={styles.bold}>{`${brand}${BRAND_SEPARATOR}`}</Text> : null}
          <Text style={styles.regular}>{product.name ?? ''}</Text>
        </Text>
        {total !== '' ? <DubaiBoldText text={total} textSize={14} testID="chooser-price" /> : null}
      </View>
      {(entry.childEntries ?? []).map((child) => (
        <View key={`${child.entryNumber ?? child.vasType}`} style={styles.service}>
          <AppIcon name="icon_n_wallet_red_service" size={16} />
          <DubaiRegularText
            text={`${child.serviceTypeLabel} • ${child.vasType}`}
            textSize={12}
            maxLines={2}
          />
          <DubaiBoldText text={writtenMoney(child.totalPrice?.formattedValue, currency)} textSize={12} />
        </View>
      ))}
    </View>
  );
});

/**
 * The model is the same object for the card's whole life, so nothing in that prop tells of a new
 * plan or an opened list. This section is current because it draws along with the card, which
 * listens to the model.
 */
function PlanSection({
  model,
  label,
  currency,
  sku,
}: {
  model: InstallmentChooserModel;
  label: (key: string) => string;
  currency: string;
  sku: string;
}) {
  const texts = useTexts();
  // Without plans the applied line is still drawn, but the edit button and the list are not, as
  // there is nothing to choose from.
  const plans = model.plans;
  // The line is worked out from the group, not from the marked chip, and gets the price formatter
  // as an argument. With the currency EGP, a monthly text of 500 and 12 months, the row reads "EGP
  // 500 / " followed by the counted months; when `months` is undefined the slash goes too.
  const line = appliedPlanLine(model.input.group, texts.pdp_mon_text ?? '', (amount) =>
    GlobalFunctions.getFormattedPrice(amount),
  );
  return (
    <View style={styles.plans}>
      <View style={styles.planRow}>
        <AppIcon name="icon_n_wallet_velhora" size={22} />
        <Text style={styles.planText} testID={`chooser-plan-${sku}`}>
          <Text style={styles.regular}>{`${currency} `}</Text>
          <Text style={styles.bold}>{line.monthly}</Text>
          {line.months !== undefined ? (
            <Text style={styles.regular}>{` / ${countText(texts, 'count_months', line.months)}`}</Text>
          ) : null}
        </Text>
        {plans ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label('norva.nwallet.choose.plan') || (texts.velsora_hint3 ?? '')}
            accessibilityState={{ expanded: model.isPlanListOpen }}
            onPress={() => model.togglePlanList()}
            style={styles.iconButton}
            testID={`chooser-edit-${sku}`}
          >
            <AppIcon name={model.isPlanListOpen ? 'ic_cross' : 'icon_edit'} size={18} />
          </Pressable>
        ) : null}
      </View>
      {/* Once opened, the list stays in place, hidden while closed: a confirm closes it without
          taking its chips out of the page, and opening it again only shows them. */}
      {plans && model.planListOpened ? (
        <PlanList
          model={model}
          plans={plans}
          open={model.isPlanListOpen}
          marks={plans.map((p) => (p.isTempSelected ? 1 : 0)).join('')}
          sku={sku}
          currency={currency}
          title={label('norva.nwallet.choose.plan')}
          offer={label('norva.nwallet.offer.here')}
        />
      ) : null}
    </View>
  );
}

/**
 * A card's plan chips and confirm. It draws again when it opens or closes or a chip's mark moves
 * (`marks`), not with the rest of the card.
 */
const PlanList = memo(function PlanList({
  model,
  plans,
  open,
  sku,
  currency,
  title,
  offer,
}: {
  /**
   * Stays the same object between draws, so it never makes the memo fail. The taps call its
   * methods at the moment of the tap and so work on its current state, even when this list has not
   * drawn since.
   */
  model: InstallmentChooserModel;
  /**
   * Compared by reference, so a flag changed on a plan inside the same array goes unnoticed by the
   * memo. `marks` covers that case and is not read in the body: with the third of three plans
   * marked it is "001", and moving the mark to the first makes it "100".
   */
  plans: readonly VelkoraPriceValueModel[];
  open: boolean;
  /** The chips' marks as one text: a moved mark draws the list again. */
  marks: string;
  sku: string;
  currency: string;
  title: string;
  offer: string;
}) {
  const texts = useTexts();
  // Chips show `isTempSelected`, the mark that a tap moves; the plan is applied only by the
  // confirm button. A tap passes the chip's position, so the chips must be drawn in the order of
  // the model's own list. Keys use the months, falling back to the position, which keeps a chip's
  // identity when recalculated plans arrive and expects each duration to occur once.
  return (
    <View style={[styles.planList, open ? null : styles.hidden]}>
      <DubaiMediumText text={title} size={13} />
      <ScrollView horizontal style={styles.chips} contentContainerStyle={styles.chipsRow}>
        {plans.map((plan, i) => (
          <Pressable
            key={`${plan.velkoraInstallmentMonths ?? i}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: plan.isTempSelected }}
            aria-checked={plan.isTempSelected}
            onPress={() => model.chooseChip(i)}
            style={[styles.chip, plan.isTempSelected ? styles.chipMarked : null]}
            testID={`chooser-chip-${sku}-${i}`}
          >
            <DubaiRegularText
              text={
                plan.velkoraInstallmentMonths === undefined
                  ? ''
                  : countText(texts, 'count_months', plan.velkoraInstallmentMonths)
              }
              textSize={11}
              textColor={plan.isTempSelected ? ACCENT : undefined}
            />
            <DubaiBoldText
              text={writtenMoney(plan.priceValueVelkora?.formattedValue, currency)}
              textSize={11}
              textColor={plan.isTempSelected ? ACCENT : undefined}
            />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.offerRow}>
        <AppIcon name="icon_exclamation" size={14} />
        <View style={styles.grow}>
          <DubaiRegularText text={offer} textSize={11} />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => void model.confirm()}
          style={styles.confirm}
          testID={`chooser-confirm-${sku}`}
        >
          <DubaiBoldText
            text={texts.pdp_special_offer_saved_amount_txt ?? ''}
            textSize={12}
            textColor={WHITE}
          />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The card draws this only for an eligible group with plans. The selected plan can still be
 * undefined, which is why the bounds in the hint fall back to 0.
 */
function DownPaymentSection({
  model,
  currency,
  sku,
}: {
  model: InstallmentChooserModel;
  currency: string;
  sku: string;
}) {
  const texts = useTexts();
  // An empty text means there is no amount to show: the toggle then invites the customer to add a
  // down payment and the amount button is left out. Otherwise the toggle merely names the down
  // payment, with the formatted amount beside it.
  const text = model.downPaymentText;
  // Supplies the bounds printed under the field, `downPaymentAmount` to `maxDownPaymentAmount`,
  // and is compared with the shown amount to decide on the delete icon.
  const plan = model.selectedPlan;
  // The amount can be tapped even when it has no delete icon; `reset` sends no request if the
  // amount is already the plan's own. The field is controlled by `model.typed`: each change passes
  // through `changeTyped`, and what the model drops disappears from the field, so typing 15a00
  // leaves 1500.
  return (
    <View style={styles.downPayment}>
      <View style={styles.downRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: model.isDownPaymentExpanded }}
          onPress={() => model.toggleDownPayment()}
          style={styles.toggle}
          testID={`chooser-down-toggle-${sku}`}
        >
          <AppIcon name={model.isDownPaymentExpanded ? 'icon_collapse' : 'icon_expand'} size={18} />
          <DubaiMediumText text={(text === '' ? texts.addDownPayment : texts.downPayment) ?? ''} size={13} />
        </Pressable>
        {text !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${texts.downPayment ?? ''} ${currency} ${GlobalFunctions.getFormattedPrice(text)}`}
            onPress={() => void model.reset()}
            style={styles.amount}
            testID={`chooser-down-amount-${sku}`}
          >
            <DubaiBoldText text={` ${currency} ${GlobalFunctions.getFormattedPrice(text)}`} textSize={13} />
            {showsResetIcon(text, plan) ? <AppIcon name="icon_delete" size={16} /> : null}
          </Pressable>
        ) : null}
      </View>
      {model.isDownPaymentExpanded ? (
        <View style={styles.entry}>
          <DubaiRegularText text={texts.chooseYourDownpaymentAmount ?? ''} textSize={12} />
          <View style={styles.entryRow}>
            <View style={styles.field}>
              <TextField
                label={texts.chooseYourDownpaymentAmount ?? currency}
                placeholder={currency}
                value={model.typed}
                keyboardType="number-pad"
                onChangeText={(t) => model.changeTyped(t)}
                style={styles.fieldBox}
                textStyle={styles.fieldText}
                testID={`chooser-down-field-${sku}`}
              />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !model.isApplyEnabled }}
              aria-disabled={!model.isApplyEnabled}
              onPress={() => void model.apply()}
              style={[styles.apply, model.isApplyEnabled ? styles.applyOn : null]}
              testID={`chooser-apply-${sku}`}
            >
              <DubaiBoldText
                text={texts.apply_button ?? ''}
                textSize={12}
                textColor={model.isApplyEnabled ? WHITE : 0xff3f4750}
              />
            </Pressable>
          </View>
          <DubaiRegularText
            text={`${texts.anyAmountBetween ?? ''} ${currency} ${GlobalFunctions.getFormattedPrice(String(plan?.downPaymentAmount ?? 0))} ${texts.pdp_gift_info_and_title ?? ''} ${currency} ${GlobalFunctions.getFormattedPrice(String(plan?.maxDownPaymentAmount ?? 0))}`}
            textSize={11}
            testID={`chooser-down-hint-${sku}`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Several entries only work on top of another and must follow it in the style array: `ineligible`
 * after `card`, whose radius 8 it raises to 10 to match the banner's corners, `chipMarked` after
 * `chip`, `applyOn` after `apply`, and `hidden` after `planList`. `card` sets a border width but
 * no colour, so each branch of the card supplies one. An unmarked chip already has a white border
 * of the same width, so marking it changes the colour without shifting its neighbours.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  ineligible: { borderColor: '#F2C94C', borderRadius: 10 },
  banner: {
    backgroundColor: 'rgba(242, 201, 76, 0.3)',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderTopStartRadius: 10,
    borderTopEndRadius: 10,
  },
  product: { padding: 12, gap: 8 },
  productRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  image: { width: 32, height: 32 },
  badge: {
    position: 'absolute',
    top: -6,
    start: -6,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#F2C94C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, fontSize: 13, color: '#04061B' },
  bold: { fontFamily: FontFamily.dubaiFontNBold },
  regular: { fontFamily: FontFamily.dubaiFontNRegular },
  service: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingStart: 40 },
  wishlist: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, minHeight: 44 },
  plans: { backgroundColor: '#F4F7FB', padding: 12, gap: 8 },
  planRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  planText: { flex: 1, textAlign: 'right', fontSize: 13, color: '#04061B' },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  planList: { gap: 8 },
  hidden: { display: 'none' },
  chips: { height: 40, flexGrow: 0 },
  chipsRow: { gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: '#FFFFFF',
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  chipMarked: { borderColor: '#0E1DA3' },
  offerRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
  // At least 44 high, the smallest target a finger hits reliably.
  confirm: {
    minWidth: 57,
    height: 44,
    borderRadius: 6,
    backgroundColor: '#0E1DA3',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  downPayment: { paddingHorizontal: 12, paddingBottom: 12, gap: 8, backgroundColor: '#F4F7FB' },
  downRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44 },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44, minWidth: 44 },
  entry: { gap: 6 },
  entryRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // The field takes what the apply button leaves: at a browser field's own width the row ran past
  // the card, whose clipping then scrolled sideways to show the focused field.
  field: { flex: 1, minWidth: 0 },
  // The input fills its box and holds the text's inset itself: the browser's focus ring, drawn
  // round the input, then lies along the box's border instead of inside it against the digits.
  fieldBox: { paddingHorizontal: 0 },
  fieldText: { paddingHorizontal: 10 },
  apply: {
    minWidth: 62,
    height: 44,
    borderRadius: 6,
    backgroundColor: '#E0E4E8',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  applyOn: { backgroundColor: '#0E1DA3' },
});
