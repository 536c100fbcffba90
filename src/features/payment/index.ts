/** The payment area's views on other pages: the product page's buy-now-pay-later line. */
export { PDPTamaraPriceWidget } from './sections/PDPTamaraPriceWidget';
