/*
 * Draws three single-choice questions and hands a press to the matching update method of the
 * answers' state. The marks are read back from that state on the next render, so the step keeps no
 * copy that could disagree with it. Marital status is two boxes written out here, while residence
 * and dependants are lists drawn by OptionChoices, which reports the index that was pressed.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { DubaiMediumText } from '@/ui/text';
import { useTexts } from '@/i18n';

import { ChoiceBox } from '../components/ChoiceBox';
import { StepHeader } from '../components/StepHeader';
import { OptionChoices, useQuestionStep, type QuestionStepProps } from './stepParts';

/** Step 2: marital status, residence and dependants; every answer is the state's. */
export function CustomerInformationSecondStepWidget(props: QuestionStepProps) {
  const { state } = props;
  // Besides giving the label lookup, this subscribes the step to the whole state. The page above
  // follows just `step`, so without it a new choice would leave the old mark on screen.
  const label = useQuestionStep(props);
  const texts = useTexts();
  // Marital status is 1 for single and 2 for married, and another value marks neither box. The
  // index passed to the residence and dependants updates is a position in the list drawn, so the
  // state's lists must not be filtered or sorted here. A missing residence list draws no choices.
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
          text={texts.wallet_marital_single}
          selected={state.maritalStatus === 1}
          onPress={() => state.updateMaritalStatus(1)}
          testID="marital-single"
        />
        <ChoiceBox
          text={texts.wallet_marital_married}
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
        <OptionChoices
          options={state.residenceDetails ?? []}
          onSelect={(i) => state.updateResidentialSelection(i)}
          testIDPrefix="residence"
        />
      </View>
      <DubaiMediumText
        text={label('norva.velkora.customer.question.employement.body.employement.dependent.count')}
        size={14}
      />
      <ScrollView horizontal contentContainerStyle={styles.row} showsHorizontalScrollIndicator={false}>
        <OptionChoices
          options={state.dependentList}
          onSelect={(i) => state.updateDependentSelection(i)}
          medium
          testIDPrefix="dependants"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { backgroundColor: '#FFFFFF', padding: 16, gap: 12, borderTopWidth: 8, borderTopColor: '#F3F9FC' },
  row: { flexDirection: 'row', gap: 12 },
  column: { gap: 16 },
});
