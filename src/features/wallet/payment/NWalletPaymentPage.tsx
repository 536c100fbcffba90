import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { ChangeNotifier, sameItems, useListenable } from '@/core/state';
import { DirectionRoot, useDirection, useTexts } from '@/i18n';
import type { CartModel } from '@/models/cart/CartModel';
import type { RootGroups } from '@/models/order/RootGroups';
import type { WalletPaymentRequest } from '@/models/wallet/walletPages';
import { isIOS, isWeb } from '@/platform/os';
import { useScreenTitle } from '@/ui/a11y';
import { AppBarDivider, BackArrow, BarIconButton } from '@/ui/appbar';
import { FontFamily } from '@/ui/fonts/fontFamilies';
import { GlobalFunctions } from '@/ui/format/GlobalFunctions';
import { HtmlText } from '@/ui/html/HtmlText';
import { AppIcon } from '@/ui/icons/AppIcon';
import { ScreenState } from '@/ui/state';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import { ownLabel } from '@/i18n/labels';

import { InstallmentToProductWidget } from '../chooser/InstallmentToProductWidget';
import { CheckoutStepHeader } from '../financeOptions/checkoutStepHeader';
import { BudgetInfoView } from '../sections/BudgetInfoView';
import { CreditInvestmentWidget, WALLET_WARNING } from '../sections/CreditInvestmentWidget';
import { NWalletInformationWidget } from '../sections/NWalletInformationWidget';

import { AmountBlock } from './AmountBlock';
import { NWalletAdditionalPaymentWidget } from './NWalletAdditionalPaymentWidget';
import { NWalletPaymentPageModel } from './NWalletPaymentPageModel';
import { bottomSheetHeight, downPayments } from './paymentFigures';
import { VelkoraBottomEMISectionWidget } from './VelkoraBottomEMISectionWidget';
import { walletPageParts } from './walletPageParts';

const NO_CART = new ChangeNotifier();

/**
 * The wallet payment page: the payment step's top, the credit summary with the budget message, one
 * plan chooser per cart group, what is paid now and how, and the fixed bottom with the pay button.
 * Every change the choosers and the payment types make ends with the cart notifying; each part of
 * the body follows what it shows of the cart, so that only those whose figures changed draw again.
 * The page's frame (its direction root and app bar) is drawn again only when its state changes: in
 * the browser a redrawn direction root hands every view below it a new direction and so redraws
 * all of them.
 */
export function NWalletPaymentPage(request: WalletPaymentRequest) {
  const [model] = useState(() => new NWalletPaymentPageModel(request));
  // The opening plans notify the cart's views: applied once the page is drawn, before it shows,
  // and its body drawn with them.
  useLayoutEffect(() => model.open(), [model]);
  const opened = useListenable(request.cart ?? NO_CART, () => model.isOpen);
  const [feeSheetOpen, setFeeSheetOpen] = useState(false);
  const openFeeSheet = useCallback(() => setFeeSheetOpen(true), []);
  useEffect(() => () => model.dispose(), [model]);
  // The state alone: a change of totals redraws the body, not the frame.
  useListenable(request.cart ?? NO_CART, () => model.status().kind);
  const direction = useDirection();
  const { cart, labels } = request;
  const title = GlobalFunctions.getLocalizationKeyValue(labels, 'norva.nwallet.text');
  useScreenTitle(title);
  const status = model.status();

  const appBar = (
    <View style={styles.bar}>
      <View style={styles.barRow}>
        <BackArrow onPress={() => model.closeScreen()} />
        <View style={styles.barTitle}>
          <DubaiBoldText
            text={`${isIOS() ? title.toUpperCase() : title}!`}
            textSize={16}
            textAlign="center"
            testID="nwallet-title"
          />
        </View>
        <BarIconButton
          icon="ic_cross"
          name="close"
          onPress={() => model.closeScreen()}
          testID="nwallet-close"
        />
      </View>
      <AppBarDivider />
    </View>
  );

  if (!cart || status.kind !== 'content')
    return (
      <DirectionRoot style={styles.page} testID="nwallet-page">
        {appBar}
        <ScreenState status={status} testID="nwallet">
          {null}
        </ScreenState>
      </DirectionRoot>
    );

  return (
    <DirectionRoot style={[styles.page, { direction }]} testID="nwallet-page">
      {appBar}
      {opened ? <PageBody request={request} cart={cart} model={model} openFeeSheet={openFeeSheet} /> : null}
      <NWalletInformationWidget
        visible={feeSheetOpen}
        labels={labels}
        onClose={() => setFeeSheetOpen(false)}
      />
    </DirectionRoot>
  );
}

