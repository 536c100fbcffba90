import { ScrollView, StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';
import type { LocalizedModel } from '@/i18n/labels';
import { GlobalFunctions } from '@/ui/format';
import { DubaiMediumText } from '@/ui/text';

import { ChoiceBox } from '../components/ChoiceBox';
import { StepHeader } from '../components/StepHeader';
import type { CustomerInformationModelProvider } from '../state/CustomerInformationModelProvider';

/** Step 2: marital status, residence and dependants; every answer is the state's. */
export function CustomerInformationSecondStepWidget({
  labels,
  state,
}: {
  labels: LocalizedModel | undefined;
  state: CustomerInformationModelProvider;
}) {
  useListenable(state);
  const label = (key: string) => GlobalFunctions.getLocalizationKeyValue(labels, key);
  return (
    <View style={styles.step} testID="wallet-step-2">
      <StepHeader
        count="2/3"
        heading={label('norva.velkora.customer.question.employement.body.employement.personal.header')}
        line={label('norva.velkora.question.page..interested.to.know.more.text')}
      />
      <DubaiMediumText
        text={label('norva.velkora.customer.question.employement.body.employement.marital.status')}
        size={14}
      />
      <View style={styles.row} accessibilityRole="radiogroup">
        <ChoiceBox
          text="Single"
          selected={state.maritalStatus === 1}
          onPress={() => state.updateMaritalStatus(1)}
          testID="marital-single"
        />
        <ChoiceBox
          text="Married"
          selected={state.maritalStatus === 2}
          onPress={() => state.updateMaritalStatus(2)}
          testID="marital-married"
        />
      </View>
      <DubaiMediumText
        text={label('norva.velkora.customer.question.employement.body.employement.address.status')}
        size={14}
      />
      <View style={styles.column} accessibilityRole="radiogroup">
        {(state.residenceDetails ?? []).map((option, i) => (
          <ChoiceBox
            key={option.code ?? String(i)}
            text={option.description ?? ''}
            selected={option.isSelected}
            onPress={() => state.updateResidentialSelection(i)}
            testID={`residence-${option.code ?? i}`}
          />
        ))}
      </View>
      <DubaiMediumText
        text={label('norva.velkora.customer.question.employement.body.employement.dependent.count')}
        size={14}
      />
      <ScrollView horizontal contentContainerStyle={styles.row} showsHorizontalScrollIndicator={false}>
        {state.dependentList.map((option, i) => (
          <ChoiceBox
            key={option.code ?? String(i)}
            text={option.description ?? ''}
            selected={option.isSelected}
            onPress={() => state.updateDependentSelection(i)}
            medium
            testID={`dependants-${option.code ?? i}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { backgroundColor: '#FFFFFF', padding: 16, gap: 12, borderTopWidth: 8, borderTopColor: '#F3F9FC' },
  row: { flexDirection: 'row', gap: 12 },
  column: { gap: 16 },
});
