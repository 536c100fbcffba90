import { PlainPage } from '@/features/webpage';
import { useTexts } from '@/i18n';
import type { Address } from '@/models/user/Address';

/** What the add and edit page is opened with: the address to edit (none for a new one) and the rollback flag. */
export interface AddAddressProps {
  address?: Address;
  pinPointOnMapRollback: boolean;
  /** Told when the page closes: "addressUpdated" after a save, nothing otherwise. */
  onClose?: (result?: string) => void;
}

/** The add and edit address page: its title until the form is provided. */
export function AddAddress({ address }: AddAddressProps) {
  const texts = useTexts();
  return (
    <PlainPage
      title={(address ? texts.order_edit_button : texts.add_new_address_text) ?? ''}
      testID="add-address-page"
    />
  );
}
