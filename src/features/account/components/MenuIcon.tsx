/*
 * Draws the account area's icons as vector outlines, so no image has to be loaded. One table maps
 * each asset name to a function that draws the shape in a given colour, and the type of valid
 * names is taken from that table. `menuPictureOf` turns an asset path from data into such a name,
 * and `MenuIcon` picks the colour and draws it. To add a picture, add an entry to the table; the
 * name type follows.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { argbToCss, type Argb } from '@/ui/theme/color';

/**
 * Colours are written with the opacity first: the leading `ff` is fully opaque. `argbToCss`
 * converts them before they reach the SVG.
 */
const INK: Argb = 0xff051f2f;
const YELLOW: Argb = 0xfff5b400;

type Draw = (color: string) => ReactNode;

/**
 * The shared pen for the shapes. `as const` keeps "round" and "none" as literal types, which the
 * SVG props require; as plain strings they would not be accepted.
 */
const stroke = (color: string) =>
  ({
    stroke: color,
    strokeWidth: 1.6,
    fill: 'none',
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }) as const;

/**
 * The account pictures, by the asset name they are known under, drawn on a 24-unit square as
 * outlines in ink (the bug-report symbol in yellow).
 */
const PICTURES = {
  ic_account_logo: (c) => (
    <>
      <Circle cx={12} cy={8} r={4} {...stroke(c)} />
      <Path d="M4 20c1.2-4 4.4-6 8-6s6.8 2 8 6" {...stroke(c)} />
    </>
  ),
  ic_saved_address: (c) => (
    <>
      <Path d="M12 21s-6.5-6.2-6.5-11a6.5 6.5 0 0 1 13 0c0 4.8-6.5 11-6.5 11z" {...stroke(c)} />
      <Circle cx={12} cy={10} r={2.3} {...stroke(c)} />
    </>
  ),
  ic_wishlist_icon: (c) => (
    <Path
      d="M12 20s-7.5-4.6-7.5-10.1A4.2 4.2 0 0 1 12 7.4a4.2 4.2 0 0 1 7.5 2.5C19.5 15.4 12 20 12 20z"
      {...stroke(c)}
    />
  ),
  ic_order_purchase: (c) => (
    <>
      <Path d="M5 8h14l-1.2 12H6.2z" {...stroke(c)} />
      <Path d="M9 10V6.5a3 3 0 0 1 6 0V10" {...stroke(c)} />
    </>
  ),
  ic_orders_purchase: (c) => (
    <>
      <Rect x={2.5} y={6.5} width={11} height={9} {...stroke(c)} />
      <Path d="M13.5 9.5h4l3 3v3h-7z" {...stroke(c)} />
      <Circle cx={7} cy={17.5} r={1.6} {...stroke(c)} />
      <Circle cx={17} cy={17.5} r={1.6} {...stroke(c)} />
    </>
  ),
  ic_return_exchange: (c) => (
    <>
      <Path d="M4 9h13l-3-3M20 15H7l3 3" {...stroke(c)} />
    </>
  ),
  ic_norva_services: (c) => (
    <>
      <Circle cx={12} cy={12} r={3} {...stroke(c)} />
      <Path
        d="M12 3v2.5M12 18.5V21M3 12h2.5M18.5 12H21M5.6 5.6l1.8 1.8M16.6 16.6l1.8 1.8M5.6 18.4l1.8-1.8M16.6 7.4l1.8-1.8"
        {...stroke(c)}
      />
    </>
  ),
  // The dot of the question mark is a line only 0.1 units long: its round caps, 1.6 units wide,
  // make it show as a dot.
  ic_help_support: (c) => (
    <>
      <Circle cx={12} cy={12} r={9} {...stroke(c)} />
      <Path d="M9.6 9.5a2.5 2.5 0 0 1 4.8 1c0 1.7-2.4 2-2.4 3.5" {...stroke(c)} />
      <Line x1={12} y1={17} x2={12} y2={17.1} {...stroke(c)} />
    </>
  ),
  ic_info: (c) => (
    <>
      <Circle cx={12} cy={12} r={9} {...stroke(c)} />
      <Line x1={12} y1={11} x2={12} y2={16.5} {...stroke(c)} />
      <Line x1={12} y1={7.5} x2={12} y2={7.6} {...stroke(c)} />
    </>
  ),
  ic_log_out: (c) => (
    <>
      <Path d="M10 4H5v16h5" {...stroke(c)} />
      <Path d="M9 12h11M16.5 8.5 20 12l-3.5 3.5" {...stroke(c)} />
    </>
  ),
  ic_languag_en: (c) => (
    <>
      <Circle cx={12} cy={12} r={9} {...stroke(c)} />
      <Path
        d="M3 12h18M12 3c2.5 2.6 3.7 5.6 3.7 9s-1.2 6.4-3.7 9c-2.5-2.6-3.7-5.6-3.7-9S9.5 5.6 12 3z"
        {...stroke(c)}
      />
    </>
  ),
  cfsIcon: (c) => (
    <>
      <Path d="M3.5 9.5 5 4.5h14l1.5 5M4.5 9.5V20h15V9.5M3.5 9.5h17" {...stroke(c)} />
      <Rect x={9.5} y={14} width={5} height={6} {...stroke(c)} />
    </>
  ),
  ic_help_service_chat: (c) => <Path d="M4 5h16v11H9l-5 4z" {...stroke(c)} />,
  bug_report: (c) => (
    <>
      <Rect x={7.5} y={8} width={9} height={12} rx={4.5} {...stroke(c)} />
      <Path
        d="M9.5 8.5a2.5 2.5 0 0 1 5 0M12 12v8M3.5 13h4M16.5 13h4M4.5 8.5l3.2 1.8M19.5 8.5l-3.2 1.8M4.5 18.5l3.4-1.8M19.5 18.5l-3.4-1.8"
        {...stroke(c)}
      />
    </>
  ),
} as const satisfies Record<string, Draw>;

/**
 * `satisfies` checks the entries without widening the table, so this is a union of the actual
 * names. An annotation of `Record<string, Draw>` would reduce it to `string`.
 */
export type MenuPictureName = keyof typeof PICTURES;

/** The asset name of a menu picture ("assets/ic_info.svg" → "ic_info"); undefined for other texts. */
export function menuPictureOf(asset: string): MenuPictureName | undefined {
  // Only a leading "assets/" and a final ".svg" or ".png" are cut off, so a bare name such as
  // "cfsIcon" passes unchanged. The match is case-sensitive.
  const name = asset.replace(/^assets\//, '').replace(/\.(svg|png)$/, '');
  return name in PICTURES ? (name as MenuPictureName) : undefined;
}

/** One of the account pictures, decorative beside its row's text; its test id is "picture-" and its name. */
export function MenuIcon({ name, size = 24 }: { name: MenuPictureName; size?: number }) {
  // The view box stays at 24 units whatever the size, so the outline scales with the shape: at
  // size 12 a stroke of 1.6 units is drawn 0.8 wide.
  const color = argbToCss(name === 'bug_report' ? YELLOW : INK);
  return (
    <Svg testID={`picture-${name}`} width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      {PICTURES[name](color)}
    </Svg>
  );
}
