import type { CartModel } from '@/models/cart/CartModel';
import type { OrderEntries } from '@/models/cart/entries';
import type { RootGroups } from '@/models/order/RootGroups';
import type { PriceModel } from '@/models/product/PriceModel';
import type { ProductModel } from '@/models/product/ProductModel';

/**
 * The cart split the way its parts travel: large items (delivered in a booked slot), small items
 * (standard shipping) and digital gift cards (by e-mail). The lists hold the cart's own product
 * records, each marked with the price of the line it came from.
 */

const GIFT_CARD_ENTRY = 'NORVAGIFTCARD';

const classOf = (p: ProductModel | undefined): string => p?.shippingClassification ?? '';
const isLarge = (p: ProductModel | undefined) => classOf(p).includes('LARGE');
/**
 * Small: classed "SMALL", or in no class the page knows (none, or another word): such an item
 * travels by standard shipping like the small ones, and is never left off the page.
 */
const isSmall = (p: ProductModel | undefined) => classOf(p).includes('SMALL') || !isLarge(p);

const entriesOf = (group: RootGroups | undefined): OrderEntries[] =>
  (group?.orderentries ?? []).filter((e): e is OrderEntries => e !== undefined);

const firstChild = (group: RootGroups): RootGroups | undefined =>
  (group.children ?? []).length > 0 ? group.children![0] : undefined;

function priced(product: ProductModel, total: PriceModel | undefined): ProductModel {
  product.totalAmount = total;
  return product;
}

/** The product marked with its line's price, number, type and gift-card receiver. */
function listed(entry: OrderEntries): ProductModel {
  const product = priced(entry.product, entry.totalPrice);
  product.entryNumber = entry.entryNumber;
  product.entryType = entry.entryType;
  product.digitalGiftCardReceiverEmailId = entry.digitalGiftCardReceiverEmailId;
  return product;
}

/**
 * The products of large lines: those of a group's first child group (with their large child lines),
 * then the group's own large lines (without their child lines).
 */
export function getLargeItems(cart: CartModel): ProductModel[] {
  const items: ProductModel[] = [];
  for (const group of cart.rootGroups ?? []) {
    const child = firstChild(group);
    if (child) {
      for (const entry of [...entriesOf(child)]) {
        if (isLarge(entry.product)) items.push(priced(entry.product, entry.totalPrice));
        for (const sub of entry.childEntries ?? []) {
          if (isLarge(sub.product)) items.push(priced(sub.product, sub.totalPrice));
        }
      }
    }
    for (const entry of entriesOf(group)) {
      if (isLarge(entry.product)) items.push(priced(entry.product, entry.totalPrice));
    }
  }
  return items;
}

/** The products of small lines that are not digital gift cards: a group's own, then its first child group's. */
export function getSmallItems(cart: CartModel): ProductModel[] {
  const items: ProductModel[] = [];
  const take = (entries: OrderEntries[]) => {
    for (const entry of entries) {
      if (isSmall(entry.product) && entry.entryType !== GIFT_CARD_ENTRY) items.push(listed(entry));
    }
  };
  for (const group of cart.rootGroups ?? []) {
    take(entriesOf(group));
    const child = firstChild(group);
    if (child) take(entriesOf(child));
  }
  return items;
}

/** The products of the cart's digital gift-card lines (its top-level entries only). */
export function getDigitalItemList(cart: CartModel): ProductModel[] {
  return (cart.entries ?? []).filter((e) => e.entryType === GIFT_CARD_ENTRY).map(listed);
}

/** The number of large units: the quantities of large lines and of their large child lines. */
export function getLargeProductItemsCount(cart: CartModel): number {
  let count = 0;
  const add = (entries: OrderEntries[]) => {
    for (const entry of entries) {
      if (isLarge(entry.product)) count += entry.quantity ?? 0;
      for (const sub of entry.childEntries ?? []) if (isLarge(sub.product)) count += sub.quantity;
    }
  };
  for (const group of cart.rootGroups ?? []) {
    const child = firstChild(group);
    if (child) add(entriesOf(child));
    add(entriesOf(group));
  }
  return count;
}