/** The cart's count and totals the summary bar shows. */
const summaryTotals = (cart: CartModel): readonly unknown[] => [
  cart.totalPriceWithTax,
  cart.totalItems,
  cart.totalGiftCardEntries,
];

/**
 * The checkout's summary bar atop the page: it shows the cart's count and total, so it draws again
 * only when one of them changes (with a new cart answer).
 */
const SummaryBar = memo(function SummaryBar({ cart }: { cart: CartModel }) {
  useListenable(cart, summaryTotals, sameItems);
  return <>{walletPageParts().paymentSummary(cart)}</>;
});

/**
 * What the page's scrolling content lays out from the cart itself: the budget error's text,
 * whether the monthly limit is passed, then the groups in the wallet's order. The parts inside
 * follow the figures they show themselves.
 */
function contentShape(cart: CartModel): readonly unknown[] {
  return [cart.nWalletErrorMessage, cart.isNWalletMonthlyErrorOccur, ...(cart.getNWalletRootGroups() ?? [])];
}

/** The bottom sheet's computed height (its periods, its down payment line, the monthly banner). */
const sheetHeightOf = (cart: CartModel): number =>
  bottomSheetHeight({
    periods: cart.nWalletInstallmentProducts.periodItemCounts.length,
    downPaymentItemCount: downPayments(cart.rootGroups).downPaymentItemCount,
    monthlyLimitExceeded: cart.isNWalletMonthlyErrorOccur,
  });

/**
 * The page's scrolling content and its fixed bottom. The content is laid out again when its shape
 * changes (the budget error, the monthly limit, the groups); a new height of the sheet moves the
 * room kept for it alone; the totals, the plans and the periods redraw their own parts only.
 */
function PageBody({
  request,
  cart,
  model,
  openFeeSheet,
}: {
  request: WalletPaymentRequest;
  cart: CartModel;
  model: NWalletPaymentPageModel;
  openFeeSheet: () => void;
}) {
  const shape = useListenable(cart, contentShape, sameItems);
  const sheet = useListenable(cart, sheetHeightOf);
  const monthly = shape[1] as boolean;
  const { labels, details } = request;
  const label = (key: string, fallback = '') =>
    GlobalFunctions.getLocalizationKeyValue(labels, key) || fallback;
  const currency = currentConfig()?.currency ?? '';
  // The sheet grows past its computed height with its content (wrapped texts, the periods opened):
  // the scroll content keeps room for the height it was laid out at.
  const [laidSheet, setLaidSheet] = useState(0);
  const onSheetLayout = useCallback(
    (e: LayoutChangeEvent) => setLaidSheet(Math.ceil(e.nativeEvent.layout.height)),
    [],
  );
  const room = Math.max(sheet, laidSheet);
  const monthlyLimit = details.velkoraCustomerDetails?.monthlyPaymentLimit?.value;

  return (
    <>
      <ScrollView
        style={[styles.scroll, scrollClearOf(room)]}
        contentContainerStyle={styles.content}
        testID="nwallet-scroll"
      >
        <PageContent request={request} cart={cart} model={model} openFeeSheet={openFeeSheet} shape={shape} />
        <View style={{ height: room + 10 }} testID="nwallet-sheet-room" />
      </ScrollView>
      <View style={[styles.sheet, { minHeight: sheet }]} onLayout={onSheetLayout} testID="nwallet-sheet">
        {monthly ? (
          <View style={styles.banner} testID="nwallet-monthly-banner">
            <DubaiRegularText text={`${label('norva.nwallet.monthly.budget')} ${currency} `} textSize={12} />
            <DubaiBoldText
              text={GlobalFunctions.getFormattedPrice(String(monthlyLimit ?? 0))}
              textSize={12}
            />
          </View>
        ) : null}
        <VelkoraBottomEMISectionWidget
          labels={labels}
          cart={cart}
          details={details}
          allowedProductCount={request.allowedProductCount}
          scope={model.scope}
        />
      </View>
    </>
  );
}

/**
 * The scrolling content above the room kept for the sheet, laid out from the body's shape: drawn
 * again when the shape changes, not when the sheet's room does.
 */
