import { PlainPage } from '@/features/webpage';
import { useTexts } from '@/i18n';

/**
 * The account pages the menu opens whose screens belong to the addresses, profile and wishlist
 * areas: each shows its title until its area provides the full page.
 */

/** The customer's profile. */
export function ProfileProviders() {
  const texts = useTexts();
  return <PlainPage title={texts.your_account_text ?? ''} testID="profile-page" />;
}

/** The address book. */
export function MyAddress() {
  const texts = useTexts();
  return <PlainPage title={texts.saved_address_text ?? ''} testID="my-address-page" />;
}
