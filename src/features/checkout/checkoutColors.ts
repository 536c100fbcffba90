import type { Argb } from '@/ui/theme/color';

/** The colours of the checkout pages, chosen to read at 4.5:1 where they carry text. */
export const CHECKOUT_COLORS = {
  ink: 0xff051f2f as Argb,
  nearBlack: 0xff1d1d1b as Argb,
  navy: 0xff04061b as Argb,
  blue: 0xff0e1da3 as Argb,
  link: 0xff0066a5 as Argb,
  grey: 0xff5c6670 as Argb,
  darkGrey: 0xff4a5258 as Argb,
  lightGrey: 0xffdbe3e8 as Argb,
  yellow: 0xfff5c400 as Argb,
  paleBlue: 0xffeef4fa as Argb,
  lightBlue: 0xffe6f0f8 as Argb,
  arcBlue: 0xffcfe3f3 as Argb,
  green: 0xff1b7a3a as Argb,
  greenFill: 0xffe8f5ec as Argb,
  orange: 0xffb34700 as Argb,
  orangeBorder: 0xfff57c00 as Argb,
  errorRed: 0xffc62828 as Argb,
  white: 0xffffffff as Argb,
};

/** A phone number or calling code kept left to right inside text of either direction. */
export { leftToRight as ltr } from '@/i18n';
