import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { getRegion } from '@/core/preferences/countryhelper';
import { useListenable } from '@/core/state';
import { useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { CartModel } from '@/models/cart/CartModel';
import { FontFamily } from '@/ui/fonts';
import { GlobalFunctions } from '@/ui/format';
import { DubaiRegularText } from '@/ui/text';

import type { FinanceOptionsModel } from './financeOptionsModel';
import {
  explorerHeading,
  headingTotal,
  payingLine,
  planButtonText,
  type TextRun,
} from './financeOptionsTexts';

const BLUE = '#047AC2';
const GREY = '#C7CED3';

/** A sentence of runs, the bold ones in the bold face. */
export function Runs({ runs, size, testID }: { runs: readonly TextRun[]; size: number; testID?: string }) {
  return (
    <Text testID={testID} style={[styles.regular, { fontSize: size }]}>
      {runs.map((run, i) => (
        // The runs are fixed positions of one sentence.
        <Text key={i} style={run.bold ? styles.bold : styles.regular}>
          {run.text}
        </Text>
      ))}
    </Text>
  );
}

/**
 * The plan explorer: what the cart total would be in instalments and, with plans for the cart,
 * a button per plan length and what the shown plan costs a month.
 */
export function NWalletInstallmentWidget({
  model,
  labels,
  cart,
}: {
  model: FinanceOptionsModel;
  labels: LocalizedModel | undefined;
  cart: CartModel | undefined;
}) {
  const texts = useTexts();
  // Every press changes the marks on the plans as well as the index: the whole explorer redraws.
  useListenable(model);
  const currency = currentConfig()?.currency ?? '';
  const heading = explorerHeading({
    labels,
    greeting: GlobalFunctions.getUserName(),
    currency,
    total: headingTotal(cart?.totalPriceWithTax, getRegion()),
    texts,
  });
  const plans = model.plans;
  const shown = model.shownPlan;
  return (
    <View style={styles.root}>
      <View accessibilityRole="header">
        <Runs runs={heading} size={18} testID="finance-options-heading" />
      </View>
      {plans.length > 0 ? (
        <View style={styles.chooser} testID="finance-options-plans">
          <DubaiRegularText text={texts.wallet_explore_installment_plan} textSize={14} />
          <ScrollView
            horizontal
            role="radiogroup"
            aria-label={texts.wallet_explore_installment_plan}
            contentContainerStyle={styles.row}
            showsHorizontalScrollIndicator={false}
          >
            {plans.map((plan, i) => (
              <Pressable
                // Plans carry no key of their own; a length stands once in a list.
                key={`${plan.velkoraInstallmentMonths ?? ''}-${i}`}
                role="radio"
                aria-checked={plan.isSelected}
                onPress={() => model.pressPlan(i)}
                style={[styles.plan, { borderColor: plan.isSelected ? BLUE : GREY }]}
                testID="finance-options-plan"
              >
                <DubaiRegularText text={planButtonText(plan, texts)} textSize={14} />
              </Pressable>
            ))}
          </ScrollView>
          {shown ? (
            <View testID="finance-options-paying">
              <DubaiRegularText text={texts.wallet_you_will_be_paying} textSize={14} />
              <Runs runs={payingLine(shown, currency, texts)} size={16} />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 16, paddingTop: 16 },
  chooser: { marginTop: 24, gap: 12 },
  row: { gap: 8, alignItems: 'stretch' },
  plan: {
    minHeight: 44,
    minWidth: 88,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  regular: { fontFamily: FontFamily.dubaiFontNRegular, fontWeight: '400', color: '#04061B' },
  bold: { fontFamily: FontFamily.dubaiFontNBold, fontWeight: '700', color: '#04061B' },
});
