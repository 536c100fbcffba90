/*
 * Gathers the area's page components behind dynamic imports, so importing this module does not
 * itself load the three screens declared here; each loader is paired with an export name.
 */
import { lazyScreen } from '@/ui/lazy';

/** The area's screens, each fetched when first opened (see `lazyScreen`). */
export const NavigationAccountMenu = lazyScreen(
  () => import('./screens/NavigationAccountMenu'),
  'NavigationAccountMenu',
);
export const NavigationHelpAndSupport = lazyScreen(
  () => import('./help/NavigationHelpAndSupport'),
  'NavigationHelpAndSupport',
);
export const NavigateAboutUs = lazyScreen(() => import('./help/NavigateAboutUs'), 'NavigateAboutUs');
export { MyAddress } from '@/features/delivery/lazyScreens';
export { ProfileProviders } from './pages/lazyProfile';
