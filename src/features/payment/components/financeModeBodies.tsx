import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { useListenable } from '@/core/state';
import { CartHtml } from '@/features/cart';
import { CreditInvestmentWidget } from '@/features/wallet';
import { currentTexts, useTexts } from '@/i18n';
import type { TextController } from '@/features/delivery';
import type { PaymentModes } from '@/models/checkout/PaymentModes';
import { forgetPaidGiftCards } from '@/models/giftcard/paidGiftCards';
import { walletPages } from '@/models/wallet/walletPages';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { DialogUtils } from '@/ui/dialogs';
import { FontFamily } from '@/ui/fonts/fontFamilies';
import { GlobalFunctions } from '@/ui/format/GlobalFunctions';
import { TextField } from '@/ui/input';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import type { CheckoutComPayment } from '../CheckoutComPayment';
import { removeDigitalCardsBeforeWallet } from '../modes/digitalGiftCardFlows';
import {
  financeAnswerOf,
  nWalletFacts,
  nWalletInstalmentLine,
  nWalletStatusLines,
} from '../modes/financeBody';
import { ValidateCardField } from '../modes/selection';
import { getCheckoutColoredTextFigma } from './CartPayment';
import { DoneAccessoryBar, doneAccessoryProps } from './DoneAccessoryBar';
import { promotionsOf } from './offlineModeBodies';

/** The customer-service number of the missing-contract notice (a build setting). */
export const FINANCE_CUSTOMER_SERVICE = process.env.EXPO_PUBLIC_FINANCE_CUSTOMER_SERVICE?.trim() || '';

/** The finance number field of the two twins: the mode's label above it and as its hint, digits only. */
function FinanceNumberBody({
  page,
  mode,
  controller,
  testID,
}: {
  page: CheckoutComPayment;
  mode: PaymentModes;
  controller: TextController;
  testID: string;
}) {
  const texts = useTexts();
  const value = useListenable(controller).text;
  const [checked, setChecked] = useState(false);
  const error = checked && value === '' ? (texts.registration_error_empty_password ?? '') : undefined;
  return (
    <View style={styles.body} testID={testID}>
      {promotionsOf(page)}
      {getCheckoutColoredTextFigma(mode.notification)}
      <DubaiRegularText text={mode.label ?? ''} textSize={12} maxLines={1} overflow="ellipsis" />
      <TextField
        label={mode.label ?? ''}
        placeholder={mode.label ?? ''}
        value={value}
        onChangeText={(typed) => {
          controller.set(typed.replace(/\D/g, ''));
          ValidateCardField(page, mode);
        }}
        onSubmitEditing={() => {
          setChecked(true);
          ValidateCardField(page, mode);
        }}
        onBlur={() => setChecked(true)}
        keyboardType="number-pad"
        contextMenuHidden
        selectTextOnFocus={false}
        error={error}
        style={styles.field}
        {...doneAccessoryProps()}
        testID={`${testID}-field`}
      />
      <DoneAccessoryBar onDone={() => ValidateCardField(page, mode)} />
    </View>
  );
}

/** The finance card's body: its number. */
export function getLomariUI(page: CheckoutComPayment, mode: PaymentModes) {
  return (
    <FinanceNumberBody
      page={page}
      mode={mode}
      controller={page.financeCardNumberController}
      testID="mode-body-finance-card"
    />
  );
}

/** The wallet's body outside Egypt: the civil id it is registered under. */
export function getVelkoraUI(page: CheckoutComPayment, mode: PaymentModes) {
  return (
    <FinanceNumberBody
      page={page}
      mode={mode}
      controller={page.walletCivilIdController}
      testID="mode-body-civil-id"
    />
  );
}

/** The answer whose finance block (and cart) the bodies draw: the latest that carries one. */
const financeAnswer = (page: CheckoutComPayment) =>
  financeAnswerOf(page.checkoutInfo, page.bloc.checkoutInfo);

/** The label of the page's server set, the empty text without it. */
const labelOf = (page: CheckoutComPayment) => (key: string) =>
  GlobalFunctions.getLocalizationKeyValue(page.labels, key);

/**
 * The credit summary of an approved N-Wallet; a tap opens the wallet payment page. With digital
 * gift cards applied the tap removes them all first and opens the wallet once they are gone; a
 * refused removal says why and the page stays.
 */
