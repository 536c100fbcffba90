import { PlainPage } from '@/features/webpage';
import { useTexts } from '@/i18n';

/** The account reactivation page: its title until the account area gives the page. */
export function ReactivateAccountProvider() {
  const texts = useTexts();
  return <PlainPage title={texts.reactivate_account_btn_txt ?? ''} testID="reactivate-account-page" />;
}
