import type { Argb } from '@/ui/theme/color';

/** The colours of the delivery steps as their design gives them. */
export const DELIVERY_COLORS = {
  ink: 0xff051f2f as Argb,
  black: 0xff000000 as Argb,
  grey: 0xff53616a as Argb,
  errorOrange: 0xffef7e2c as Argb,
  activeBlue: 0xff0066a5 as Argb,
  paleBlue: 0xffb3d1e4 as Argb,
  appBlue: 0xff01579b as Argb,
  link: 0xff0066a6 as Argb,
  slotBlue: 0xff0e1da3 as Argb,
  slotFill: 0xfff3f9fc as Argb,
  slotBorder: 0xffc0d0da as Argb,
  freeRed: 0xffd21034 as Argb,
  lightBackground: 0xfff3f6f8 as Argb,
  lightBlueGround: 0xffe6f0f8 as Argb,
  fieldGrey: 0xffeef1f3 as Argb,
  frame: 0xffdbe3e8 as Argb,
  highlight: 0xff0066a5 as Argb,
  white: 0xffffffff as Argb,
};
