import { namedTexts } from '@/i18n';
import type { User } from '@/models/user/User';
import type { Professions } from '@/models/wallet/Professions';

import type { CustomerInformationModelProvider } from './CustomerInformationModelProvider';

/** The surrogate questions' messages, in the customer's language. */
const surrogateMessage = namedTexts({
  carBrand: 'wallet_surrogate_car_brand',
  year: 'wallet_surrogate_year',
  yearDigits: 'wallet_surrogate_year_digits',
  membership: 'wallet_surrogate_membership',
});

/** The closed drop-downs' fallback labels. */
export const SELECT_CAR_BRAND_LABEL = 'norva.velkora.select.car.brand';
export const SELECT_MEMBERSHIP_LABEL = 'norva.velkora.more.about.you.page.select.membership.text';

/**
 * The name a closed drop-down shows for its chosen item: the language's own name when it is not
 * empty ("ar": Arabic, never the English one), else the fallback label's text.
 */
function shownName(item: Professions | undefined, language: string, fallback: string): string {
  const name = language === 'ar' ? item?.nameAr : item?.nameEn;
  return item && name ? name : fallback;
}

export const getSelectedCarName = (
  item: Professions | undefined,
  language: string,
  label: (key: string) => string,
) => shownName(item, language, label(SELECT_CAR_BRAND_LABEL));

export const getSelectedMembershipTitle = (
  item: Professions | undefined,
  language: string,
  label: (key: string) => string,
) => shownName(item, language, label(SELECT_MEMBERSHIP_LABEL));

/**
 * The surrogate page's answers, shared by its question views and its next button for as long as
 * the page is open (one such page at a time), and reset when it closes: 0 is yes for both
 * questions.
 */
export const surrogateAnswers = {
  carAnswerIndex: 0,
  clubAnswerIndex: 0,
  carBrandError: undefined as string | undefined,
  manufacturedYearError: undefined as string | undefined,
  membershipError: undefined as string | undefined,
  /** The manufactured-year field's text. */
  manufacturedYearText: '',
};

export function resetSurrogateAnswers(): void {
  Object.assign(surrogateAnswers, {
    carAnswerIndex: 0,
    clubAnswerIndex: 0,
    carBrandError: undefined,
    manufacturedYearError: undefined,
    membershipError: undefined,
    manufacturedYearText: '',
  });
}

/**
 * The surrogate answers' check, setting the three errors. An empty options list never blocks. The
 * year typed is the one kept on the state from here on, so what is shown is what is sent.
 */
export function validateMoreAboutYouForm(state: CustomerInformationModelProvider): boolean {
  const a = surrogateAnswers;
  if (a.carAnswerIndex === 1 && a.clubAnswerIndex === 1) return true;
  let valid = true;
  if (a.carAnswerIndex === 0) {
    if (!state.selectedCarDetails && state.carDetails.length > 0) {
      a.carBrandError = surrogateMessage('carBrand');
      valid = false;
    } else a.carBrandError = undefined;
    const year = a.manufacturedYearText;
    if (year.length === 0) {
      a.manufacturedYearError = surrogateMessage('year');
      valid = false;
    } else if (year.length >= 4) a.manufacturedYearError = undefined;
    else {
      a.manufacturedYearError = surrogateMessage('yearDigits');
      valid = false;
    }
    if (year !== '') state.updateManufactureYear(year);
  }
  if (a.clubAnswerIndex !== 0) return valid;
  if (!state.selectedClubDetails && state.clubDetails.length > 0) {
    a.membershipError = surrogateMessage('membership');
    return false;
  }
  a.membershipError = undefined;
  return valid;
}

/** The surrogate answers' body; the car keys only for a car owner, the club's only for a member. */
export function toJson(
  user: User | undefined,
  profession: Professions | undefined,
  state: CustomerInformationModelProvider,
): Record<string, string> {
  const a = surrogateAnswers;
  return {
    nationalId: state.nationalId ?? '',
    professionCode: profession?.code ?? '',
    ...(a.clubAnswerIndex === 0 ? { clubCode: state.selectedClubDetails?.code ?? '' } : {}),
    ...(a.carAnswerIndex === 0
      ? { carCode: state.selectedCarDetails?.code ?? '', carModel: a.manufacturedYearText }
      : {}),
    email: user?.contactEmail ?? '',
  };
}
