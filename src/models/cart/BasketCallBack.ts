import type { UpdateRSAItem } from '@/models/cart/UpdateRSAItem';
import type { RootGroups } from '@/models/order/RootGroups';

import { CartModel } from './CartModel';
import type { OrderEntries } from './entries';

/**
 * What cart rows and pages call to change the cart: each call goes to the app-wide cart model (the
 * rows never hold it themselves). Numbers go on as the texts the requests carry.
 */
export const BasketCallBack = {
  /** Reloads the app-wide cart; not awaited by the caller. */
  reloadCart(): void {
    void CartModel.shared.reloadCartData();
  },
  deleteItem(entry: OrderEntries): Promise<void> {
    return CartModel.shared.deleteCartItem(entry);
  },
  deleteBundleItem(group: RootGroups): Promise<void> {
    return CartModel.shared.deleteBundleCartItem(group);
  },
  updateQty(entryNumber: number, quantity: number): Promise<void> {
    return CartModel.shared.updateCartItem(String(entryNumber), String(quantity));
  },
  /** True once the line holds the new car. */
  modifyRSADetails(item: UpdateRSAItem): Promise<boolean> {
    return CartModel.shared.modifyRSAItem(item);
  },
  setCFSMode(): Promise<void> {
    return CartModel.shared.setCfsDelivery();
  },
  updateCartWithChangedFreeGifts(
    entryNumber: number,
    quantity: number,
    freeGiftProductCodes: string,
    freeGiftRuleId: string,
  ): Promise<void> {
    return CartModel.shared.updateCartWithChangedFreeGifts(
      String(entryNumber),
      String(quantity),
      freeGiftProductCodes,
      freeGiftRuleId,
    );
  },
};
