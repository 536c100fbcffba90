/*
 * Holds the changing state behind the wallet application's steps and the rules for moving between
 * them. fromJson builds an instance from the back end's answer; after that, options are marked in
 * place through selectOnly and typed texts are stored as they come. A tap on an employer tile
 * clears the earlier answers and leads to step 1, or straight to step 2 for the retired option;
 * going further is the caller's decision, made through forwardStep. The flags
 * doFirstStepValidation and doThirdStepValidation decide whether a typed change also works out its
 * error. Operations that call one another each notify, so one tap can reach the listeners several
 * times.
 */
import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { showAlert } from '@/core/network/alertDialog';
import { ChangeNotifier } from '@/core/state';
import { namedTexts } from '@/i18n';
import { Professions, selectOnly } from '@/models/wallet/Professions';
import { FormValidator } from '@/ui/validation/FormValidator';

/** The dependants' choices, made on the device. */
const DEPENDANTS = ['0', '1', '2', '3', '4', '5+'];

const RETIRED = 'retired';
/**
 * The description decides, not the code, and case is ignored: 'RETIRED' matches. A missing option
 * or description compares undefined with the text and gives false.
 */
const isRetiredOption = (o: Professions | undefined): boolean => o?.description?.toLowerCase() === RETIRED;

/** The proof pictures' Base64 texts, by card side. */
export interface ProofImages {
  occupationIDFrontSideImageBase64Data?: string;
  occupationIDBackSideImageBase64Data?: string;
  vehicalRegistrationIDFrontSideImageBase64Data?: string;
  vehicalRegistrationIDBackSideImageBase64Data?: string;
  memberShipIDFrontSideImageBase64Data?: string;
  memberShipIDBackSideImageBase64Data?: string;
}

/** The step messages, in the customer's language. */
export const stepMessage = namedTexts({
  employmentType: 'wallet_step_employment_type',
  tenure: 'wallet_step_tenure',
  months: 'wallet_step_months',
  years: 'wallet_step_years',
  maritalStatus: 'wallet_step_marital_status',
  resident: 'wallet_step_resident',
  dependent: 'wallet_step_dependent',
  income: 'wallet_step_income',
  installment: 'wallet_step_installment',
  employerName: 'wallet_step_employer_name',
});

/**
 * The wallet application's answers and steps, from the confirmed profile to the submission: the
 * option lists the back end sent, the customer's answers, the current step (0 to 3) and the flags
 * that make the steps show their errors. One instance travels through the wallet pages; nothing of
 * it is stored on the device. Every change goes through the operations below, which notify.
 */
export class CustomerInformationModelProvider extends ChangeNotifier implements ProofImages {
  askSurrogate = false;
  carDetails: Professions[] = [];
  clubDetails: Professions[] = [];
  /**
   * Stays undefined when the answer has no such list, unlike the car and club lists, which become
   * empty; readers therefore use optional access.
   */
  employementDetails?: Professions[];
  employerDetails?: Professions[];
  mobileNumber?: string;
  iscoreMobileNumber?: string;
  nationalId?: string;
  residenceDetails?: Professions[];
  statusCode?: string;
  selectedCarDetails?: Professions;
  selectedClubDetails?: Professions;
  manufactureYear?: string;
  /**
   * -1 means not answered yet; isStepSecondValid tests for exactly this value.
   */
  maritalStatus = -1;
  occupationIDFrontSideImageBase64Data?: string;
  occupationIDBackSideImageBase64Data?: string;
  vehicalRegistrationIDFrontSideImageBase64Data?: string;
  vehicalRegistrationIDBackSideImageBase64Data?: string;
  memberShipIDFrontSideImageBase64Data?: string;
  memberShipIDBackSideImageBase64Data?: string;
  step = 0;
  /**
   * -1 means that no employment part is shown. Going forward it takes the tapped tile's index;
   * going back it is worked out from the step.
   */
  employmentDescriptionIndex = -1;
  doFirstStepValidation = false;
  doThirdStepValidation = false;
  employerName = '';
  monthlyIncome = '';
  monthlyInstallment = '';
  /**
   * True once both step 3 amounts have been found given. resetValues leaves it alone, so it keeps
   * its last value until workOutThirdStep or updateThirdStepVerificationData sets it again.
   */
  thirdStepValidation = false;
  employmentYears = '';
  employmentMonths = '';
  showRetiredEmployeeFields = false;
  readonly employmentIcons = [
    'assets/salaried.svg',
    'assets/self_employed.svg',
    'assets/not_employed.svg',
    'assets/retired.svg',
  ] as const;
  dependentList: Professions[] = [];
  monthlyIncomeErrorString?: string;
  monthlyInstallmentErrorString?: string;
  /**
   * The employer-name error worked out while step 1's check is on (kept while it is off): the
   * name missing, or a character other than letters, digits and _ - = @ , . ; (shown only).
   */
  employerNameError?: 'required' | 'specialCharacters';

