/*
 * Draws two digit fields whose values and error strings come from the answers' state, and sends
 * the typed digits back to it. The keyboard's next key leads from the income to the instalment
 * field, which has no `onNext` and so shows the done key. Each field is also tied by name to a
 * Done bar at the foot of the step, which blurs that field through its ref.
 */
import { useRef, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { TextField } from '@/ui/input';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import type { Argb } from '@/ui/theme/color';

import { DoneBar } from '../components/DoneBar';
import { StepHeader } from '../components/StepHeader';
import { DigitsField, QuestionLine, useQuestionStep, type QuestionStepProps } from './stepParts';

const GREY = 0xff384349 as Argb;

/** Step 3: the monthly income and instalments, in whole units of the configured currency. */
export function CustomerInformationThirdStepWidget(props: QuestionStepProps) {
  const { state } = props;
  // This also subscribes to the state, so a new error string turns the question line orange and
  // reaches the field in the same render.
  const label = useQuestionStep(props);
  // Without a configuration the currency is an empty string and the prefix has no text. The
  // currency also serves as a field's label when the lookup gives an empty one.
  const currency = currentConfig()?.currency ?? '';
  const income = useRef<ComponentRef<typeof TextField>>(null);
  // Used from two places: the income field's next key focuses it, and its own Done bar blurs it.
  const installment = useRef<ComponentRef<typeof TextField>>(null);
  const prefix = <DubaiBoldText text={currency} textSize={14} />;
  // A field's `accessory` and its bar's `nativeID` must stay the same name, or the bar loses its
  // field. DigitsField strips everything but digits before the update, so 13,000 typed as in the
  // placeholder reaches `updateMonthlyIncome` as 13000.
  return (
    <View style={styles.step} testID="wallet-step-3">
      <StepHeader
        count="3/3"
        heading={label('norva.velkora.customer.question.employement.credit.header')}
        line={label('norva.velkora.customer.question.employement.credit.subheader')}
      />
      <QuestionLine
        text={label('norva.velkora.customer.question.employement.credit.income.question.label')}
        error={!!state.monthlyIncomeErrorString}
      />
      <DigitsField
        ref={income}
        label={label('norva.velkora.customer.question.employement.credit.income.question.label') || currency}
        placeholder="13,000"
        value={state.monthlyIncome}
        onChange={(t) => state.updateMonthlyIncome(t)}
        maxLength={120}
        onNext={() => installment.current?.focus()}
        accessory="wallet-income"
        leading={prefix}
        error={state.monthlyIncomeErrorString}
        testID="monthly-income"
      />
      <QuestionLine
        text={label('norva.velkora.customer.question.employement.credit.installment.question.label')}
        error={!!state.monthlyInstallmentErrorString}
      />
      <DigitsField
        ref={installment}
        label={
          label('norva.velkora.customer.question.employement.credit.installment.question.label') || currency
        }
        placeholder="1000"
        value={state.monthlyInstallment}
        onChange={(t) => state.updateMonthlyInstallmentAmount(t)}
        maxLength={120}
        accessory="wallet-installment"
        leading={prefix}
        error={state.monthlyInstallmentErrorString}
        testID="monthly-installment"
      />
      <View style={styles.info}>
        <DubaiRegularText text="ⓘ" textSize={14} textColor={GREY} />
        <View style={styles.infoText}>
          <DubaiRegularText
            text={label('norva.velkora.customer.question.employement.credit.installment.question.info.text')}
            textSize={12}
            textColor={GREY}
          />
        </View>
      </View>
      <DoneBar nativeID="wallet-income" onDone={() => income.current?.blur()} />
      <DoneBar nativeID="wallet-installment" onDone={() => installment.current?.blur()} />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { backgroundColor: '#FFFFFF', padding: 16, gap: 10, borderTopWidth: 8, borderTopColor: '#F3F9FC' },
  info: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  infoText: { flex: 1 },
});
