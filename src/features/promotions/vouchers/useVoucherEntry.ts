import { useEffect, useRef, useState, type RefObject } from 'react';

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
 *
 * A code handed on stays in the field until the cart holds it as applied (`taken`, read at each
 * cart news); a refused code, or one whose request failed, stays typed beside its message, to be
 * corrected.
 */
export function useVoucherEntry(
  cart: CartModel,
  message: string | null,
  input: RefObject<{ blur(): void } | null>,
  /** Whether the cart holds `code` as applied; a function of the entry's kind, the same at every draw. */
  taken: (cart: CartModel, code: string) => boolean,
) {
  const [code, setCode] = useState('');
  // undefined: the passed message; null: none; a text: the entry's own.
  const [own, setOwn] = useState<string | null | undefined>(undefined);
  const sent = useRef<string | undefined>(undefined);
  useEffect(() => {
    const rebuilt = () => {
      setOwn(undefined);
      if (sent.current === undefined || !taken(cart, sent.current)) return;
      sent.current = undefined;
      setCode('');
    };
    cart.addListener(rebuilt);
    return () => cart.removeListener(rebuilt);
  }, [cart, taken]);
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
    setOwn,
    /** After `handed` was handed on: the field unfocused, the code kept until the cart holds it. */
    done(handed: string) {
      sent.current = handed;
      input.current?.blur();
    },
  };
}
