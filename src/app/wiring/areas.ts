import { checkoutRegistries } from './checkout';
import { deliveryRegistries } from './delivery';
import { lentViewRegistries } from './lentViews';
import { listingRegistries } from './listing';
import { membershipRegistries } from './membership';
import { orderRegistries } from './orders';
import { paymentRegistries } from './payment';
import type { Registry } from './registry';
import { shellPageRegistries } from './shellPages';
import { signInRegistries } from './signin';
import { walletRegistries } from './wallet';

/**
 * The registries that only code fetched later reads, one table per area whose registries they are:
 * a file of their own, loaded once the first screen is drawn (or on the way to the first later
 * file, which waits for it), so that the first screen waits for none of what they hold.
 */
export const areaRegistries: readonly Registry[] = [
  ...shellPageRegistries,
  ...signInRegistries,
  ...listingRegistries,
  ...lentViewRegistries,
  ...orderRegistries,
  ...checkoutRegistries,
  ...deliveryRegistries,
  ...membershipRegistries,
  ...walletRegistries,
  ...paymentRegistries,
];
