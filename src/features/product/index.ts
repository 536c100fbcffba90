/** The screens of this area that the shell and other areas open. */
export { ProductFullPage, type ProductFullPageProps } from './screens/ProductFullPage';
