import type { ReactivationPageProps } from '@/ui/input/signInPages';

import { LinkRequestPage } from '../components/LinkRequestPage';

/**
 * The reactivation page: a deactivated account's reactivation link is mailed to the e-mail given
 * (the sign-in form's, to begin with).
 */
export function ReactivateAccountProvider({ email, onLinkSent }: ReactivationPageProps) {
  return <LinkRequestPage reactivate email={email} onLinkSent={onLinkSent} />;
}
