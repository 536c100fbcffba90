import { useEffect, useState, type RefObject } from 'react';

import type { CartModel } from '@/models/cart/CartModel';

/** The cart-total callbacks the entries hand a code to. */
export interface VoucherCallbacks {
  applyCoupon(cart: CartModel, code: string): void;
  applyVovi(cart: CartModel, code: string): void;
}

/**
 * The state of a voucher entry: the typed code and the message under the field. The message is the
 * one the totals pass in, until the entry rewrites it (typing hides it, an empty apply sets the
 * empty-code text); whenever the cart notifies, the totals rebuild and the passed message holds again.
 */
export function useVoucherEntry(
  cart: CartModel,
  message: string | null,
  input: RefObject<{ blur(): void } | null>,
) {
  const [code, setCode] = useState('');
  // undefined: the passed message; null: none; a text: the entry's own.
  const [own, setOwn] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    const rebuilt = () => setOwn(undefined);
    cart.addListener(rebuilt);
    return () => cart.removeListener(rebuilt);
  }, [cart]);
  useEffect(() => {
    const field = input.current;
    // Leaving the page takes the focus away from the field.
    return () => field?.blur();
  }, [input]);
  return {
    code,
    shown: own === undefined ? message : own,
    /** Every change hides the message. */
    onChange(text: string) {
      setCode(text);
      setOwn(null);
    },
    /** Gaining the focus empties the field. */
    onFocus() {
      setCode('');
    },
    setOwn,
    /** After a code was handed on: the field empty and unfocused. */
    done() {
      setCode('');
      input.current?.blur();
    },
  };
}
