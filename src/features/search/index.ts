/** The screens of this area that the shell and other areas open. */
export { CategoryNavigationProviders } from './screens/CategoryNavigationProviders';
