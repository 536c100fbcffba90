/*
 * Wraps the checkout screens in lazyScreen around dynamic imports, so loading this module does not
 * itself load their code.
 */
import { lazyScreen } from '@/ui/lazy';

/** The area's screens, each fetched when first opened (see `lazyScreen`). */
export const CheckoutLogin = lazyScreen(() => import('./screens/CheckoutLogin'), 'CheckoutLogin');
export const ContactInfoProvider = lazyScreen(
  () => import('./screens/ContactInfoProvider'),
  'ContactInfoProvider',
);
export const ContactInfo = lazyScreen(() => import('./screens/ContactInfo'), 'ContactInfo');
/**
 * PaymentSummaryWidget calls preload on this when it mounts, ahead of the press that pushes the
 * page.
 */
export const ViewOrderProviders = lazyScreen(
  () => import('./screens/ViewOrderProviders'),
  'ViewOrderProviders',
);
export const CheckoutConfirmationWidget = lazyScreen(
  () => import('./screens/CheckoutConfirmationWidget'),
  'CheckoutConfirmationWidget',
);
export const ThankyouPage = lazyScreen(() => import('./screens/ThankyouPage'), 'ThankyouPage');
