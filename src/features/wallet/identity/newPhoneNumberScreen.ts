import { lazyScreen } from '@/ui/lazy';

/** The page, fetched when first opened. */
export const NewPhoneNumberPage = lazyScreen(() => import('./NewPhoneNumberPage'), 'NewPhoneNumberPage');
