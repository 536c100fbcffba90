/*
 * Shows a scrolling finance page around one FinanceOptionsModel, built from the opening request
 * and run for as long as the page is mounted. The instalment section and the bottom register
 * button get the same model, so both work on one state. Cart, labels and details go straight from
 * the request to the sections that show them.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KustomerChatIconWidget } from '@/features/webpage';
import { DirectionRoot, directionOf, useTexts } from '@/i18n';
import type { FinanceOptionsRequest } from '@/models/wallet/walletPages';
import { isIOS } from '@/platform/os';
import { AppBarWithCancel } from '@/ui/appbar';
import { GlobalFunctions } from '@/ui/format';
import { PDPCustomSeperator } from '@/ui/separators';
import type { Argb } from '@/ui/theme/color';

import { CheckoutStepHeader } from '../financeOptions/checkoutStepHeader';
import { BottomSheetForRegisterNWalletButtonWidget } from '../financeOptions/BottomSheetForRegisterNWalletButtonWidget';
import { FinanceOptionsModel } from '../financeOptions/financeOptionsModel';
import { partialFinanceNote } from '../financeOptions/financeOptionsTexts';
import { NWaletEnrollmentWidget } from '../financeOptions/NWaletEnrollmentWidget';
import { NWalletInstallmentWidget } from '../financeOptions/NWalletInstallmentWidget';
import { PDPInfoFinancingWidget } from '../sections/PDPInfoFinancingWidget';

/**
 * Colours for the app bar are numbers with the alpha byte first: in 0xff047ac2, ff is full opacity
 * and 047ac2 the colour. The style sheet below takes hex strings instead.
 */
const BLUE = 0xff047ac2 as Argb;
const TITLE = 0xff051f2f as Argb;
const WHITE = 0xffffffff as Argb;

/**
 * The finance options for a customer without a wallet, opened from the payment step: what the
 * cart costs in instalments, the plan lengths to compare, the programme's features and the way
 * to register. Back and close return to the payment step (turning back to landscape when the
 * comparison lies beneath).
 */
export function NWalletPaymentFinanceOptionScreen(request: FinanceOptionsRequest) {
  const texts = useTexts();
  // The initializer runs on the first render only, so a new request object on a later render does
  // not rebuild the model, while the labels and cart below are read afresh.
  const [model] = useState(() => new FinanceOptionsModel(request));
  useEffect(() => {
    model.start();
    // The model keeps its identity across renders, so a redraw neither restarts nor disposes it.
    return () => model.dispose();
  }, [model]);
  const title = `${GlobalFunctions.getLocalizationKeyValue(request.labels, 'norva.nwallet.text')}!`;
  // The bottom sheet and the chat icon sit outside the ScrollView, so they stay in place while the
  // body scrolls.
  return (
    <DirectionRoot direction={directionOf(texts)} style={styles.page} testID="nwallet-finance-options-page">
      <AppBarWithCancel
        titleText={isIOS() ? title.toUpperCase() : title}
        appBarBackGroundColor={WHITE}
        backButtonColor={BLUE}
        crossButtonColor={BLUE}
        titleColor={TITLE}
      />
      <View style={styles.fill}>
        <ScrollView contentContainerStyle={styles.body} testID="finance-options-body">
          <CheckoutStepHeader currentStep={3} />
          <NWalletInstallmentWidget model={model} labels={request.labels} cart={request.cart} />
          <View style={styles.notes}>
            <PDPInfoFinancingWidget text={texts.wallet_values_might_change} />
            <PDPInfoFinancingWidget text={partialFinanceNote(request.labels, texts)} />
          </View>
          <View style={styles.separator}>
            <PDPCustomSeperator />
          </View>
          <NWaletEnrollmentWidget details={request.details} />
        </ScrollView>
        <KustomerChatIconWidget />
      </View>
      <BottomSheetForRegisterNWalletButtonWidget model={model} />
    </DirectionRoot>
  );
}

/**
 * The fill style takes the height left between app bar and bottom sheet.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  body: { paddingBottom: 24, backgroundColor: '#FFFFFF' },
  notes: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  separator: { marginTop: 24 },
});
