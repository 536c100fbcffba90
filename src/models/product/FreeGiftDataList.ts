import { FreeGiftQuantity, type FreeGiftDataProduct } from './ProductModel';

/** The free-gift offers of a product page (or of a cart entry whose gifts change). */
export class FreeGiftDataList {
  freeGiftOffers: FreeGiftDataProduct[] = [];
  /** Set when a screen finds an offer already chosen. */
  isFreeGiftSelected = false;
  selectedFreeGift?: FreeGiftDataProduct;

  /** The quantity named `key` of `offer` ("sourceQty" for the cart's gift change). */
  getFreeGiftQuantity(key: string, offer: FreeGiftDataProduct): number | undefined {
    return FreeGiftQuantity.valueOf(offer.freeGiftQuantities, key);
  }
}
