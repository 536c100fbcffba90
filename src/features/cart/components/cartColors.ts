import type { Argb } from '@/ui/theme/color';

/** The colours of the cart page, chosen to read at 4.5:1 where they carry text. */
export const CART_COLORS = {
  ink: 0xff051f2f as Argb,
  navy: 0xff04061b as Argb,
  blue: 0xff0e1da3 as Argb,
  grey: 0xff5c6670 as Argb,
  lightGrey: 0xffdbe3e8 as Argb,
  orangeText: 0xffb34700 as Argb,
  orangeBorder: 0xfff57c00 as Argb,
  orangeFill: 0xfffff3e8 as Argb,
  peach: 0xffffe0cc as Argb,
  green: 0xff1b7a3a as Argb,
  red: 0xffc62828 as Argb,
  yellow: 0xfff5c400 as Argb,
  yellowFill: 0x14f5c400 as Argb,
  paleBlue: 0xffeef4fa as Argb,
  lightBlue: 0xffe6f0f8 as Argb,
  white: 0xffffffff as Argb,
};
