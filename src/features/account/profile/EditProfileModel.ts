import { currentConfig } from '@/core/config/ConfigSingleton';
import { failureText, showFailureAlert } from '@/core/network/alertDialog';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { ChangeNotifier, RequestScope } from '@/core/state';
import { markAddressBookUser } from '@/features/delivery/openers';
import type { LangModel } from '@/i18n';
import type { City } from '@/models/delivery/City';
import { citySelection } from '@/models/store/citySelection';
import {
  fetchCitiesByCountry,
  fetchCountryList,
  updateProfile,
  type ProfileForm,
} from '@/models/user/accountRequests';
import type { Countries } from '@/models/user/Nationality';
import type { User } from '@/models/user/User';
import { isGuest } from '@/models/user/sessionKind';

import {
  countryCodeOf,
  englishNames,
  formatDOB,
  genderOf,
  returnDOBFormat,
  validateNames,
} from './editProfile';
import { profileOutcome } from './profileReadBack';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The last date picked with the calendar, for the next opening of the calendar. */
let lastPickedDate: Date | undefined;

/**
 * The edit page's form: filled from the record at opening, the country list for the nationality,
 * the city list of a country, the two names' check and the save. Every call ends with the page
 * (its scope); a failure says why and keeps the entries.
 */
export class EditProfileModel extends ChangeNotifier {
  readonly scope = new RequestScope();
  firstName: string;
  lastName: string;
  readonly email: string;
  readonly emailEditable: boolean;
  readonly mobileNumber: string;
  dateOfBirth: string;
  genderDisplay: string | undefined;
  genderValue: 'male' | 'female' | undefined;
  currentNationalityName: string | undefined;
  chosenNationality: string | undefined;
  currentCountryName: string | undefined;
  chosenCountryName: string | undefined;
  currentCityName: string | undefined;
  chosenCityCode: string | undefined;
  updateCityCode: string | undefined;
  citiesCountryCode: string;
  countries: Countries[] | undefined;
  countriesFailed = false;
  cities: City[] | undefined;
  firstNameError: string | undefined;
  lastNameError: string | undefined;

  constructor(
    private readonly user: User | undefined,
    texts: LangModel,
  ) {
    super();
    this.firstName = user?.firstname ?? '';
    this.lastName = user?.lastname ?? '';
    this.email = user?.uid ?? '';
    this.emailEditable = user === undefined || user.contactEmail === undefined || isGuest();
    this.mobileNumber = user?.number ?? '';
    const gender = genderOf(user?.gender, texts);
    this.genderDisplay = gender.display;
    this.genderValue = gender.value;
    const english = englishNames();
    const nationality = user?.nationality?.members ?? {};
    this.currentNationalityName = text(english ? nationality.nameEn : nationality.nameAr);
    const city = user?.city;
    this.currentCityName = city ? (english ? city.nameEn : city.nameAr) : undefined;
    this.updateCityCode = city?.code;
    this.currentCountryName =
      city?.code !== undefined && city.code !== ''
        ? english
          ? city.country?.nameEn
          : city.country?.nameAr
        : undefined;
    this.dateOfBirth = user?.dob ? returnDOBFormat(user.dob) : '';
    // The first city list is the record city's country's, else the configured country's.
    const recordCountry = city?.country?.isocode;
    this.citiesCountryCode =
      recordCountry !== undefined && recordCountry !== ''
        ? recordCountry.toUpperCase()
        : (currentConfig()?.countryISO ?? 'SA').toUpperCase();
  }

  /** Starts the page's two lists (the country list, the first city list). */
  open(): void {
    void this.fetchCountryList();
    void this.fetchCitiesByCountry();
  }

  async fetchCountryList(): Promise<void> {
    const result = await fetchCountryList(this.scope);
    if (!result.ok && result.aborted) return;
    if (result.ok) this.countries = result.value;
    else {
      this.countriesFailed = true;
      showFailureAlert(failureText(result));
    }
    this.notifyListeners();
  }

  /** The cities of `citiesCountryCode`, under the overlay once a country was picked here. */
  async fetchCitiesByCountry(): Promise<void> {
    citySelection.recordCode();
    const result = await fetchCitiesByCountry(this.citiesCountryCode, {
      blocking: this.chosenCountryName !== undefined,
      scope: this.scope,
    });
    if (!result.ok && result.aborted) return;
    if (result.ok) this.cities = result.value;
    else showFailureAlert(failureText(result));
    this.notifyListeners();
  }

  set(changes: Partial<Pick<EditProfileModel, 'firstName' | 'lastName'>>): void {
    Object.assign(this, changes);
    this.notifyListeners();
  }

  chooseGender(display: string, texts: LangModel): void {
    this.genderDisplay = display;
    this.genderValue =
      display === texts.registration_txt_gender_male
        ? 'male'
        : display === texts.registration_txt_gender_female
          ? 'female'
          : undefined;
    this.notifyListeners();
  }

  chooseNationality(isocode: string): void {
    this.chosenNationality = isocode;
    this.notifyListeners();
  }

  /** A country picked: its city is dropped and its cities are loaded. */
  chooseCountry(name: string, texts: LangModel): void {
    this.chosenCityCode = undefined;
    this.updateCityCode = undefined;
    this.currentCityName = undefined;
    this.citiesCountryCode = countryCodeOf(name, texts);
    this.chosenCountryName = name;
    this.cities = undefined;
    this.notifyListeners();
    void this.fetchCitiesByCountry();
  }

  chooseCity(code: string): void {
    this.chosenCityCode = code;
    this.updateCityCode = code;
    this.notifyListeners();
  }

  pickDate(date: Date): void {
    lastPickedDate = date;
    this.dateOfBirth = formatDOB(date);
    this.notifyListeners();
  }

  /** The date the calendar opens at: the last one picked, else today. */
  calendarStart(): Date {
    return lastPickedDate ?? new Date();
  }

  /**
   * Checks the names and, when both pass, saves; true once saved (the record kept), also when the
   * answer was lost and the record read back holds the form.
   */
  async confirm(texts: LangModel): Promise<boolean> {
    const check = validateNames(this.firstName, this.lastName, texts);
    this.firstNameError = check.firstNameError;
    this.lastNameError = check.lastNameError;
    this.notifyListeners();
    if (!check.valid) return false;
    const form: ProfileForm = {
      firstName: this.firstName,
      lastName: this.lastName,
      mobileNumber: this.mobileNumber,
      gender: this.genderValue?.toUpperCase() ?? '',
      nationality: this.chosenNationality ?? text(this.user?.nationality?.members.isocode),
      dateOfBirth: this.dateOfBirth,
      lang: (Preference.getString(K.language) ?? '').toLowerCase(),
      city: this.updateCityCode ?? '',
    };
    // An answer lost: the record read back tells whether the save was made.
    const result = await updateProfile(form, (now) => profileOutcome(this.user, form, now), this.scope);
    if (result.ok) {
      // The address book need not fetch the customer again while it is open.
      markAddressBookUser(result.value);
      return true;
    }
    if (!result.aborted) showFailureAlert(failureText(result));
    return false;
  }

  dispose(): void {
    this.scope.end();
    super.dispose();
  }
}
