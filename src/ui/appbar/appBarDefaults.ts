import type { Argb } from '../theme/color';
import type { FontWeight } from '../text/textTypes';

/** The values the top bars share, and the defaults of their optional inputs, in one place. */
export const APP_BAR = {
  /** Height of the bar's row, without its bottom view. */
  height: 56,
  background: 0xffffffff as Argb,
  dividerColor: 0xffdbe3e8 as Argb,
  /** Space between the leading control and the title (the search-strip bars use 0). */
  titleSpacing: 16,
  /** The standard title. */
  titleSize: 16,
  titleColor: 0xff051f2f as Argb,
  titleWeight: 500 as FontWeight,
  /** The search strip with its grey icon: grey text in regular weight. */
  /** The search strip's hint: 5.3:1 on white (the lighter grey of old read 3:1). */
  searchStripHintColor: 0xff6b6b6b as Argb,
  searchStripHintWeight: 400 as FontWeight,
  /** The barcode icon of `AppBarWithQR` when the caller gives no colour. */
  barCodeColor: 0xff0e1da3 as Argb,
  /** The icons of the membership thank-you bar. */
  thanksPageIconColor: 0xff047ac2 as Argb,
  /** The arrow of the address-book and profile bar. */
  localArrowColor: 0xff0e1da3 as Argb,
  /** The maintenance and forced-update screens' bar. */
  maintenanceBackground: 0xff0018ea as Argb,
  /** The cancel bar's background, arrow and cross when the caller gives none. */
  white: 0xffffffff as Argb,
  /** The text the product bar's share sheet starts with. */
  shareProductText: 'Share product link ',
} as const;
