/*
 * Draws the scrolling body of an approved wallet application in one of two states. While the limit
 * is awaited it shows a heading, a thank-you line and a request to stay on the page, with no
 * amount; after that it shows a card of figures and two sentences built from one limit. The amount
 * comes from the answer and the currency from the current configuration, both turned into text by
 * the helpers of approvalTexts. The body keeps no state and offers no action: the checkout page
 * that wraps it supplies the title bar and the pay bar.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import { GlobalFunctions } from '@/ui/format';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import type { Argb } from '@/ui/theme/color';

import { MixedText } from '../components/MixedText';
import type { ApprovedProps } from './ApplicationApproved';
import { currencyText, getCreditLimit, plainCreditLimit } from './approvalTexts';

const DARK = 0xff051f2f as Argb;

/**
 * The checkout approval's body: the decision to follow, or the credit limit (the only amount of
 * the answer, in every figure of the card and both sentences).
 */
export function CheckoutApplicationApprovedUIWidget({ pending, answer, labels }: ApprovedProps) {
  const texts = useTexts();
  // The card's captions are looked up in the labels handed in by the caller, while the headings
  // and sentences come from the app's own texts.
  const label = (key: string) => GlobalFunctions.getLocalizationKeyValue(labels, key);
  // Grouped form for the card: 15000 with EGP gives "EGP 15,000". Without a limit only the
  // currency and its space remain, and the card is still drawn, because the branch below looks at
  // pending and not at the amount.
  const limit = `${currencyText()} ${getCreditLimit(answer)}`;
  // Ungrouped form for the two sentences, so 2500.5 reads "2500.5" here and "2,500.50" on the
  // card. It is kept apart from the currency because the budget line sets the number alone in
  // bold.
  const plain = plainCreditLimit(answer);
  // The qualified sentence has its amount put in place of the first {0}, so a translation needs
  // that mark exactly once. The budget text is joined to the currency with no space between them,
  // so the translation has to end with its own.
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <View style={styles.picture} />
      {pending ? (
        <View style={styles.content} testID="wallet-approval-pending">
          <View role="heading">
            <DubaiBoldText text={texts.almostThere ?? ''} textSize={24} textColor={DARK} textAlign="center" />
          </View>
          <MixedText
            center
            size={16}
            runs={[
              { text: texts.velkora_Thankyou ?? '' },
              { text: texts.wallet_approval_minutes, bold: true },
            ]}
          />
          <View style={styles.gap} />
          <DubaiRegularText text={texts.wallet_approval_stay} textSize={14} textAlign="center" />
        </View>
      ) : (
        <View style={styles.content} testID="wallet-approval">
          <View role="heading">
            <DubaiBoldText
              text={texts.velkoraFinance_Wohoo ?? ''}
              textSize={24}
              textColor={DARK}
              textAlign="center"
            />
          </View>
          <DubaiRegularText
            text={texts.velkoraFinance_Congratulations ?? ''}
            textSize={16}
            textAlign="center"
          />
          <View style={styles.card} testID="wallet-approval-card">
            <View style={styles.logo} />
            <DubaiRegularText text={label('norva.checkout.velkora.available.credit.label')} textSize={14} />
            <DubaiBoldText text={limit} textSize={28} textColor={DARK} testID="wallet-credit-limit" />
            <View style={styles.columns}>
              <View style={styles.column}>
                <DubaiRegularText text={label('norva.checkout.velkora.active.installments')} textSize={12} />
                <DubaiBoldText text={limit} textSize={14} />
              </View>
              <View style={styles.column}>
                <DubaiRegularText text={label('norva.checkout.velkora.credit.limit')} textSize={12} />
                <DubaiBoldText text={limit} textSize={14} />
              </View>
            </View>
          </View>
          <DubaiRegularText
            text={texts.wallet_approval_qualified.replace('{0}', `${currencyText()} ${plain}`)}
            textSize={14}
            textAlign="center"
            testID="wallet-qualified"
          />
          <View style={styles.budget}>
            <MixedText
              size={14}
              runs={[
                { text: `${texts.wallet_approval_budget}${currencyText()} ` },
                { text: plain, bold: true },
              ]}
              testID="wallet-budget"
            />
            <View style={styles.info} />
          </View>
        </View>
      )}
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * The two columns share the card's width equally through flex 1. The end block and the body's
 * bottom padding together leave 96 + 24 = 120 points of blank below the last text.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
  picture: { height: 160, backgroundColor: '#E6F2F9' },
  content: { padding: 16, gap: 12, alignItems: 'center' },
  gap: { height: 8 },
  card: {
    alignSelf: 'stretch',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#DBE3E8',
    backgroundColor: '#E6F2F9',
    padding: 16,
    gap: 6,
  },
  logo: { alignSelf: 'flex-end', width: 48, height: 20, borderRadius: 4, backgroundColor: '#047AC2' },
  columns: { flexDirection: 'row', gap: 12, marginTop: 8 },
  column: { flex: 1, gap: 2 },
  budget: { flexDirection: 'row', alignItems: 'center', gap: 6, justifyContent: 'center' },
  info: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: '#047AC2' },
  end: { height: 96 },
});
