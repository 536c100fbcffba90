import type { LocalizedModel } from '@/i18n/labels';

import { LinkRequestPage } from '../components/LinkRequestPage';

export interface ForgotPasswordProviderProps {
  /** The sign-in page's label set; the other sign-ins give none (the built-in texts show). */
  localizedModel?: LocalizedModel;
}

/** The forgotten-password page: a link to reset the password is mailed to the e-mail given. */
export function ForgotPasswordProvider({ localizedModel }: ForgotPasswordProviderProps) {
  return <LinkRequestPage reactivate={false} labels={localizedModel} />;
}
