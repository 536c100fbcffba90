import { ChangeNotifier } from '@/core/state';
import { getCartIdBasedOnCountry } from '@/core/preferences/countryhelper';
import type { CartModel } from '@/models/cart/CartModel';

import { expressSlotGone } from './cartNotes';

/** The options of the page's delivery radio group. */
export type CartPageOptions = 'HomeDelivery' | 'CollectFromStore';

/**
 * What the cart page keeps beyond the cart: whether an express slot was found gone (for the
 * page's life), the notes the customer closed, and the delivery option and express switch chosen
 * while their change is under way. Closed notes hold until the next cart answer; a choice until its
 * change has its answer or failed.
 */
export class CartPageState extends ChangeNotifier {
  /**
   * True when the page's own read of a stored cart gave no cart, or a cart it could not read whole
   * (never drawn as an empty cart): the page offers to try again.
   */
  loadFailed = false;
  /**
   * True when the page's last read failed while a cart read earlier is shown (offline): the page
   * says that cart may be out of date and offers to read it again.
   */
  stale = false;
  /** True while the page's own read is out. */
  reading = false;
  private slotGone = false;
  private closedOn: unknown = undefined;
  private chosen: { on: unknown; site?: CartPageOptions; express?: boolean } | undefined;

  /** The answer a note or choice is bound to (a new answer brings new groups). */
  static answerOf(cart: CartModel): unknown {
    return cart.rootGroups;
  }

  /**
   * Reads the cart for the page; a stored cart id that gives no cart, or an answer that could not
   * be read whole, counts as a failed read, and a failed read over a cart read earlier marks that
   * cart as possibly out of date.
   */
  async load(cart: CartModel): Promise<void> {
    this.reading = true;
    if (this.loadFailed) {
      this.loadFailed = false;
      this.notifyListeners();
    }
    const outcome = await cart.getCartData().finally(() => {
      this.reading = false;
    });
    const id = getCartIdBasedOnCountry();
    const failed = id !== undefined && id !== '' && (!cart.guid || cart.answerRefused);
    const stale = outcome === 'failed' && !failed;
    if (failed !== this.loadFailed || stale !== this.stale) {
      this.loadFailed = failed;
      this.stale = stale;
      this.notifyListeners();
    }
  }

  /**
   * True when the page shows no cart but a failure with a way to try again: its read failed, or the
   * cart's last answer could not be read whole (and no read of the page is out to mend it).
   */
  failed(cart: CartModel): boolean {
    return this.loadFailed || (cart.answerRefused && !this.reading);
  }

  /** False once any answer said that no express slot is left. */
  expressSlotAvailable(cart: CartModel): boolean {
    if (expressSlotGone(cart)) this.slotGone = true;
    return !this.slotGone;
  }

  notesShown(cart: CartModel): boolean {
    return this.closedOn !== CartPageState.answerOf(cart);
  }

  closeNotes(cart: CartModel): void {
    this.closedOn = CartPageState.answerOf(cart);
    this.notifyListeners();
  }

  /** The radio group's option: the one chosen since the answer, else the cart's own mode. */
  site(cart: CartModel): CartPageOptions {
    const chosen = this.chosenFor(cart)?.site;
    return chosen ?? (cart.deliveryMode?.code === 'pickup' ? 'CollectFromStore' : 'HomeDelivery');
  }

  /** The express switch: the value set since the answer, else the server's state. */
  express(cart: CartModel, server: boolean): boolean {
    return this.chosenFor(cart)?.express ?? server;
  }

  choose(cart: CartModel, choice: { site?: CartPageOptions; express?: boolean }): void {
    this.chosen = { ...this.chosenFor(cart), ...choice, on: CartPageState.answerOf(cart) };
    this.notifyListeners();
  }

  /** A change has its answer or failed: the page shows the cart as the back end has it. */
  forgetChoice(): void {
    if (this.chosen === undefined) return;
    this.chosen = undefined;
    this.notifyListeners();
  }

  private chosenFor(cart: CartModel) {
    return this.chosen?.on === CartPageState.answerOf(cart) ? this.chosen : undefined;
  }
}
