/*
 * Draws the payment modes as a list of expandable tiles and hands header presses to the selection
 * flow. The list first waits for the cart, then decides from the applied gift cards whether all
 * modes or only those covering the whole amount get a tile. No tile keeps an open flag: it is
 * worked out on each render from the provider's selected mode and the gift card state, so a press
 * travels through onTileChanged and comes back as changed provider or page values. The terms flag
 * gates the whole list.
 */
import { StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { sameItems, useListenable } from '@/core/state';
import { useTexts } from '@/i18n';
import type { PaymentModes } from '@/models/checkout/PaymentModes';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';
import { MirroredInRtl } from '@/ui/icons/MirroredInRtl';
import { PaymentIcon, type PaymentIconName } from '@/ui/icons/paymentIcons';
import { Picture } from '@/ui/images';
import { ScreenEmpty, ScreenLoading } from '@/ui/state';
import { DubaiMediumText } from '@/ui/text';

import type { CheckoutComPayment } from '../CheckoutComPayment';
import {
  getPaymentMethodImage,
  getPaymentMethodName,
  isTileOpen,
  MODE,
  modeListRows,
} from '../modes/modeRules';
import { onTileChanged } from '../modes/selection';
import { getContentOfPaymentMethod } from './ModeBody';
import { PaymentExpansionTitle } from './PaymentExpansionTitle';

/** The drawn icon of a mode's image asset ("assets/ic_cod.png" → ic_cod). */
const iconOf = (asset: string): PaymentIconName =>
  asset.replace(/^assets\//, '').replace(/\.(svg|png)$/, '') as PaymentIconName;

/**
 * The payment modes of the answer the page opened with, one expandable tile each (only the gift
 * cards' own row, wherever it stands in the list, when they cover the whole amount). Dim and inert until the terms are accepted.
 */
export function getPaymentModesWidget(page: CheckoutComPayment, modes: readonly PaymentModes[]) {
  return <PaymentModeList page={page} modes={modes} />;
}

/**
 * The hooks stand above the early returns because React needs the same hooks in the same order on
 * each render; a new one must go above them too.
 */
function PaymentModeList({ page, modes }: { page: CheckoutComPayment; modes: readonly PaymentModes[] }) {
  const texts = useTexts();
  // The list redraws for the cart's arrival, the terms and how many rows the gift cards leave.
  const [hasCart, accepted] = useListenable(
    page.provider,
    (p) => [p.cart !== undefined, p.termStatus],
    sameItems,
  );
  // Selecting the row count rather than the responses lets the list compare a plain number,
  // whatever else changed on the page.
  const rows = useListenable(page, (p) => rowsOf(p, modes));
  // This check comes before the empty one, so an empty list shows as loading until the cart is
  // there and only then as having no modes.
  if (!hasCart) return <ScreenLoading testID="payment-modes-loading" />;
  if (modes.length === 0)
    return <ScreenEmpty message={texts.payment_no_modes_txt} testID="payment-modes-empty" />;
  // With 3 modes and a row count of 1, the filter keeps the modes whose coversWholeAmount is true;
  // with a count of 3 the list is used as it stands. pointerEvents also stops touches on an open
  // body, while inert marks each header as disabled for a screen reader.
  return (
    <View
      style={[styles.list, { opacity: accepted ? 1 : 0.3 }]}
      pointerEvents={accepted ? 'auto' : 'none'}
      testID="payment-modes"
    >
      {(rows < modes.length ? modes.filter((m) => m.coversWholeAmount === true) : modes).map((mode) => (
        <ModeTile key={mode.code ?? mode.name} page={page} mode={mode} inert={!accepted} />
      ))}
    </View>
  );
}

/** How many rows the list shows: fewer than the modes when the gift cards cover the whole amount. */
function rowsOf(page: CheckoutComPayment, modes: readonly PaymentModes[]): number {
  const applied = (page.giftCardResponse?.appliedGiftCards ?? []).length;
  const digital = (page.digitalGiftCardResponse?.appliedNorvaGiftCards ?? []).length;
  // Both kinds of card go in as a count with the amount left. Without a response the count is 0
  // and the remaining amount undefined.
  return modeListRows(
    modes,
    { appliedCount: applied, remaining: page.giftCardResponse?.remainingCartTotal },
    { appliedCount: digital, remaining: page.digitalGiftCardResponse?.remainingCartTotal },
  );
}

const digitalCount = (page: CheckoutComPayment) =>
  (page.digitalGiftCardResponse?.appliedNorvaGiftCards ?? []).length;

function ModeTile({ page, mode, inert }: { page: CheckoutComPayment; mode: PaymentModes; inert: boolean }) {
  const config = currentConfig();
  // A missing country counts as not Egypt, and the case of the code doesn't matter.
  const egypt = (config?.countryISO ?? '').toUpperCase() === 'EG';
  // The tile redraws when it opens or closes; its body follows what it shows itself.
  const [selected, giftCardApplied] = useListenable(
    page.provider,
    (p) => [p.paymentMode?.name, p.giftCardApplied] as const,
    sameItems,
  );
  const digitalCardsApplied = useListenable(page, digitalCount);
  // The selection is matched through the mode's name, not its code, so the value read from the
  // provider above must stay the name.
  const open = isTileOpen(mode, selected, { isEgypt: egypt, giftCardApplied, digitalCardsApplied });
  const title = getPaymentMethodName(mode.name, mode.paymentCost, mode.code, config?.currency ?? '');
  const finance = mode.code === MODE.VELKORA || mode.code === MODE.VELKORAWALLET;
  const financeIcon = AlgoliaSingleton.algoliaConfig?.velkoraInfo?.velkoraIconUrl ?? '';
  // The configured picture is used only for the two finance modes and only when its address is not
  // empty; otherwise the drawn icon stands in. Only the drawn icon is wrapped for right-to-left
  // mirroring.
  const leading =
    finance && financeIcon !== '' ? (
      <Picture source={{ uri: financeIcon }} style={styles.icon} label={null} />
    ) : (
      <MirroredInRtl>
        <PaymentIcon name={iconOf(getPaymentMethodImage(mode.code, egypt))} size={24} />
      </MirroredInRtl>
    );
  const walletInEgypt = mode.code === MODE.VELKORAWALLET && egypt;
  // The wallet case must come first, since the general Egypt case would match it too. Its
  // zero-size views leave the header without a visible mark in both states.
  const marks = walletInEgypt
    ? { collapsed: <View style={styles.noMark} />, expanded: <View style={styles.noMark} /> }
    : egypt
      ? { collapsed: <PaymentIcon name="eg_Expand" />, expanded: <PaymentIcon name="eg_collapse" /> }
      : {
          collapsed: <PaymentIcon name="dropDownIcon_open" />,
          expanded: <PaymentIcon name="dropDownIcon_close" />,
        };
  // The body is placed only while the tile is open, so state held inside its components is lost
  // when the tile closes.
  return (
    <PaymentExpansionTitle
      testID={`payment-mode-${mode.code ?? ''}`}
      label={title}
      open={open}
      inert={inert}
      onChanged={(next) => void onTileChanged(page, mode, next)}
      leading={leading}
      title={
        <View style={styles.title}>
          <DubaiMediumText text={title} size={16} maxLines={2} textOverflow="ellipsis" />
        </View>
      }
      collapsedIcon={marks.collapsed}
      expandedIcon={marks.expanded}
    >
      {getContentOfPaymentMethod(page, mode)}
    </PaymentExpansionTitle>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  icon: { width: 24, height: 24 },
  title: { maxWidth: 230, flexShrink: 1 },
  noMark: { width: 0, height: 0 },
});
