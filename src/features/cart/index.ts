/** The screens of this area that the shell and other areas open. */
export { BasketPage, type BasketPageProps } from './screens/BasketPage';