const PageContent = memo(function PageContent({
  request,
  cart,
  model,
  openFeeSheet,
  shape,
}: {
  request: WalletPaymentRequest;
  cart: CartModel;
  model: NWalletPaymentPageModel;
  openFeeSheet: () => void;
  shape: readonly unknown[];
}) {
  const [errorMessage, monthly] = shape as [string, boolean];
  const groups = shape.slice(2) as RootGroups[];
  const texts = useTexts();
  const { labels, details } = request;
  const label = (key: string, fallback = '') =>
    GlobalFunctions.getLocalizationKeyValue(labels, key) || fallback;
  // The step header never changes with the cart: the same element is not drawn again.
  const stepHeader = useMemo(() => <CheckoutStepHeader currentStep={3} />, []);
  const currency = currentConfig()?.currency ?? '';
  return (
    <>
      {stepHeader}
      <SummaryBar cart={cart} />
      {errorMessage !== '' ? (
        <View style={styles.warning} accessibilityRole="alert" testID="nwallet-budget-error">
          <DubaiRegularText text={errorMessage} textSize={13} textColor={0xffef7e2c} />
        </View>
      ) : null}
      <View style={styles.inset}>
        <CreditInvestmentWidget labels={labels} details={details} cart={cart} />
      </View>
      <BudgetInfoView labels={labels} details={details} cart={cart} />
      {monthly ? (
        <View style={styles.partial}>
          <AppIcon name="icon_info_wallet" size={18} />
          <View style={styles.grow}>
            <HtmlText html={texts.walletPartialFinanceMessage ?? ''} size={13} inset={72} />
          </View>
        </View>
      ) : null}
      <View style={styles.separator} />
      <View style={styles.inset}>
        <DubaiBoldText text={label('norva.nwallet.pay.instalment.plan')} textSize={16} />
      </View>
      <View style={styles.groups}>
        {groups.map((group, i) => (
          <View key={`${group.groupNumber ?? i}-${group.orderentries?.[0]?.entryNumber ?? i}`}>
            {group.velkoraDisclaimerDisplay === true && group.velkoraEligible === false ? (
              <View style={styles.disclaimer} testID="nwallet-not-available">
                <View style={styles.separator} />
                <View style={styles.disclaimerRow}>
                  <AppIcon name="ic_disclaimer" size={18} />
                  <DubaiRegularText text={` ${label('norva.nwallet.not.available.note')}`} textSize={13} />
                </View>
              </View>
            ) : null}
            <InstallmentToProductWidget
              localizedModel={labels}
              cartModel={cart}
              velkoraDetails={details}
              group={group}
              allowedProductCount={request.allowedProductCount}
              startIndex={model.startIndex}
              scope={model.scope}
            />
          </View>
        ))}
      </View>
      <View style={[styles.separator, styles.spaced]} />
      <AmountBlock labels={labels} cart={cart} currency={currency} openFeeSheet={openFeeSheet} />
      {monthly ? (
        <View style={styles.inset}>
          <Text style={styles.more}>
            {`${ownLabel(labels, 'norva.nwallet.looking.for.more.option')}\n`}
            <Text
              accessibilityRole="link"
              onPress={() => model.close()}
              style={styles.link}
              testID="nwallet-other-payment"
            >
              {ownLabel(labels, 'norva.nwallet.other.payment')}
            </Text>
          </Text>
        </View>
      ) : (
        <NWalletAdditionalPaymentWidget
          labels={labels}
          checkoutData={request.checkoutData}
          details={details}
          cart={cart}
        />
      )}
    </>
  );
});

/**
 * In the browser a focused field is scrolled into the part of the list the fixed sheet leaves
 * visible, not under the sheet.
 */
function scrollClearOf(height: number): StyleProp<ViewStyle> {
  return isWeb() ? ({ scrollPaddingBottom: height } as unknown as ViewStyle) : null;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { height: 76, justifyContent: 'flex-end' },
  barRow: { flexDirection: 'row', alignItems: 'center', height: 56 },
  barTitle: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingTop: 8, gap: 12 },
  inset: { paddingHorizontal: 16 },
  warning: {
    marginHorizontal: 16,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: WALLET_WARNING,
    backgroundColor: 'rgba(239, 126, 44, 0.08)',
  },
  partial: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, alignItems: 'flex-start' },
  grow: { flex: 1 },
  separator: { height: 1, backgroundColor: '#E0E4E8' },
  spaced: { marginTop: 24 },
  groups: { paddingHorizontal: 16, gap: 24 },
  disclaimer: { gap: 8, marginBottom: 8 },
  disclaimerRow: { flexDirection: 'row', alignItems: 'center' },
  more: { fontFamily: FontFamily.dubaiFontNRegular, fontSize: 14, color: '#04061B' },
  link: { color: '#0E1DA3', fontFamily: FontFamily.dubaiFontNMedium },
  sheet: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    borderTopWidth: 1,
    borderColor: '#E0E4E8',
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 4,
    backgroundColor: 'rgba(239, 126, 44, 0.15)',
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
  },
});
