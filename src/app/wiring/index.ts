import { checkoutRegistries } from './checkout';
import { deliveryRegistries } from './delivery';
import { lentViewRegistries } from './lentViews';
import { listingRegistries } from './listing';
import { membershipRegistries } from './membership';
import { orderRegistries } from './orders';
import { paymentRegistries } from './payment';
import type { Registry } from './registry';
import { shellRegistries } from './shell';
import { signInRegistries } from './signin';
import { walletRegistries } from './wallet';

/**
 * Every registry of the lower layers, with what the shell fills it with and how to tell it is
 * filled, one table per area whose registries they are. The lower layers call up only through
 * these; each page is registered once.
 */
const registries: readonly Registry[] = [
  ...shellRegistries,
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

/** Fills every registry (once at start, before the first view). */
export function wireRegistries(): void {
  for (const registry of registries) registry.fill();
}

/** The names of the registries that are not filled (the wiring test expects none). */
export function unfilledRegistries(): string[] {
  return registries.filter((r) => !r.filled()).map((r) => r.name);
}
