import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { showAlert } from '@/core/network/alertDialog';
import { ChangeNotifier } from '@/core/state';
import { namedTexts } from '@/i18n';
import type { User } from '@/models/user/User';

import { Professions } from './Professions';

/** The fields of a customer profile that the back end sends. */
export interface VelkoraUserFields {
  dateOfBirth?: string;
  firstName?: string;
  governorate?: string;
  lastName?: string;
  policeStation?: string;
  statusCode?: string;
  statusMessage?: string;
  street?: string;
  professions?: Professions[];
  nationalId?: string;
  emailId?: string;
}

const TEXT_KEYS = [
  'dateOfBirth',
  'firstName',
  'governorate',
  'lastName',
  'policeStation',
  'statusCode',
  'statusMessage',
  'street',
  'nationalId',
  'emailId',
] as const;

function build(r: JsonObjectReader): VelkoraUserResponse {
  const profile = new VelkoraUserResponse();
  for (const key of TEXT_KEYS) profile[key] = r.text(key);
  profile.professions = r.optionalList('professions', elements.record(Professions.build));
  return profile;
}

/**
 * Splits a typed name at single spaces: two parts are the first and last name, any other count is
 * the first name whole with no last name.
 */
export function splitUserName(text: string): { firstName: string; lastName: string } {
  const parts = text.split(' ');
  return parts.length === 2
    ? { firstName: parts[0]!, lastName: parts[1]! }
    : { firstName: text, lastName: '' };
}

/** The name shown: both parts with a space, the one given alone, or "". */
export function getUserNameString(p: Pick<VelkoraUserFields, 'firstName' | 'lastName'>): string {
  return [p.firstName, p.lastName].filter((t) => t !== undefined && t !== '').join(' ');
}

/** The governorate and the area joined by " - ", the one given alone, or "". */
export function getGovernorateString(p: Pick<VelkoraUserFields, 'governorate' | 'policeStation'>): string {
  return [p.governorate, p.policeStation].filter((t) => t !== undefined && t !== '').join(' - ');
}

/** The street, or "" (its editor then opens by itself). */
export const getStreetAddressString = (p: Pick<VelkoraUserFields, 'street'>): string => p.street ?? '';

/** The personal step's messages (in the order its checks run), in the customer's language. */
const personalInfoMessage = namedTexts({
  street: 'wallet_personal_street',
  governorate: 'wallet_personal_governorate',
  occupation: 'wallet_personal_occupation',
  otherOccupation: 'wallet_personal_other_occupation',
});

/**
 * The first failing check of the profile before its confirmation: a street or governorate empty
 * or never given; the empty option chosen; "Other" (exactly) without its text. No occupation
 * chosen (none offered) passes.
 */
export function personalInfoProblem(
  p: Pick<VelkoraUserResponse, 'street' | 'governorate' | 'occupation' | 'otherOccupation'>,
): string | undefined {
  if (!p.street) return personalInfoMessage('street');
  if (!p.governorate) return personalInfoMessage('governorate');
  if (p.occupation && p.occupation.nameEn === '') return personalInfoMessage('occupation');
  if (p.occupation?.nameEn === 'Other' && p.otherOccupation === '')
    return personalInfoMessage('otherOccupation');
  return undefined;
}

/**
 * The customer profile derived from the scanned national ID, and the model of the
 * personal-information page: its edit flags and the operations of its sections. It stays in
 * memory only: nothing of it is logged or stored.
 */
export class VelkoraUserResponse extends ChangeNotifier implements VelkoraUserFields {
  dateOfBirth?: string;
  firstName?: string;
  governorate?: string;
  lastName?: string;
  policeStation?: string;
  statusCode?: string;
  statusMessage?: string;
  street?: string;
  professions?: Professions[];
  nationalId?: string;
  emailId?: string;
  otherOccupation = '';
  consentGiven = false;
  occupation?: Professions;
  private flags = {
    isUserNameEditFieldShown: false,
    isStreetEditFieldShown: false,
    isGovernorateDropDownShown: false,
    specifyOccupationFieldEnable: false,
  };

  static fromJson(json: unknown): ReadResult<VelkoraUserResponse> {
    return readRecord(json, build);
  }

