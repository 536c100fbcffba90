/** The route name every product page is pushed under, for the code that returns to the nearest one. */
export const PRODUCT_PAGE_ROUTE = 'ProductFullPage';
