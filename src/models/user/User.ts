import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys } from '@/core/preferences/PreferenceKeys';
import { ChangeNotifier } from '@/core/state';
import { PrimeMembership } from '@/models/membership/PrimeMembership';
import { StoreModel } from '@/models/store/StoreModel';

import { CustomerDeactivateReason } from './CustomerDeactivateReason';
import { Nationality } from './Nationality';
import { SessionCity } from './SessionCity';

const FIELD_NAMES = [
  'name',
  'uid',
  'countryCallingCode',
  'displayUid',
  'firstname',
  'lastname',
  'number',
  'gender',
  'dob',
  'preferredStore',
  'city',
  'contactEmail',
  'contactInfoLastName',
  'contactInfoFirstName',
  'nationality',
  'hashedEmail',
  'smsCommunication',
  'emailCommunication',
  'customerDeactivateReasons',
  'customerPrimeMembership',
] as const satisfies readonly (keyof User)[];

/** The values a customer profile is made of; each one not given stays absent. */
export type UserFields = Partial<Pick<User, (typeof FIELD_NAMES)[number]>>;

/**
 * The customer profile: the current-user answer, the customer inside cart and order answers, and the
 * copy of the signed-in customer saved under "user_info". Account screens listen to one instance.
 */
export class User extends ChangeNotifier {
  name?: string;
  /** The customer id. */
  uid?: string;
  countryCallingCode?: string;
  displayUid?: string;
  firstname?: string;
  lastname?: string;
  /** The mobile number. */
  number?: string;
  gender?: string;
  /** The date of birth as the back end writes it. */
  dob?: string;
  preferredStore?: StoreModel;
  city?: SessionCity;
  contactEmail?: string;
  contactInfoLastName?: string;
  contactInfoFirstName?: string;
  nationality?: Nationality;
  hashedEmail?: string;
  /** Consent to SMS messages. */
  smsCommunication?: boolean;
  /** Consent to e-mail messages. */
  emailCommunication?: boolean;
  customerDeactivateReasons?: CustomerDeactivateReason[];
  customerPrimeMembership?: PrimeMembership;

  constructor(fields: UserFields = {}) {
    super();
    for (const key of FIELD_NAMES) if (fields[key] !== undefined) Object.assign(this, { [key]: fields[key] });
  }

  static build(r: JsonObjectReader): User {
    return new User({
      name: r.text('name'),
      uid: r.text('uid'),
      countryCallingCode: r.text('countryCallingCode'),
      displayUid: r.text('displayUid'),
      firstname: r.text('firstName'),
      lastname: r.text('lastName'),
      number: r.text('mobileNumber'),
      gender: r.text('gender'),
      dob: r.text('dateOfBirthStr'),
      preferredStore: r.object('preferredStore', StoreModel.build) ?? new StoreModel(),
      city: r.object('city', SessionCity.build) ?? new SessionCity(),
      contactEmail: r.text('contactEmail', ''),
      contactInfoLastName: r.text('contactInfoLastName', ''),
      contactInfoFirstName: r.text('contactInfoFirstName', ''),
      nationality: r.object('nationality', Nationality.build) ?? Nationality.empty(),
      hashedEmail: r.text('hashedEmail', ''),
      smsCommunication: r.flag('smsCommunication'),
      emailCommunication: r.flag('emailCommunication'),
      customerDeactivateReasons: r.list(
        'customerDeactivateReasons',
        elements.record(CustomerDeactivateReason.build),
      ),
      customerPrimeMembership:
        r.object('customerPrimeMembership', PrimeMembership.build) ?? PrimeMembership.empty(),
    });
  }

  static fromJson(json: unknown): ReadResult<User> {
    return readRecord(json, User.build);
  }

  /** The profile under the keys `fromJson` reads, so that a saved profile reads back into the same values. */
  static toJson(u: User): Record<string, unknown> {
    return {
      name: u.name ?? null,
      uid: u.uid ?? null,
      countryCallingCode: u.countryCallingCode ?? null,
      displayUid: u.displayUid ?? null,
      firstName: u.firstname ?? null,
      lastName: u.lastname ?? null,
      mobileNumber: u.number ?? null,
      gender: u.gender ?? null,
      dateOfBirthStr: u.dob ?? null,
      // An empty store or city is written as none, so that it reads back empty.
      preferredStore:
        u.preferredStore && !StoreModel.isEmpty(u.preferredStore)
          ? StoreModel.toJson(u.preferredStore)
          : null,
      city: u.city && !SessionCity.isEmpty(u.city) ? SessionCity.toJson(u.city) : null,
      contactEmail: u.contactEmail ?? null,
      contactInfoLastName: u.contactInfoLastName ?? null,
      contactInfoFirstName: u.contactInfoFirstName ?? null,
      nationality: u.nationality ? Nationality.toJson(u.nationality) : null,
      hashedEmail: u.hashedEmail ?? null,
      smsCommunication: u.smsCommunication ?? null,
      emailCommunication: u.emailCommunication ?? null,
      customerDeactivateReasons:
        u.customerDeactivateReasons?.map((c) => CustomerDeactivateReason.toJson(c)) ?? null,
      customerPrimeMembership: u.customerPrimeMembership
        ? PrimeMembership.toJson(u.customerPrimeMembership)
        : null,
    };
  }

  toJson(): Record<string, unknown> {
    return User.toJson(this);
  }

  /**
   * Refreshes this profile from the saved copy and tells the listeners once every field has been
   * copied. Without a readable saved copy nothing changes and no one is told.
   */
  async fetchSavedUserData(): Promise<void> {
    const saved = Preference.readRecord(PreferenceKeys.user_info, User.build);
    if (!saved) return;
    // The saved copy went through `build`, so its texts, switches and lists already have their defaults.
    for (const key of FIELD_NAMES) Object.assign(this, { [key]: saved[key] });
    this.notifyListeners();
  }
}
