import { useRef, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { useListenable } from '@/core/state';
import type { LocalizedModel } from '@/i18n/labels';
import { GlobalFunctions } from '@/ui/format';
import { TextField } from '@/ui/input';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import type { Argb } from '@/ui/theme/color';

import { DoneBar, accessoryId } from '../components/DoneBar';
import { StepHeader } from '../components/StepHeader';
import type { CustomerInformationModelProvider } from '../state/CustomerInformationModelProvider';

// The error orange, dark enough to read on white.
const ORANGE = 0xffa84a00 as Argb;
const GREY = 0xff384349 as Argb;
const digits = (t: string) => t.replace(/\D+/g, '');

/** Step 3: the monthly income and instalments, in whole units of the configured currency. */
export function CustomerInformationThirdStepWidget({
  labels,
  state,
}: {
  labels: LocalizedModel | undefined;
  state: CustomerInformationModelProvider;
}) {
  useListenable(state);
  const label = (key: string) => GlobalFunctions.getLocalizationKeyValue(labels, key);
  const currency = currentConfig()?.currency ?? '';
  const income = useRef<ComponentRef<typeof TextField>>(null);
  const installment = useRef<ComponentRef<typeof TextField>>(null);
  const prefix = <DubaiBoldText text={currency} textSize={14} />;
  return (
    <View style={styles.step} testID="wallet-step-3">
      <StepHeader
        count="3/3"
        heading={label('norva.velkora.customer.question.employement.credit.header')}
        line={label('norva.velkora.customer.question.employement.credit.subheader')}
      />
      <DubaiRegularText
        text={label('norva.velkora.customer.question.employement.credit.income.question.label')}
        textSize={14}
        textColor={state.monthlyIncomeErrorString ? ORANGE : GREY}
      />
      <TextField
        ref={income}
        label={label('norva.velkora.customer.question.employement.credit.income.question.label') || currency}
        placeholder="13,000"
        value={state.monthlyIncome}
        onChangeText={(t) => state.updateMonthlyIncome(digits(t))}
        keyboardType="number-pad"
        maxLength={120}
        contextMenuHidden
        returnKeyType="next"
        onSubmitEditing={() => installment.current?.focus()}
        inputAccessoryViewID={accessoryId('wallet-income')}
        leading={prefix}
        error={state.monthlyIncomeErrorString}
        testID="monthly-income"
      />
      <DubaiRegularText
        text={label('norva.velkora.customer.question.employement.credit.installment.question.label')}
        textSize={14}
        textColor={state.monthlyInstallmentErrorString ? ORANGE : GREY}
      />
      <TextField
        ref={installment}
        label={
          label('norva.velkora.customer.question.employement.credit.installment.question.label') || currency
        }
        placeholder="1000"
        value={state.monthlyInstallment}
        onChangeText={(t) => state.updateMonthlyInstallmentAmount(digits(t))}
        keyboardType="number-pad"
        maxLength={120}
        contextMenuHidden
        returnKeyType="done"
        inputAccessoryViewID={accessoryId('wallet-installment')}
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
