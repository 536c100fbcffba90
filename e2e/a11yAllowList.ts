/**
 * Texts the accessibility check lets through although they read below the WCAG 2.2 AA contrast:
 * each is one element whose colour the screen's design fixes, named by where it sits (`selector`:
 * the element or one around it), with the colour it has there. The same colour anywhere else, and
 * any other colour on these elements, must meet 4.5:1 (3:1 when large).
 */
export const CONTRAST_ALLOW_LIST: readonly {
  /** The allowed element, or one around it. */
  selector: string;
  /**
   * Compared as it stands with the text colour axe reports, which `entriesFor` puts in lower case
   * first, so it must be lower-case hex: `#EF7E2C` here would match nothing. Colour and selector
   * must fit within the same entry: `store-stock-badge` has three entries, for `#7bb84a`,
   * `#fe974c` and `#81939e`, and that badge in a fourth colour is still reported. With no
   * `background` given, the entry holds on whatever background the text has.
   */
  foreground: string;
  /** Only on this background, when given. */
  background?: string;
  /**
   * Plain words for whoever reads the list. `findingsOf` takes only the selector from a matching
   * entry and its failure messages quote none of this, so rewording it changes no result. It
   * matters most where entries share an element: `order-card-status` stands in one entry for a
   * shipping order's green and in another for the orange of a cancelled order or pending payment.
   */
  where: string;
  /**
   * Why the colour stays although its contrast is too low; like `where`, it takes no part in the
   * matching. A colour quoted here as 0xFF and six digits repeats the entry's hex value:
   * 0xFFEF7E2C goes with `#ef7e2c`, which is the foreground for the field errors but the
   * background for the discount badges. When a design colour changes, `foreground` or `background`
   * has to change with this text, or the check goes on excusing the old colour and reports the new
   * one.
   */
  reason: string;
}[] = [
  {
    selector:
      '[data-testid="tab-bar"] [role="tab"],[data-testid="confirmation-tab-bar"] [role="tab"],[data-testid="wallet-approved-tab-bar"] [role="tab"]',
    foreground: '#949398',
    where:
      'the labels of the tab bar’s unselected tabs (the shell’s, the order confirmation’s and the wallet approval’s copies)',
    reason: 'the tab bar’s fixed inactive colour (grey 0xff949398, size 11)',
  },
  {
    selector: '[data-testid$="-error"],[data-testid$="-caption"]',
    foreground: '#ef7e2c',
    where: 'the field errors under the form fields and the captions of invalid fields',
    reason: 'the forms’ fixed error colour (orange 0xFFEF7E2C)',
  },
  {
    selector: '[data-testid="otp-timer"]',
    foreground: '#ef7e2c',
    where: 'the one-time-password countdown',
    reason: 'the forms’ fixed error colour (orange 0xFFEF7E2C)',
  },
  {
    selector:
      '[data-testid="discount-badge"],[data-testid="hit-discount"],[data-testid="trending-badge"],[data-testid="cart-discount"]',
    foreground: '#ffffff',
    background: '#ef7e2c',
    where: 'the discount badges of product tiles (“11% OFF”)',
    reason: 'the tiles’ fixed discount badge, white on orange 0xFFEF7E2C',
  },
  {
    selector: '[data-testid="store-detail-status"]',
    foreground: '#4caf50',
    where: "the store detail page's state of an open store",
    reason: 'the store pages’ fixed open-store green (0xFF4CAF50, bold)',
  },
  {
    selector: '[data-testid="store-row-label"],[data-testid="store-stock-badge"]',
    foreground: '#7bb84a',
    where: 'the store list’s chosen-store label and its in-stock badge',
    reason: 'the store list’s fixed chosen and in-stock green (0xFF7BB84A)',
  },
  {
    selector: '[data-testid="store-stock-badge"]',
    foreground: '#fe974c',
    where: 'the store list’s few-left stock badge',
    reason: 'the stock badge’s fixed few-left orange (0xFFFE974C, bold)',
  },
  {
    selector: '[data-testid="store-stock-badge"]',
    foreground: '#81939e',
    where: 'the store list’s out-of-stock badge',
    reason: 'the stock badge’s fixed out-of-stock grey (0xFF81939E, bold)',
  },
  {
    selector:
      '[data-testid="order-card-status"],[data-testid="order-summary-status"],[data-testid="consignment-status-value"],[data-testid="shipment-status-value"]',
    foreground: '#7bb84a',
    where: 'the order pages’ status of a shipping order and the shipments’ status',
    reason: 'the order pages’ fixed status green (0xFF7BB84A, bold)',
  },
  {
    selector: '[data-testid="order-card-status"],[data-testid="order-summary-status"]',
    foreground: '#ef7e2c',
    where: 'the order pages’ status of a cancelled order or a pending payment',
    reason: 'the order pages’ fixed status orange (0xFFEF7E2C, bold)',
  },
  {
    selector: '[data-testid^="order-total-"],[data-testid="free-gift-row"]',
    foreground: '#7bb84a',
    where: 'the free lines of an order’s totals and the free label of its free gifts',
    reason: 'the order pages’ fixed green for what is free (0xFF7BB84A)',
  },
  {
    selector: '[data-testid="order-grand-total"]',
    foreground: '#f44336',
    where: 'the “FREE” of an order whose grand total is 0',
    reason: 'the order pages’ fixed red for a free grand total (0xFFF44336)',
  },
  {
    selector: '[data-testid="entry-estimate-updated"]',
    foreground: '#7bb84a',
    where: 'the “Updated” mark of a delivery moved to another slot',
    reason: 'the order pages’ fixed green (0xFF7BB84A, bold)',
  },
  {
    selector: '[data-testid="cancel-order-message"]',
    foreground: '#ef7e2c',
    where: 'the notice why an order can no longer be cancelled',
    reason: 'the order pages’ fixed orange notice (0xFFEF7E2C)',
  },
  {
    selector: '[data-testid="refund-status"]',
    foreground: '#ef7e2c',
    where: 'the message of an order’s refund card',
    reason: 'the order pages’ fixed orange for refund notes (0xFFEF7E2C)',
  },
];
