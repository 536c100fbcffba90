import type { Argb } from '@/ui/theme/color';

/** The colours of the service views, chosen to read at 4.5:1 where they carry small text. */
export const SERVICE_COLORS = {
  ink: 0xff04061b as Argb,
  black: 0xff000000 as Argb,
  grey: 0xff5c6670 as Argb,
  border: 0xffdbe3e8 as Argb,
  /** The border of a chosen card. */
  chosen: 0xff047ac2 as Argb,
  /** The border of a chosen device tile. */
  navy: 0xff01579b as Argb,
  red: 0xffc62828 as Argb,
  /** The accent of the gift headers. */
  accent: 0xffb34700 as Argb,
  link: 0xff0e1da3 as Argb,
  gold: 0xff725205 as Argb,
  goldBorder: 0xffb8963a as Argb,
  paleGold: 0xfffbf3dc as Argb,
  divider: 0xff9e9e9e as Argb,
  disclaimer: 0xffeef4fa as Argb,
  /** The light grey panel of a cart line's services. */
  panel: 0xfff3f5f7 as Argb,
  white: 0xffffffff as Argb,
};
