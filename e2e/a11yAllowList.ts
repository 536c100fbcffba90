/**
 * Colours the accessibility check lets through although they read below the WCAG 2.2 AA contrast:
 * each is the system's own colour for that text, given by the screen's design, and stays as given.
 * Every other text must meet 4.5:1 (3:1 when large).
 */
export const CONTRAST_ALLOW_LIST: readonly {
  foreground: string;
  /** Only on this background, when given. */
  background?: string;
  where: string;
  reason: string;
}[] = [
  {
    foreground: '#949398',
    where: 'the labels of the tab bar’s unselected tabs',
    reason: 'the tab bar’s fixed inactive colour (grey 0xff949398, size 11)',
  },
  {
    foreground: '#ef7e2c',
    where: 'field errors of the sign-in form, the one-time-password countdown',
    reason: 'the forms’ fixed error colour (orange 0xFFEF7E2C)',
  },
  {
    foreground: '#ffffff',
    background: '#ef7e2c',
    where: 'the discount badges of product tiles (“11% OFF”)',
    reason: 'the tiles’ fixed discount badge, white on orange 0xFFEF7E2C',
  },
  {
    foreground: '#4caf50',
    where: "the store detail page's state of an open store",
    reason: 'the store pages’ fixed open-store green (0xFF4CAF50, bold)',
  },
  {
    foreground: '#7bb84a',
    where: 'the store list’s chosen-store label and its in-stock badge',
    reason: 'the store list’s fixed chosen and in-stock green (0xFF7BB84A)',
  },
  {
    foreground: '#fe974c',
    where: 'the store list’s few-left stock badge',
    reason: 'the stock badge’s fixed few-left orange (0xFFFE974C, bold)',
  },
  {
    foreground: '#81939e',
    where: 'the store list’s out-of-stock badge',
    reason: 'the stock badge’s fixed out-of-stock grey (0xFF81939E, bold)',
  },
];