  /** The state of the personal-information confirmation's answer. */
  static fromJson(json: unknown): ReadResult<CustomerInformationModelProvider> {
    // A value of the wrong type comes back as a failed result, so callers must look at ok before
    // using the value.
    return readRecord(json, build);
  }

  // Step 1

  onClickEmployerDetailSelection(index: number): void {
    // Has to run first: it turns the retired fields off, and the retired branch below turns them
    // on again. The step is then set to 0 by the selection, so the forward move ends at 1 or 2
    // whatever step was showing before.
    this.resetValues();
    this.updateEmployerSelection(index);
    if (isRetiredOption(this.employerDetails?.[index])) {
      // The retired path jumps over step 1, so the dependants must be built here; step 2 cannot
      // pass without one of them selected.
      this.prepareDependentData();
      this.forwardStepforRetired();
    } else {
      this.forwardStep();
      this.selectEmploymentDescription(index);
    }
    this.notifyListeners();
  }

  updateEmployerSelection(index: number): void {
    this.step = 0;
    selectOnly(this.employerDetails, index);
    this.notifyListeners();
  }

  selectEmploymentDescription(value: number): void {
    this.employmentDescriptionIndex = value;
    this.notifyListeners();
  }

  updateEmploymentDetailsSelection(index: number): void {
    // With no list or an empty one there is nothing to mark, and the listeners are not told.
    if (!this.employementDetails?.length) return;
    selectOnly(this.employementDetails, index);
    this.notifyListeners();
  }

  get isEmploymentTypeSelected(): boolean {
    return this.employementDetails?.some((o) => o.isSelected) ?? false;
  }

  updateEmployerName(text: string): void {
    this.employerName = text;
    this.workOutEmployerNameError();
    this.notifyListeners();
  }

  updateYears(text: string): void {
    this.employmentYears = text;
    this.notifyListeners();
  }

  updateMonths(text: string): void {
    this.employmentMonths = text;
    this.notifyListeners();
  }

  doCheckFirstStepUpdate(): void {
    this.doFirstStepValidation = true;
    this.workOutEmployerNameError();
    this.notifyListeners();
  }

  /**
   * Unlike doCheckFirstStepUpdate, which turns the check on at any step, this one does nothing
   * away from step 1.
   */
  validFirstStepValidation(): void {
    if (this.step !== 1) return;
    this.doFirstStepValidation = true;
    this.workOutEmployerNameError();
    this.notifyListeners();
  }

  /**
   * Does not notify and leaves the last error in place; resetValues uses it and relies on the
   * outer operation to notify.
   */
  invalidFirstStep(): void {
    this.doFirstStepValidation = false;
  }

  private workOutEmployerNameError(): void {
    if (!this.doFirstStepValidation) return;
    // A true answer from the validator means that the name is acceptable here, despite the
    // method's name; false gives the error. 'Acme' passes, while the space in 'Acme Co' does not.
    if (this.employerName === '') this.employerNameError = 'required';
    else if (!FormValidator.validateStringContainsSpecialCharacters(this.employerName))
      this.employerNameError = 'specialCharacters';
    else this.employerNameError = undefined;
  }

  /**
   * Makes new objects on each call, so an earlier choice is lost and nothing is selected. It does
   * not notify.
   */
  prepareDependentData(): void {
    this.dependentList = DEPENDANTS.map((label) => ({
      code: label,
      description: label,
      nameEn: label,
      nameAr: '',
      isSelected: false,
    }));
  }

  // Step 2

  updateMaritalStatus(value: number): void {
    this.maritalStatus = value;
    this.notifyListeners();
  }

  updateResidentialSelection(index: number): void {
    if (!this.residenceDetails?.length) return;
    selectOnly(this.residenceDetails, index);
    this.notifyListeners();
  }

  updateDependentSelection(index: number): void {
    if (this.dependentList.length === 0) return;
    selectOnly(this.dependentList, index);
    this.notifyListeners();
  }

  get isResidentSelected(): boolean {
    return this.residenceDetails?.some((o) => o.isSelected) ?? false;
  }

  /** The step-2 answers' check; a failure shows its message. */
  isStepSecondValid(): boolean {
    // Only the first missing answer is reported, in the order marital status, residence,
    // dependants. With a marital status of 1 and nothing else, the residence message shows.
    const message =
      this.maritalStatus === -1
        ? stepMessage('maritalStatus')
        : !this.isResidentSelected
          ? stepMessage('resident')
          : !this.dependentList.some((o) => o.isSelected)
            ? stepMessage('dependent')
            : undefined;
    if (message === undefined) return true;
    showAlert(message);
    return false;
  }

  // Step 3

  updateMonthlyIncome(text: string): void {
    this.monthlyIncome = text;
    // Before the first check, typing raises no error; afterwards each change works out both
    // amounts again.
    if (this.doThirdStepValidation) this.workOutThirdStep();
    this.notifyListeners();
  }

