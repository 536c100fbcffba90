/** Where a promotion's product list was opened: from a cart entry or from the product page. */
export type PromotionPage = 'cart' | 'PDP';

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its values share the name
export const PromotionPage = {
  cart: 'cart',
  PDP: 'PDP',
  /** The text form: "PromotionPage.cart", "PromotionPage.PDP". */
  text: (page: PromotionPage): string => `PromotionPage.${page}`,
} as const;
