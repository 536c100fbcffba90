import { TextController } from '@/core/state';

/**
 * The wallet card form's field texts, one set for the app: they outlive the form (its rebuilds
 * and a second form on the page share them) until the wallet payment page closes and empties
 * them. In memory only; nothing reads them but the form and its check.
 */
export const nWaletnumberController = new TextController();
export const nWaletexpireController = new TextController();
export const nWaletcvvController = new TextController();
export const nWaletcardNameController = new TextController();
/** The stored card's security code. */
export const nWaletcvvSavedCardController = new TextController();

/** Empties the four new-card fields (the cancel link). */
export function clearNewCardControllers(): void {
  nWaletnumberController.clear();
  nWaletcardNameController.clear();
  nWaletexpireController.clear();
  nWaletcvvController.clear();
}

/** Empties all five (the wallet payment page, as it closes). */
export function resetNWalletCardControllers(): void {
  clearNewCardControllers();
  nWaletcvvSavedCardController.clear();
}
