import { showAlert } from '@/core/network/alertDialog';

import { stepMessage, type CustomerInformationModelProvider } from './CustomerInformationModelProvider';
import { getRetiredEmploymentSelectionStatus } from './applicationBody';

/** Whole number of a typed text, undefined when it is none. */
const parsed = (text: string): number | undefined => (/^\d+$/.test(text) ? Number(text) : undefined);

/**
 * Step 1's answers: an employment type, the employer's name (its absence marks the field, no
 * dialog), and the time with the employer (months tested only without years). A failure shows
 * its message and gives false.
 */
export function employmentCheck(state: CustomerInformationModelProvider): boolean {
  if (!state.isEmploymentTypeSelected) return fails(stepMessage('employmentType'));
  if (state.employerName === '') {
    state.doCheckFirstStepUpdate();
    return false;
  }
  if (state.employmentYears === '') {
    if (state.employmentMonths === '') return fails(stepMessage('tenure'));
    if ((parsed(state.employmentMonths) ?? 0) > 12) return fails(stepMessage('months'));
    return true;
  }
  if ((parsed(state.employmentYears) ?? 0) > 50) return fails(stepMessage('years'));
  return true;
}

function fails(message: string): false {
  showAlert(message);
  return false;
}

/** What a press of the confirm bar leads to. */
export type ConfirmOutcome = 'stay' | 'advanced' | 'surrogate' | 'submit';

/** The bar's label: the next step's number, or the confirmation on step 3. */
export function confirmLabelKey(step: number): { key: string; suffix: string } | undefined {
  if (step === 1) return { key: 'norva.velkora.question.page.next.label', suffix: ' (2/3)' };
  if (step === 2) return { key: 'norva.velkora.question.page.next.label', suffix: ' (3/3)' };
  if (step === 3) return { key: 'norva.velkora.customer.question.employement.confirm.text', suffix: '' };
  return undefined;
}

/**
 * A press of the confirm bar: on steps 1 and 2 the answers so far are checked and the next step
 * opens; on step 3 the amounts are checked too, and with both given it goes on at once, to the
 * surrogate questions when they are asked, else to the submission.
 */
export function pressConfirm(state: CustomerInformationModelProvider): ConfirmOutcome {
  const retired = getRetiredEmploymentSelectionStatus(state);
  switch (state.step) {
    case 1:
      if (!employmentCheck(state)) return 'stay';
      state.validFirstStepValidation();
      state.prepareDependentData();
      state.forwardStep();
      return 'advanced';
    case 2:
      if (!retired && !employmentCheck(state)) return 'stay';
      if (!state.isStepSecondValid()) return 'stay';
      state.forwardStep();
      return 'advanced';
    case 3:
      if (!retired && !employmentCheck(state)) return 'stay';
      if (!state.isStepSecondValid()) return 'stay';
      state.checkThirdStepValidation();
      if (!state.thirdStepValidation) return 'stay';
      return state.askSurrogate ? 'surrogate' : 'submit';
    default:
      return 'stay';
  }
}
