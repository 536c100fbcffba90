/*
 * Draws the first question step from the shared application state and sends each tap and keystroke
 * straight back to it, keeping no copy of the answers. A tile choice decides whether the
 * employment part appears below. Inside that part the keyboard's next key leads from the
 * employer's name to the years and on to the months.
 */
import { useRef, type ComponentRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTextLanguage, useTexts } from '@/i18n';
import { Professions } from '@/models/wallet/Professions';
import { TextField } from '@/ui/input';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import type { Argb } from '@/ui/theme/color';

import { DoneBar } from '../components/DoneBar';
import { StepHeader } from '../components/StepHeader';
import { stepMessage } from '../state/CustomerInformationModelProvider';
import {
  DigitsField,
  OptionChoices,
  QuestionLine,
  useQuestionStep,
  type QuestionStepProps,
} from './stepParts';

/**
 * Colours are written alpha first, so the leading ff makes them opaque. White is for the texts
 * standing directly on the blue part; the tiles have a white ground and keep the default text
 * colour.
 */
const WHITE = 0xffffffff as Argb;
const GREY = 0xff384349 as Argb;

/**
 * Step 1: the employer-type tiles and, for any type but the retired one, the employment type, the
 * employer's name and the time with the employer. What is typed is the state's at once.
 */
