import { StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';
import { isRtl } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import { Professions } from '@/models/wallet/Professions';
import { GlobalFunctions } from '@/ui/format';
import { TextField } from '@/ui/input';
import { DropDown } from '@/ui/input/DropDown';
import { DubaiBoldText } from '@/ui/text';

import { ChoiceBox } from '../components/ChoiceBox';
import type { CustomerInformationModelProvider } from '../state/CustomerInformationModelProvider';
import { surrogateAnswers } from '../state/surrogateAnswers';

/** Yes (0) and no (1) tabs of a surrogate question. */
export function YesNoTabs({
  labels,
  index,
  onChange,
  testID,
}: {
  labels: LocalizedModel | undefined;
  index: number;
  onChange: (index: number) => void;
  testID: string;
}) {
  const label = (key: string) => GlobalFunctions.getLocalizationKeyValue(labels, key);
  return (
    <View style={styles.tabs} accessibilityRole="radiogroup">
      <ChoiceBox
        text={label('norva.velkora.more.about.you.page.yes.label')}
        selected={index === 0}
        onPress={() => onChange(0)}
        testID={`${testID}-yes`}
      />
      <ChoiceBox
        text={label('norva.velkora.more.about.you.page.no.label')}
        selected={index === 1}
        onPress={() => onChange(1)}
        testID={`${testID}-no`}
      />
    </View>
  );
}

/** Whether the customer owns a car and, if so, its brand and the year it was made. */
export function OwnCarTabBarWidget({
  labels,
  state,
  redraw,
}: {
  labels: LocalizedModel | undefined;
  state: CustomerInformationModelProvider;
  /** Draws the page again after an answer of the page-wide state changed. */
  redraw: () => void;
}) {
  useListenable(state);
  const a = surrogateAnswers;
  const language = isRtl() ? 'ar' : 'en';
  const label = (key: string) => GlobalFunctions.getLocalizationKeyValue(labels, key);
  const change = (index: number) => {
    a.carAnswerIndex = index;
    a.carBrandError = undefined;
    a.manufacturedYearText = '';
    a.manufacturedYearError = undefined;
    state.selectCarBrand(undefined);
    redraw();
  };
  const items = state.carDetails.map((o, i) => ({
    key: o.code ?? String(i),
    label: Professions.displayName(o, language),
  }));
  return (
    <View style={styles.question} testID="wallet-car-question">
      <DubaiBoldText text={label('norva.velkora.surrogate.car.question.text')} textSize={16} />
      <YesNoTabs labels={labels} index={a.carAnswerIndex} onChange={change} testID="wallet-car" />
      {a.carAnswerIndex === 0 ? (
        <>
          {items.length > 0 ? (
            <DropDown
              label={label('norva.velkora.surrogate.car.question.text')}
              items={items}
              selectedKey={state.selectedCarDetails?.code}
              hint={label('norva.velkora.more.about.you.page.select.car.brand.text')}
              onSelect={(i) => {
                a.carBrandError = undefined;
                state.selectCarBrand(state.carDetails[i]);
              }}
              error={a.carBrandError}
              testID="wallet-car-brand"
            />
          ) : null}
          <TextField
            label="Manufactured year"
            placeholder="YYYY"
            value={a.manufacturedYearText}
            onChangeText={(t) => {
              a.manufacturedYearText = t.replace(/\D+/g, '');
              if (a.manufacturedYearText !== '') a.manufacturedYearError = undefined;
              redraw();
            }}
            keyboardType="number-pad"
            maxLength={4}
            error={a.manufacturedYearError}
            testID="wallet-car-year"
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  question: { gap: 12, paddingVertical: 12 },
  tabs: { flexDirection: 'row', gap: 12 },
});
