import type { CartModel } from '@/models/cart/CartModel';

import { ContactInfo } from './ContactInfo';

export interface ContactInfoProviderProps {
  /** The checkout cart: the cart page's own model, handed on to the next steps. */
  cart: CartModel;
  /** True from the checkout gate, false from the sign-in page's guest button; nothing reads it. */
  flag?: boolean;
  /** Told what the page closed with ("cityChanged"); the cart page reads its cart again after a result. */
  onResult?: (result: string | undefined) => void;
}

/** The contact step as the checkout gate and the sign-in page's guest button open it. */
export function ContactInfoProvider({ cart, onResult }: ContactInfoProviderProps) {
  return <ContactInfo cart={cart} onResult={onResult} />;
}
