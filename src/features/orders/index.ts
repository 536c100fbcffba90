/** The screens of this area that the shell and other areas open, and the views they place. */
export { MyOrdersProviders, OrderDetailProviders, TrackOrder } from './lazyScreens';
export { openMyOrders } from './openMyOrders';
export type { OrderDetailProvidersProps } from './screens/OrderDetailProviders';
export type { MyOrdersProvidersProps } from './screens/MyOrdersProviders';
export { OrderProgressWidget, type OrderProgressWidgetProps } from './components/OrderProgressWidget';
export { CREATE_ACCOUNT_PAGE_TYPE } from './openers';
export {
  ORDER_DETAIL_ROUTE,
  orderPagesFilled,
  setOrderPages,
  type CancellationOtpRequest,
  type CancellationRequest,
  type OrderDetailRequest,
  type OrderPages,
} from './orderPages';
export type { OrderDetailBloc } from './logic/OrderDetailBloc';
export type { CancellationResult } from './logic/cancelOrder';
export { cancellationOtpActions } from './openers';
