import { BasketPage } from '@/features/cart/lazyScreens';

/** The cart page as the app bars' cart icon opens it. */
export function CartPage() {
  return <BasketPage isFromProductPage={false} />;
}
