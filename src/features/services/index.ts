/** The value-added-service views on other pages: the product page's services and guidelines. */
export { PDPNorvaSafeGuardGuidelinesWidget } from './sections/PDPNorvaSafeGuardGuidelinesWidget';
