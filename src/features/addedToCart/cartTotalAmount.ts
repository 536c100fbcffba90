import type { PriceModel } from '@/models/product/PriceModel';
import { ProductPrice } from '@/models/product/ProductPrice';
import { GlobalFunctions } from '@/ui/format';

/** What the added-to-cart page's total line is given. */
export interface CartTotalInputs {
  product: { isDigitalGiftCard?: boolean; price?: PriceModel };
  discountPrice: PriceModel | undefined;
  price: PriceModel | undefined;
  /** The cart total as a plain number text. */
  cartTotalText: string;
}

/**
 * The amount of the total line: for a digital gift card with a price, the cart total in the
 * country's form; nothing without either price record; otherwise the cart total in the country's
 * form, or, when that cannot be formatted, the added product's price.
 */
export function cartTotalAmount(i: CartTotalInputs): string | undefined {
  if (i.product.isDigitalGiftCard === true && i.product.price?.formattedValue !== undefined) {
    return GlobalFunctions.getFormattedPrice(i.cartTotalText);
  }
  if (!i.discountPrice && !i.price) return undefined;
  const formatter = new ProductPrice();
  const total = formatter.getFormattedPriceValue(i.cartTotalText);
  return total !== '' ? total : formatter.getFormattedPrice(i.price);
}
