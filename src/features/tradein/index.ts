/** The screens of this area that the shell and other areas open. */
export { TradeInPage } from './screens/TradeInPage';
export { TradeInAppleService } from './screens/TradeInAppleService';
