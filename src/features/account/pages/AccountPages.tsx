import { PlainPage } from '@/features/webpage';
import { useTexts } from '@/i18n';

/**
 * The account page the menu opens whose screen belongs to the addresses area: it shows its title
 * until that area provides the full page.
 */

/** The address book. */
export function MyAddress() {
  const texts = useTexts();
  return <PlainPage title={texts.saved_address_text ?? ''} testID="my-address-page" />;
}
