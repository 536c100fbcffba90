/** A social sign-in: the names (defaults "FirstName" / "LastName"), e-mail, the provider's token and its id. */
export interface SocialModel {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly token: string;
  readonly provider: 'google' | 'facebook' | 'apple';
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const SocialModel = {
  of(fields: {
    firstName?: string;
    lastName?: string;
    email?: string;
    token?: string;
    provider: SocialModel['provider'];
  }): SocialModel {
    return {
      firstName: fields.firstName ?? 'FirstName',
      lastName: fields.lastName ?? 'LastName',
      email: fields.email ?? '',
      token: fields.token ?? '',
      provider: fields.provider,
    };
  },
};

/** The calling codes of the configured countries. */
export const CALLING_CODES: Readonly<Record<string, string>> = { SA: '966', BH: '973', OM: '968', EG: '20' };
