import { lazyScreen } from '@/ui/lazy';

/** The page, fetched when first opened. */
export const PersonalInfoWidget = lazyScreen(() => import('./PersonalInfoWidget'), 'PersonalInfoWidget');
