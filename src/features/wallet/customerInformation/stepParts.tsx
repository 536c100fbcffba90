import { forwardRef, type ComponentRef, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useListenable } from '@/core/state';
import type { LocalizedModel } from '@/i18n/labels';
import type { Professions } from '@/models/wallet/Professions';
import { GlobalFunctions } from '@/ui/format';
import { TextField } from '@/ui/input';
import { DubaiRegularText } from '@/ui/text';
import type { Argb } from '@/ui/theme/color';

import { ChoiceBox } from '../components/ChoiceBox';
import { accessoryId } from '../components/DoneBar';
import type { CustomerInformationModelProvider } from '../state/CustomerInformationModelProvider';

// The error orange, dark enough to read on white.
const ORANGE = 0xffa84a00 as Argb;
const GREY = 0xff384349 as Argb;

/** What a question step is drawn from: the page's labels and the answers' state. */
export interface QuestionStepProps {
  labels: LocalizedModel | undefined;
  state: CustomerInformationModelProvider;
}

/** A question step follows the answers' state; its texts are the page's labels by key. */
export function useQuestionStep({ labels, state }: QuestionStepProps): (key: string) => string {
  useListenable(state);
  return (key) => GlobalFunctions.getLocalizationKeyValue(labels, key);
}

/** A question over its answer, orange while the answer has an error. */
export function QuestionLine({ text, error }: { text: string; error: boolean }) {
  return <DubaiRegularText text={text} textSize={14} textColor={error ? ORANGE : GREY} />;
}

/** The answers of one question as choices, the chosen one marked; a press chooses that one. */
export function OptionChoices(props: {
  options: readonly Professions[];
  onSelect: (index: number) => void;
  testIDPrefix: string;
  medium?: boolean;
}) {
  return props.options.map((option, i) => (
    <ChoiceBox
      key={option.code ?? String(i)}
      text={option.description ?? ''}
      selected={option.isSelected}
      onPress={() => props.onSelect(i)}
      medium={props.medium}
      testID={`${props.testIDPrefix}-${option.code ?? i}`}
    />
  ));
}

const digits = (t: string) => t.replace(/\D+/g, '');

interface DigitsFieldProps {
  label: string;
  placeholder: string;
  value: string;
  onChange: (digits: string) => void;
  maxLength: number;
  onNext?: () => void;
  accessory: string;
  leading?: ReactElement;
  error?: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * A whole-number answer: digits only (anything else typed is dropped), the number keyboard with
 * the iOS Done bar named `accessory` (the step draws its `DoneBar`), no paste menu; `onNext` moves
 * on to the next field from the keyboard, the last field's key is "done".
 */
export const DigitsField = forwardRef<ComponentRef<typeof TextField>, DigitsFieldProps>(
  function DigitsField(props, ref) {
    return (
      <TextField
        ref={ref}
        label={props.label}
        placeholder={props.placeholder}
        value={props.value}
        onChangeText={(t) => props.onChange(digits(t))}
        keyboardType="number-pad"
        maxLength={props.maxLength}
        contextMenuHidden
        returnKeyType={props.onNext ? 'next' : 'done'}
        onSubmitEditing={props.onNext}
        inputAccessoryViewID={accessoryId(props.accessory)}
        leading={props.leading}
        error={props.error}
        style={props.style}
        testID={props.testID}
      />
    );
  },
);
