import { Professions, selectedCode } from '@/models/wallet/Professions';

import type { CustomerInformationModelProvider } from './CustomerInformationModelProvider';

/** A whole number of a typed text; 0 when empty or not a number. */
const wholeNumber = (text: string | undefined): number => {
  const n = /^\s*\d+\s*$/.test(text ?? '') ? Number(text) : NaN;
  return Number.isSafeInteger(n) ? n : 0;
};

/** The occupation's name in the app language, "" when absent (never the other language's). */
export const getOccupationString = (occupation: Professions | undefined, language: string): string =>
  Professions.displayName(occupation, language);

/** The time with the employer in months: years × 12 + months, each 0 when empty or unreadable. */
export const getEmploymentDuration = (state: CustomerInformationModelProvider | undefined): number =>
  state ? wholeNumber(state.employmentYears) * 12 + wholeNumber(state.employmentMonths) : 0;

export const getEmploymentTypeID = (s: CustomerInformationModelProvider): string =>
  selectedCode(s.employementDetails);
export const getEmployerTypeID = (s: CustomerInformationModelProvider): string =>
  selectedCode(s.employerDetails);
export const getResidencyTypeID = (s: CustomerInformationModelProvider): string =>
  selectedCode(s.residenceDetails);
export const getDependedMembersCount = (s: CustomerInformationModelProvider): string =>
  selectedCode(s.dependentList);

/** True when the first selected employer type is the retired one. */
export const getRetiredEmploymentSelectionStatus = (
  s: CustomerInformationModelProvider | undefined,
): boolean => s?.isRetiredSelected ?? false;

/** The application's fourteen texts, in the back end's order. */
export function toJson(
  occupation: Professions | undefined,
  email: string | undefined,
  state: CustomerInformationModelProvider,
  language: string,
): Record<string, string> {
  return {
    profession: getOccupationString(occupation, language),
    professionId: occupation?.code ?? '',
    employmentDurationId: String(getEmploymentDuration(state)),
    employerName: state.employerName,
    nationalId: state.nationalId ?? '',
    declaredIncome: state.monthlyIncome,
    declaredMaxMRL: state.monthlyInstallment,
    mobileNumber: state.mobileNumber ?? '',
    emailAddress: email ?? '',
    maritalStatusId: String(state.maritalStatus),
    residenceTypeId: getResidencyTypeID(state),
    employmentTypeId: getEmploymentTypeID(state),
    employerTypeId: getEmployerTypeID(state),
    dependent: getDependedMembersCount(state),
  };
}
