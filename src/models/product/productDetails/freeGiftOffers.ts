/*
 * Puts a fresh offer list on the model, fills it entry by entry as the answer is read, and settles
 * the initial selection once reading is done.
 */
import { elements, type JsonObjectReader } from '@/core/json';

import { FreeGiftComponent } from '../FreeGiftComponent';
import { FreeGiftDataList } from '../FreeGiftDataList';
import { FreeGiftDataProduct, FreeGiftQuantity } from '../ProductModel';

import { records } from './answerSteps';
import type { ProductDetailsBasic } from './ProductDetailsBasic';

/** The free-gift offers: those with gift products, the first chosen unless the set is fixed. */
export function readFreeGiftOffers(m: ProductDetailsBasic, r: JsonObjectReader): void {
  // Without the key, the model keeps the list it already had.
  if (!r.has('freeGiftDataList')) return;
  const offers = new FreeGiftDataList();
  m.freeGiftDataList = offers;
  r.list(
    'freeGiftDataList',
    records((e) => {
      // The key is tested, not its content: an entry whose gift list is empty still becomes an
      // offer.
      if (!e.has('freeGiftProducts')) return;
      const offer = new FreeGiftDataProduct({ isSelected: false });
      offer.freeGiftProducts = e.list('freeGiftProducts', records(FreeGiftComponent.build));
      if (e.has('freeGiftQtuantities')) {
        offer.freeGiftQuantities = e.list('freeGiftQtuantities', records(FreeGiftQuantity.build));
      }
      if (e.has('freeGiftRuleId')) offer.freeGiftRuleId = e.text('freeGiftRuleId');
      if (e.has('freeGiftWorth')) offer.freeGiftWorth = e.decimal('freeGiftWorth');
      e.list('freeGifts', elements.text);
      offers.freeGiftOffers.push(offer);
    }),
  );
  // The selection is the list's own first object, not a copy, and its isSelected flag is left
  // alone here.
  if (!m.freeGiftSet && offers.freeGiftOffers.length > 0) {
    offers.selectedFreeGift = offers.freeGiftOffers[0];
  }
}