  updateMonthlyInstallmentAmount(text: string): void {
    this.monthlyInstallment = text;
    if (this.doThirdStepValidation) this.workOutThirdStep();
    this.notifyListeners();
  }

  /** Turns step 3's check on and works out its amount errors at once. */
  checkThirdStepValidation(): void {
    if (this.step !== 3) return;
    this.doThirdStepValidation = true;
    this.workOutThirdStep();
    this.notifyListeners();
  }

  updateThirdStepVerificationData(value: boolean): void {
    this.thirdStepValidation = value;
    this.notifyListeners();
  }

  /** Empty amounts get their errors; both given clear them and mark step 3 complete. */
  private workOutThirdStep(): void {
    // Only emptiness counts, so '0' passes. An income of '9000' with no installment leaves just
    // the installment error, and the mark below becomes false.
    this.monthlyIncomeErrorString = this.monthlyIncome === '' ? stepMessage('income') : undefined;
    this.monthlyInstallmentErrorString =
      this.monthlyInstallment === '' ? stepMessage('installment') : undefined;
    this.thirdStepValidation =
      this.monthlyIncomeErrorString === undefined && this.monthlyInstallmentErrorString === undefined;
  }

  /** Step 3 comes into view: its errors start clear, worked out again when its check is on. */
  private enterThirdStep(): void {
    this.monthlyIncomeErrorString = undefined;
    this.monthlyInstallmentErrorString = undefined;
    if (this.doThirdStepValidation) this.workOutThirdStep();
  }

  // Navigation

  forwardStep(): void {
    if (this.step >= 3) return;
    this.step += 1;
    if (this.step === 3) this.enterThirdStep();
    this.notifyListeners();
  }

  /**
   * Expects the step to be 0, as updateEmployerSelection leaves it: 0 + 2 lands on step 2 and
   * skips the employment questions.
   */
  forwardStepforRetired(): void {
    this.showRetiredEmployeeFields = true;
    if (this.step >= 3) return;
    this.step += 2;
    this.notifyListeners();
  }

  backwardStep(): void {
    if (this.step === 0) return;
    this.step -= 1;
    // The index follows the step just reached: from 3 back to 2 it is 1, then 0 at step 1 and -1
    // at step 0. This call also does the notifying.
    this.selectEmploymentDescription(this.step - 1);
  }

  /**
   * Clears the answers without notifying. The step, the employer choice, the surrogate choices and
   * the proof pictures stay as they are, and options are unmarked in place, not replaced.
   */
  resetValues(): void {
    this.showRetiredEmployeeFields = false;
    this.employerName = '';
    this.employmentYears = '';
    this.employmentMonths = '';
    this.monthlyIncome = '';
    this.monthlyInstallment = '';
    this.doThirdStepValidation = false;
    this.invalidFirstStep();
    this.employementDetails?.forEach((o) => (o.isSelected = false));
    this.residenceDetails?.forEach((o) => (o.isSelected = false));
    this.maritalStatus = -1;
    this.dependentList.forEach((o) => (o.isSelected = false));
  }

  get isRetiredSelected(): boolean {
    return isRetiredOption(this.employerDetails?.find((o) => o.isSelected));
  }

  // Surrogate questions

  selectCarBrand(option: Professions | undefined): void {
    this.selectedCarDetails = option;
    this.notifyListeners();
  }

  selectClub(option: Professions | undefined): void {
    this.selectedClubDetails = option;
    this.notifyListeners();
  }

  updateManufactureYear(text: string | undefined): void {
    this.manufactureYear = text;
    this.notifyListeners();
  }

  /** Stores a proof picture (a Base64 text) of one side. */
  updateProofImage(side: keyof ProofImages, base64: string | undefined): void {
    // The key type limits the side to the six picture fields; undefined removes a stored picture.
    this[side] = base64;
    this.notifyListeners();
  }
}

const options = elements.record(Professions.build);

/**
 * Sets only what the back end sends; the step, the typed texts and the -1 markers keep their
 * initial values from the class.
 */
function build(r: JsonObjectReader): CustomerInformationModelProvider {
  const s = new CustomerInformationModelProvider();
  s.askSurrogate = r.bool('askSurrogate', false);
  s.carDetails = r.list('carDetails', options);
  s.clubDetails = r.list('clubDetails', options);
  s.employementDetails = r.optionalList('employementDetails', options);
  s.employerDetails = r.optionalList('employerDetails', options);
  s.mobileNumber = r.text('mobileNumber');
  s.iscoreMobileNumber = r.text('iscoreMobileNumber');
  s.nationalId = r.text('nationalId');
  s.residenceDetails = r.optionalList('residenceDetails', options);
  s.statusCode = r.text('statusCode');
  return s;
}
