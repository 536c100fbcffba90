import { showAlert } from '@/core/network/alertDialog';
import { noAnswerText } from '@/core/network/noAnswer';
import type { RequestScope } from '@/core/state';
import { ChangeNotifier } from '@/core/state';
import { CartModel } from '@/models/cart/CartModel';
import type { SlotsData } from '@/models/delivery/SlotsData';
import type { ProductModel } from '@/models/product/ProductModel';

import * as groups from './logic/itemGroups';
import type { ShippingAddress } from './ShippingAddress';
import { loadSubmission } from './submissionCode';

/**
 * The delivery step's cart model, handed on to the slot page: the checkout cart, the delivery
 * calendars and business errors of the delivery-info answer, the gift-card thresholds, and the
 * small items listed when the slot page opened.
 */
export class CartProviderModel extends ChangeNotifier {
  cartModel: CartModel;
  deliveryCalendars?: SlotsData;
  errorMessage?: string;
  errorMessageKey?: string;
  smallItems: ProductModel[] = [];
  totalDigitalGiftCardAppliedThreshold = 0;
  totalGiftCardAppliedThreshold = 0;

  /** A model of the checkout cart (a new empty cart when none is given). */
  constructor(cart: CartModel = new CartModel()) {
    super();
    this.cartModel = cart;
  }

  /**
   * Submits the delivery address of the step and takes in the answer; true when the slot page is
   * to open with this model (see `submitDeliveryInfo`). The submission's code not fetched (the
   * connection gone) says so, as a call without an answer does, and nothing is sent.
   */
  async saveAddressInfo(address: ShippingAddress, cart: CartModel, scope: RequestScope): Promise<boolean> {
    const loaded = await loadSubmission().catch(() => undefined);
    if (loaded === undefined) {
      if (!scope.ended) showAlert(noAnswerText());
      return false;
    }
    return loaded.submitDeliveryInfo(this, address, cart, scope);
  }

  getLargeItems(): ProductModel[] {
    return groups.getLargeItems(this.cartModel);
  }

  getSmallItems(): ProductModel[] {
    return groups.getSmallItems(this.cartModel);
  }

  getDigitalItemList(): ProductModel[] {
    return groups.getDigitalItemList(this.cartModel);
  }

  getLargeProductItemsCount(): number {
    return groups.getLargeProductItemsCount(this.cartModel);
  }
}
