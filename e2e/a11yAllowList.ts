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
];
