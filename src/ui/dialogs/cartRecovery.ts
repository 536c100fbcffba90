import { TablauncherCallback, pages } from '@/core/navigation';

import { closeAllDialogs } from './dialogStack';

/** What the cart recovery asks of the cart and of the tab shell, which register them at start. */
export interface CartRecoveryActions {
  /** Reloads the cart (not awaited: the reload reports its own failures). */
  reloadCart(): unknown;
  /** Pops every page of the root stack until the tab shell is on top. */
  popToShell(): void;
  /** Selects the cart tab (no change when it is already selected). */
  moveToCart(): void;
}

/** Until the cart registers its reload, none happens; the shell steps go through the app's navigation. */
const defaults: CartRecoveryActions = {
  reloadCart: () => {},
  popToShell: () => pages().popToFirst({ root: true }),
  moveToCart: () => new TablauncherCallback().moveToCart(),
};
let actions: CartRecoveryActions = defaults;

/** Registers the cart and shell steps of the cart recovery (a part left out keeps its default). */
export function setCartRecoveryActions(given: Partial<CartRecoveryActions>): void {
  actions = { ...actions, ...given };
}

/** True once the cart has registered its reload (the shell's wiring test asks). */
export const cartReloadRegistered = (): boolean => actions.reloadCart !== defaults.reloadCart;

export function resetCartRecoveryActions(): void {
  actions = defaults;
}

/** The error texts after which a dialog's button takes the user back to a fresh cart. */
export const CART_RECOVERY_KEYS = {
  stockUnavailable: 'stock.unavailable.before.payment',
  bulkOrder: 'bulkOrderMessage',
} as const;

/** True when a dialog about `errorKey` / `message` leads to the cart recovery. */
export function needsCartRecovery(errorKey: string, message: string): boolean {
  return (
    errorKey === CART_RECOVERY_KEYS.stockUnavailable ||
    message === CART_RECOVERY_KEYS.stockUnavailable ||
    errorKey === CART_RECOVERY_KEYS.bulkOrder
  );
}

/**
 * Back to a fresh cart: reload the cart (through `reloadCart` when given, else the registered
 * reload), close the dialogs and every page above the tab shell, and select the cart tab (the
 * blocking calls that held the overlay have let it go on their own).
 */
export function runCartRecovery(reloadCart?: () => unknown): void {
  const reload = reloadCart ?? actions.reloadCart;
  void Promise.resolve()
    .then(reload)
    .catch((e: unknown) => console.warn('cart reload failed', e));
  closeAllDialogs();
  actions.popToShell();
  actions.moveToCart();
}
