/*
 * Draws the car question and supplies the yes/no tabs that the club question uses too. The tab
 * choice, the year's text and the errors are written to the shared surrogateAnswers, with a redraw
 * where the view must follow, while the brand goes to the state. The year moves in two steps:
 * typing filters and stores the text, and Done copies it to the state and clears its error. A year
 * never confirmed with Done still reaches the state when the page's next button runs
 * validateMoreAboutYouForm.
 */
import { useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';
import { useTextLanguage } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import { Professions } from '@/models/wallet/Professions';
import { GlobalFunctions } from '@/ui/format';
import { TextField } from '@/ui/input';
import { DropDown } from '@/ui/input/DropDown';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import type { Argb } from '@/ui/theme/color';

import { ChoiceBox } from '../components/ChoiceBox';
import { DoneBar, DoneRow, accessoryId } from '../components/DoneBar';
import type { CustomerInformationModelProvider } from '../state/CustomerInformationModelProvider';
import { getSelectedCarName, surrogateAnswers } from '../state/surrogateAnswers';

const CAPTION = 0xff53616a as Argb;
/** The errors' orange, darkened to read on white. */
const ERROR = 0xffa84a00 as Argb;

/** Yes (0) and no (1) tabs of a surrogate question. */
export function YesNoTabs({
  labels,
  index,
  onChange,
  testID,
}: {
  labels: LocalizedModel | undefined;
  index: number;
  /**
   * Gets 0 for yes or 1 for no, whichever box was pressed; the current index is not compared
   * first, so the receiver must cope with its own value coming back.
   */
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
  const year = useRef<ComponentRef<typeof TextField>>(null);
  // Follows the year field's focus, so that the Done row is visible just while the field is being
  // edited.
  const [focused, setFocused] = useState(false);
  const a = surrogateAnswers;
  const language = useTextLanguage();
  const label = (key: string) => GlobalFunctions.getLocalizationKeyValue(labels, key);
  // A press on either tab starts the car answers afresh: yes, then no, then yes shows an empty
  // year and no brand. The club question differs, keeping its chosen club.
  const change = (index: number) => {
    a.carAnswerIndex = index;
    a.carBrandError = undefined;
    a.manufacturedYearText = '';
    a.manufacturedYearError = undefined;
    // Without this the old brand would still count as chosen after a return to yes, and the check
    // would not ask for one.
    state.selectCarBrand(undefined);
    redraw();
  };
  // Done: the keyboard goes, and a year given is kept on the state with its error cleared.
  const done = () => {
    year.current?.blur();
    // Set here as well as in onBlur, so that the row goes even if no blur event follows.
    setFocused(false);
    // The length is not looked at here. With "20" typed, Done clears the error and keeps "20" on
    // the state; the next check then finds two characters, fewer than four, and sets the digits
    // error. An empty text leaves the error standing.
    if (a.manufacturedYearText !== '') {
      a.manufacturedYearError = undefined;
      state.updateManufactureYear(a.manufacturedYearText);
    }
    redraw();
  };
  const chosen = state.selectedCarDetails;
  const chosenName = getSelectedCarName(chosen, language, label);
  // Same order and length as carDetails, because onSelect gives back an index into it. With no
  // brands the caption and the drop-down are both left out, and the check does not ask for a brand
  // either.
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
            <DubaiRegularText
              text={label('norva.velkora.car.brand.question.text')}
              textSize={12}
              textColor={a.carBrandError ? ERROR : CAPTION}
            />
          ) : null}
          {items.length > 0 ? (
            <DropDown
              label={label('norva.velkora.car.brand.question.text')}
              items={items}
              selectedKey={
                chosen && chosenName === Professions.displayName(chosen, language) ? chosen.code : undefined
              }
              hint={chosenName}
              onSelect={(i) => {
                a.carBrandError = undefined;
                // No redraw is called here; the view follows the brand through its subscription to
                // the state, and the error is cleared first so that such a drawing already finds
                // it gone.
                state.selectCarBrand(state.carDetails[i]);
              }}
              error={a.carBrandError}
              testID="wallet-car-brand"
            />
          ) : null}
          <DubaiRegularText
            text={label('norva.velkora.more.about.you.page.manufactured.year.text')}
            textSize={12}
            textColor={a.manufacturedYearError ? ERROR : CAPTION}
          />
          <TextField
            ref={year}
            label={label('norva.velkora.more.about.you.page.manufactured.year.text')}
            placeholder={label('norva.velkora.more.about.you.page.man.year.example.text')}
            value={a.manufacturedYearText}
            onChangeText={(t) => {
              // Typing changes the field only: its error stays until Done or the next check.
              a.manufacturedYearText = t.replace(/\D+/g, '').slice(0, 4);
              // The field shows the shared text, so without a redraw it would not follow the
              // typing. Non-digits go before the cut to four: "20a19x" gives "2019", where cutting
              // first would give "201".
              redraw();
            }}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            keyboardType="number-pad"
            maxLength={4}
            contextMenuHidden
            inputAccessoryViewID={accessoryId('wallet-car-year')}
            error={a.manufacturedYearError}
            testID="wallet-car-year"
          />
          <DoneRow visible={focused} onDone={done} testID="wallet-car-year-done" />
          <DoneBar nativeID="wallet-car-year" onDone={done} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  question: { gap: 12, paddingVertical: 12 },
  tabs: { flexDirection: 'row', gap: 12 },
});
