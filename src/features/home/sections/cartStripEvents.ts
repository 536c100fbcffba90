import { currentConfig } from '@/core/config/ConfigSingleton';
import { eventBus } from '@/core/events';
import type { CartModel } from '@/models/cart/CartModel';

/**
 * The home cart strip's subscriptions: a cart entry deleted elsewhere ("actionDelete") and
 * "refresh" reload the strip's cart in its home-page form, when the configuration allows the home
 * page's cart call. Returns the function that cancels both.
 */
export function registerSubscriptions(cart: CartModel): () => void {
  const reload = () => {
    if (currentConfig()?.isHomepageCartCall === true) void cart.getCartDataHomePage();
  };
  const stops = [eventBus.on('actionDelete', reload), eventBus.on('refresh', reload)];
  return () => stops.forEach((stop) => stop());
}