  get isUserNameEditFieldShown(): boolean {
    return this.flags.isUserNameEditFieldShown;
  }
  set isUserNameEditFieldShown(v: boolean) {
    this.setFlag('isUserNameEditFieldShown', v);
  }
  get isStreetEditFieldShown(): boolean {
    return this.flags.isStreetEditFieldShown;
  }
  set isStreetEditFieldShown(v: boolean) {
    this.setFlag('isStreetEditFieldShown', v);
  }
  get isGovernorateDropDownShown(): boolean {
    return this.flags.isGovernorateDropDownShown;
  }
  set isGovernorateDropDownShown(v: boolean) {
    this.setFlag('isGovernorateDropDownShown', v);
  }
  get specifyOccupationFieldEnable(): boolean {
    return this.flags.specifyOccupationFieldEnable;
  }
  set specifyOccupationFieldEnable(v: boolean) {
    this.setFlag('specifyOccupationFieldEnable', v);
  }

  /** Opens a section's editor. */
  openEditor(
    name: 'isUserNameEditFieldShown' | 'isStreetEditFieldShown' | 'isGovernorateDropDownShown',
  ): void {
    this.setFlag(name, true);
  }

  private setFlag(name: keyof VelkoraUserResponse['flags'], value: boolean): void {
    this.flags[name] = value;
    this.notifyListeners();
  }

  /**
   * Takes the upload's profile: each non-empty value, and its occupations behind an empty option.
   * An empty street or governorate and area opens its editor.
   */
  copyFrom(upload: VelkoraUserFields): void {
    for (const key of TEXT_KEYS) {
      const value = upload[key];
      if (value !== undefined && value !== '') this[key] = value;
    }
    if (upload.professions && upload.professions.length > 0)
      this.professions = [Professions.empty(), ...upload.professions.map((p) => ({ ...p }))];
    this.flags.isStreetEditFieldShown = getStreetAddressString(this) === '';
    this.flags.isGovernorateDropDownShown = getGovernorateString(this) === '';
    this.displayDefaultProfession();
    this.notifyListeners();
  }

  /** The name as typed so far: split as a submitted one is, so what is shown is what is sent. */
  typeUserName(text: string): void {
    Object.assign(this, splitUserName(text));
    this.notifyListeners();
  }

  updateUserName(text: string): void {
    Object.assign(this, splitUserName(text));
    this.notifyListeners();
    this.isUserNameEditFieldShown = false;
  }

  typeAddress(text: string): void {
    this.street = text;
    this.notifyListeners();
  }

  updateAddress(text: string): void {
    this.street = text;
    this.notifyListeners();
    this.isStreetEditFieldShown = false;
  }

  typeGovernorate(text: string): void {
    this.governorate = text;
    this.policeStation = '';
    this.notifyListeners();
  }

  updateGovernorate(text: string): void {
    this.governorate = text;
    this.policeStation = '';
    this.notifyListeners();
    this.isGovernorateDropDownShown = false;
  }

  updateOccupation(option: Professions): void {
    this.occupation = option;
    this.notifyListeners();
    this.specifyOccupationFieldEnable = option.nameEn !== undefined && option.nameEn === 'Other';
  }

  updateOtherOccupation(text: string): void {
    this.otherOccupation = text;
    this.notifyListeners();
  }

  /** With no occupation chosen, the first option is. */
  displayDefaultProfession(): void {
    const first = this.professions?.[0];
    if (!this.occupation && first) this.updateOccupation(first);
  }

  /**
   * The next button: inert without the consent; a failing check shows its message and sends
   * nothing; otherwise `apiCallForPersonalInfo` runs (the page's confirmation call).
   */
  onClickNext(apiCallForPersonalInfo: () => Promise<void>): Promise<void> | undefined {
    if (!this.consentGiven) return undefined;
    const problem = personalInfoProblem(this);
    if (problem) {
      showAlert(problem);
      return undefined;
    }
    return apiCallForPersonalInfo();
  }

  updateConsent(value: boolean): void {
    this.consentGiven = value;
    this.notifyListeners();
  }

  /** The body of the personal-information confirmation; the contact details come from the stored customer. */
  toJson(user: User | undefined): Record<string, unknown> {
    return {
      nationalId: this.nationalId ?? '',
      emailId: user?.contactEmail ?? '',
      mobileNumber: user?.number ?? '',
      occupation: this.occupation?.code ?? '',
      otherOccupation: this.otherOccupation,
      dateOfBirth: this.dateOfBirth ?? '',
      consentGiven: this.consentGiven,
      governorate: this.governorate ?? '',
      city: '',
      street: this.street ?? '',
      firstName: this.firstName ?? '',
      lastName: this.lastName ?? '',
    };
  }
}
