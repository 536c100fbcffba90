/** The colours of the order pages (ARGB). */
export const ORDER_COLORS = {
  ink: 0xff051f2f,
  grey: 0xff53616a,
  green: 0xff7bb84a,
  orange: 0xffef7e2c,
  red: 0xfff44336,
  blue: 0xff0066a5,
  darkBlue: 0xff0018ea,
  lightBlue: 0xffe8f1f8,
  divider: 0xffdbe3e8,
  bundlePanel: 0xffe9eef2,
} as const;
