import { ChangeNotifier, RequestScope } from '@/core/state';
import { ui } from '@/core/ui';
import type { LangModel } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { CartModel } from '@/models/cart/CartModel';
import { readCartAgain } from '@/models/cart/cartReadBack';
import type { DeliverySlots } from '@/models/delivery/DeliverySlots';

import type { CartProviderModel } from './CartProviderModel';
import { checkoutslot, getPaymentModes, sendCheckoutEvent, setDeliverySlot } from './checkoutslot';
import { EXPRESS_ENABLED, slotNextStep, slotsUsable } from './logic/slotNext';

/** The express-delivery statuses the slot page knows beside "ENABLED". */
export const EXPRESS_DISABLED = 'DISABLED';
export const EXPRESS_DISPLAY_DISABLED = 'DISPLAY_DISABLED';

/** The delivery mode that offers express delivery and its heading. */
export const STANDARD_SHIPPING = 'standard-shipping';

/** The cart holds only digital gift cards (an absent flag counts so too). */
export const digitalOnly = (cart: CartModel | undefined): boolean => cart?.onlyDigitalGiftCardItems !== false;

/**
 * The delivery-slot page's state (`LargeSmallItemsState`): the step's model and label set, the
 * slots the express answers bring, the chosen slot, and the next button. Its requests end with the
 * page, whose closing also forgets the chosen slot; a press while its request runs is ignored.
 */
export class LargeSmallItemsState extends ChangeNotifier {
  readonly scope = new RequestScope();
  private busy = false;
  /**
   * True when the page's read of the cart afresh failed: it then shows that the cart could not be
   * read, with a way to read it again, never the cart it held before.
   */
  readFailed = false;
  /** True while that read runs: the page shows it loading, never the cart it held before. */
  reading = false;

  constructor(
    readonly model: CartProviderModel,
    readonly labels: LocalizedModel,
  ) {
    super();
  }

  /**
   * Reads the cart afresh, as the customer was sent to look at it after a change that may have been
   * made (its answer lost, its read-back failed): the page, its express switch too, then shows what
   * the back end holds.
   */
  async readAfresh(): Promise<void> {
    if (this.reading) return;
    this.reading = true;
    this.notifyListeners();
    const read = await readCartAgain(this.cart, this.scope);
    if (this.scope.ended) return;
    this.reading = false;
    this.readFailed = read === undefined;
    this.notifyListeners();
  }

  get cart(): CartModel {
    return this.model.cartModel;
  }

  get expressStatus(): string | undefined {
    return this.cart.expressDeliveryStatus;
  }

  /** The page opens: the small items are listed, the cart's voucher error is not shown again. */
  open(): void {
    this.model.smallItems = this.model.getSmallItems();
    this.cart.setCouponError(undefined);
    this.syncSlots();
  }

  /**
   * Takes up what an express-delivery answer left in the cart: usable calendars become the page's
   * slots (an unsuccessful answer leaves none); a status of "DISPLAY_DISABLED" hands the grid back
   * to the delivery-info calendars' block. Runs whenever the cart changes.
   */
  syncSlots(): void {
    checkoutslot.isExpressDelivery = this.expressStatus === EXPRESS_ENABLED;
    const express = this.cart.deliveryCalendars;
    if (express) {
      if (express.success) {
        checkoutslot.isExpressSlotData = true;
        this.model.deliveryCalendars = express;
      } else {
        this.model.deliveryCalendars = undefined;
      }
    }
    if (this.expressStatus === EXPRESS_DISPLAY_DISABLED && checkoutslot.isExpressSlotData) {
      checkoutslot.isExpressSlotData = false;
    }
  }

  /** The slot of the chosen cell: the upper row's at `topSection`, else the lower row's at `bottomSection`. */
  getSelectedSlot(): DeliverySlots | undefined {
    const windows = this.model.deliveryCalendars?.deliveryCalenders[0]?.deliveryWindows ?? [];
    if (checkoutslot.topSection !== -1) return windows[0]?.deliverySlots[checkoutslot.topSection];
    if (checkoutslot.bottomSection !== -1) return windows[1]?.deliverySlots[checkoutslot.bottomSection];
    return undefined;
  }

  get slotsUsable(): boolean {
    return slotsUsable(this.model.deliveryCalendars);
  }

  /**
   * The express switch turned to `on`: the choice is posted and the cart follows the answer (or,
   * the answer lost, the cart read back). Answered or not, the switch then shows the cart as the
   * back end has it: a refusal or a change not made turns it back.
   */
  async setExpress(on: boolean): Promise<void> {
    checkoutslot.isExpressDelivery = on;
    checkoutslot.notifyListeners();
    await this.cart.setCheckoutExpressDelivery(on);
    this.syncSlots();
    checkoutslot.notifyListeners();
  }

  /**
   * The next button: the checkout event, then the payment modes when there is nothing to book, the
   * slot reminder when slots are offered and none is chosen, else the reservation.
   */
  async next(texts: LangModel): Promise<void> {
    if (this.busy) return;
    sendCheckoutEvent(this.cart);
    const step = slotNextStep({
      slots: this.model.deliveryCalendars,
      expressStatus: this.expressStatus,
      hasLargeItems: this.model.getLargeItems().length > 0,
      slot: checkoutslot.slotInfo,
    });
    if (step === 'chooseSlot') {
      void ui().showDialog({
        title: texts.checkoutDeliverySlot_Error_Pop_title ?? '',
        message: texts.checkoutDeliverySlot_Error_Pop_message ?? '',
        buttons: [{ text: texts.button_ok ?? '' }],
        dismissible: false,
      });
      return;
    }
    this.busy = true;
    try {
      if (step === 'paymentModes') await getPaymentModes(this.cart, this.labels, this.scope);
      else await setDeliverySlot(this.model, this.labels, this.scope);
    } finally {
      this.busy = false;
    }
  }

  /** The page has gone: its requests end, the chosen slot and the express slots are forgotten. */
  dispose(): void {
    this.scope.end();
    checkoutslot.resetSlotChoice();
  }
}