export function getNWalletUI(page: CheckoutComPayment, _mode: PaymentModes) {
  const answer = financeAnswer(page);
  const details = answer.velkoraDetails;
  if (!details) return null;
  const open = () =>
    page.exclusive(async () => {
      if (page.digitalGiftCardResponse !== undefined) {
        const removed = await removeDigitalCardsBeforeWallet(page);
        if (removed === undefined) return;
        if (removed !== true) {
          const texts = currentTexts();
          void DialogUtils.showDialogPopUp(texts.alert_title ?? '', removed.message, texts.button_ok ?? '');
          return;
        }
      }
      // The wallet's booking redeems no gift card: the confirmation names none.
      forgetPaidGiftCards();
      walletPages().openWalletPayment({
        cart: answer.cartData,
        checkoutData: answer,
        labels: page.labels,
        details,
        allowedProductCount: answer.velkoraAllowedProductCount ?? 0,
      });
    });
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void open()}
      style={styles.body}
      testID="mode-body-nwallet"
    >
      <CreditInvestmentWidget labels={page.labels} details={details} />
    </Pressable>
  );
}

/** The missing-contract notice: a positive limit but no finance product allowed yet. */
export function getNWalletFailureUI(_page: CheckoutComPayment, _mode: PaymentModes) {
  return <NWalletContractNotice />;
}

function NWalletContractNotice() {
  const texts = useTexts();
  return (
    <View style={styles.notice} testID="mode-body-nwallet-failure">
      <DubaiBoldText text={texts.wallet_notice_oops} textSize={18} />
      <DubaiRegularText text={texts.wallet_contract_missing} textSize={14} />
      <DubaiRegularText text={texts.wallet_contract_processing} textSize={14} />
      <DubaiRegularText
        text={texts.wallet_contract_contact.replace('{0}', FINANCE_CUSTOMER_SERVICE)}
        textSize={14}
      />
    </View>
  );
}

/** The refusal or review notice, by the customer's rejection code. */
export function getNWalletAgeRestrictionUI(page: CheckoutComPayment, _mode: PaymentModes) {
  return <NWalletStatusNotice page={page} />;
}

function NWalletStatusNotice({ page }: { page: CheckoutComPayment }) {
  const texts = useTexts();
  const details = financeAnswer(page).velkoraDetails;
  const notice = nWalletStatusLines(details ? nWalletFacts(details).rejectionCode : '', labelOf(page), texts);
  return (
    <View style={styles.notice} testID="mode-body-nwallet-status">
      <DubaiBoldText text={notice.title} textSize={18} />
      {notice.lines.map((line) => (
        <Text key={line.text} style={styles.line}>
          {line.text}
          {line.bold !== undefined ? <Text style={styles.bold}>{line.bold}</Text> : null}
        </Text>
      ))}
    </View>
  );
}

/**
 * The invitation for a customer without an approved wallet: the paragraph tiles and, with an
 * instalment option, what the cart costs a month; a tap opens the finance options.
 */
export function getNWalletNonRegisterUI(page: CheckoutComPayment, _mode: PaymentModes) {
  return <NWalletInvitation page={page} />;
}

function NWalletInvitation({ page }: { page: CheckoutComPayment }) {
  const texts = useTexts();
  const answer = financeAnswer(page);
  const details = answer.velkoraDetails;
  // The invitation is there to be tapped: the finance options' code comes in meanwhile.
  useEffect(() => {
    if (details) walletPages().prepareFinanceOptions?.();
  }, [details]);
  if (!details) return null;
  const facts = nWalletFacts(details);
  const amount = nWalletInstalmentLine(facts, texts, (formatted) =>
    GlobalFunctions.getFormattedPrice(formatted),
  );
  const open = () =>
    walletPages().openFinanceOptions({ cart: answer.cartData, details, labels: page.labels });
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={styles.notice}
      testID="mode-body-nwallet-sign-up"
    >
      <DubaiBoldText text={texts.wallet_pay_at_your_own_pace} textSize={16} />
      <ScrollView horizontal style={styles.tiles} contentContainerStyle={styles.tilesInner}>
        {facts.paragraphs.map((html, i) => (
          // The components carry no key of their own; their order is the answer's.
          <View key={i} style={styles.tile}>
            <CartHtml html={html} base={{ fontSize: 12 }} inset={0} />
          </View>
        ))}
      </ScrollView>
      {amount !== undefined ? (
        <View testID="nwallet-amount">
          <DubaiRegularText text={texts.wallet_you_will_be_paying} textSize={12} />
          <Text style={styles.amount} testID="nwallet-amount-line">
            {`${currentConfig()?.currency ?? ''} `}
            <Text style={styles.bold}>{amount}</Text>
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: '#FFFFFF', gap: 4 },
  field: { minHeight: 80 },
  notice: { backgroundColor: '#FFFFFF', gap: 6, paddingVertical: 8, minHeight: MIN_TOUCH_TARGET },
  line: { fontFamily: FontFamily.dubaiFontNRegular, fontSize: 14, color: '#04061B' },
  bold: { fontFamily: FontFamily.dubaiFontNBold },
  tiles: { height: 75, backgroundColor: '#F4F6F8' },
  tilesInner: { gap: 8 },
  tile: { width: 75, height: 75, justifyContent: 'center' },
  amount: { fontFamily: FontFamily.dubaiFontNRegular, fontSize: 18, color: '#04061B' },
});
