import { lazyScreen } from '@/ui/lazy';

/** The area's screens, each fetched when first opened (see `lazyScreen`). */
export const CartConfirmation = lazyScreen(() => import('./screens/CartConfirmation'), 'CartConfirmation');
