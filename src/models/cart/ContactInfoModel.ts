/** The contact data the checkout contact step sends. */
export interface ContactInfoModel {
  firstName?: string;
  lastName?: string;
  /** The e-mail address used as login. */
  login?: string;
  mobileNumber?: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const ContactInfoModel = {
  toJson(c: ContactInfoModel): Record<string, unknown> {
    return {
      firstName: c.firstName ?? null,
      lastName: c.lastName ?? null,
      login: c.login ?? null,
      mobileNumber: c.mobileNumber ?? null,
    };
  },
};