export function CustomerInformationFirstStepWidget(props: QuestionStepProps) {
  const { state } = props;
  // Texts come from two sources: this function looks up labels by their dotted keys, while the
  // app's own texts are read as properties. The heading joins one of each with a line break.
  const label = useQuestionStep(props);
  const texts = useTexts();
  // Picks the language of a tile's name, used both for the visible text and for what a screen
  // reader says.
  const language = useTextLanguage();
  // Each ref serves two callers: the field before it moves the focus here, and the field's own
  // Done bar takes the focus away. The fields exist only while the employment part is drawn, hence
  // the optional calls.
  const years = useRef<ComponentRef<typeof TextField>>(null);
  const months = useRef<ComponentRef<typeof TextField>>(null);
  // Undefined means no error, and that is what the question line tests. A missing
  // special-character text becomes '' rather than undefined, so the question is still marked as
  // wrong even with no message to show.
  const nameError =
    state.employerNameError === 'required'
      ? stepMessage('employerName')
      : state.employerNameError === 'specialCharacters'
        ? (texts.registration_error_field_spcial_character ?? '')
        : undefined;
  // Both conditions must hold: index 2 with the retired flag off shows the part, while index -1 or
  // the flag on hides it. Hiding removes the fields from the screen, but their values belong to
  // the state, so this component loses none of them.
  const showEmployment = !state.showRetiredEmployeeFields && state.employmentDescriptionIndex !== -1;
  // Tiles and chips report their position in the list, not their code, so they must be drawn in
  // the state's own order without filtering or sorting. Each tenure field and its Done bar carry
  // the same id, "wallet-years" or "wallet-months"; change the two together, or the bar no longer
  // belongs to its field.
  return (
    <View testID="wallet-step-1">
      <View style={styles.blue}>
        <DubaiBoldText
          text={`${label('norva.velkora.question.page.need.details.text')}\n${texts.wallet_get_credit_limit}`}
          textSize={20}
          textColor={WHITE}
        />
        <StepHeader
          count="1/3"
          heading={label('norva.velkora.customer.question.employement.header.text')}
          line={label('norva.velkora.customer.question.employement.subheader.text')}
          color={WHITE}
        />
        <View style={styles.tiles}>
          {(state.employerDetails ?? []).map((option, i) => (
            <Pressable
              key={option.code ?? String(i)}
              role="radio"
              aria-checked={option.isSelected}
              aria-label={`${Professions.displayName(option, language)} ${option.description ?? ''}`}
              onPress={() => state.onClickEmployerDetailSelection(i)}
              style={[styles.tile, option.isSelected ? styles.tileSelected : styles.tilePlain]}
              testID={`employer-tile-${option.code ?? i}`}
            >
              {option.isSelected ? <View style={styles.check} testID="employer-tile-check" /> : null}
              <DubaiBoldText
                text={Professions.displayName(option, language)}
                textSize={16}
                textAlign="center"
              />
              <DubaiRegularText text={option.description ?? ''} textSize={12} textAlign="center" />
            </Pressable>
          ))}
        </View>
      </View>
      {showEmployment ? (
        <View style={styles.white} testID="wallet-employment-part">
          <DubaiBoldText
            text={label('norva.velkora.customer.question.employement.body.header.text')}
            textSize={16}
          />
          <DubaiRegularText
            text={label('norva.velkora.customer.question.employement.body.content.text')}
            textSize={14}
          />
          <ScrollView horizontal contentContainerStyle={styles.chips} showsHorizontalScrollIndicator={false}>
            <OptionChoices
              options={state.employementDetails ?? []}
              onSelect={(i) => state.updateEmploymentDetailsSelection(i)}
              testIDPrefix="employment-chip"
            />
          </ScrollView>
          <QuestionLine
            text={label('norva.velkora.customer.question.employement.body.employer.question.text')}
            error={nameError !== undefined}
          />
          <TextField
            label={label('norva.velkora.customer.question.employement.body.employer.identitification.text')}
            placeholder={label(
              'norva.velkora.customer.question.employement.body.employer.identitification.text',
            )}
            value={state.employerName}
            onChangeText={(t) => state.updateEmployerName(t)}
            maxLength={120}
            returnKeyType="next"
            onSubmitEditing={() => years.current?.focus()}
            error={nameError}
            testID="employer-name"
          />
          <DubaiRegularText text={texts.wallet_employer_suggestions} textSize={12} textColor={GREY} />
          <DubaiRegularText
            text={label('norva.velkora.customer.question.employement.body.employement.tenure.label')}
            textSize={14}
          />
          <View style={styles.tenure}>
            <DigitsField
              ref={years}
              label={label('norva.velkora.customer.question.employement.body.employement.tenure.years.label')}
              placeholder={label(
                'norva.velkora.customer.question.employement.body.employement.tenure.years.label',
              )}
              value={state.employmentYears}
              onChange={(t) => state.updateYears(t)}
              maxLength={2}
              onNext={() => months.current?.focus()}
              accessory="wallet-years"
              style={styles.half}
              testID="employment-years"
            />
            <DigitsField
              ref={months}
              label={label('norva.velkora.question.page.months.label')}
              placeholder={label('norva.velkora.question.page.months.label')}
              value={state.employmentMonths}
              onChange={(t) => state.updateMonths(t)}
              maxLength={2}
              accessory="wallet-months"
              style={styles.half}
              testID="employment-months"
            />
          </View>
          <DoneBar nativeID="wallet-years" onDone={() => years.current?.blur()} />
          <DoneBar nativeID="wallet-months" onDone={() => months.current?.blur()} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Two tiles share a row: with 343 of inner width each starts at about 164.6, and two plus the gap
 * of 10 make 339.3, which fits. The growth factor shares out the rest, so a lone last tile fills
 * its row. The check mark is positioned absolutely, leaving the centred texts in place, and uses
 * `end` so that it changes sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  blue: { backgroundColor: '#047AC2', padding: 16, gap: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: {
    width: '48%',
    flexGrow: 1,
    minHeight: 140,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  tileSelected: { borderWidth: 4, borderColor: '#FFC629' },
  tilePlain: { borderWidth: 1, borderColor: '#047AC2' },
  check: {
    position: 'absolute',
    top: 8,
    end: 8,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#047AC2',
  },
  white: { backgroundColor: '#FFFFFF', padding: 16, gap: 10 },
  chips: { gap: 8, paddingVertical: 4 },
  tenure: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
