import { ChangeNotifier } from '@/core/state';

/**
 * The recipient change's error flags, shared by every row's view: the typed address was empty, or
 * not an address. Both go off when a view starts and when it ends.
 */
class GiftCardEmailFlags extends ChangeNotifier {
  isChangeEmailEmpty = false;
  isChangeEmailInvalid = false;

  set(empty: boolean, invalid: boolean): void {
    this.isChangeEmailEmpty = empty;
    this.isChangeEmailInvalid = invalid;
    this.notifyListeners();
  }

  reset(): void {
    this.set(false, false);
  }
}

export const giftCardEmailFlags = new GiftCardEmailFlags();

/**
 * A changed recipient: written into the row's item record and into its cart entry, so that the
 * rows built again from the cart keep it.
 */
export function recordRecipient(
  item: { digitalGiftCardReceiverEmailId?: string },
  entry: { digitalGiftCardReceiverEmailId?: string } | undefined,
  email: string,
): void {
  item.digitalGiftCardReceiverEmailId = email;
  if (entry) entry.digitalGiftCardReceiverEmailId = email;
}
