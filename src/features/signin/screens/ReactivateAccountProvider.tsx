import { LinkRequestPage } from '../components/LinkRequestPage';

/** The reactivation page: a deactivated account's reactivation link is mailed to the e-mail given. */
export function ReactivateAccountProvider() {
  return <LinkRequestPage reactivate />;
}
