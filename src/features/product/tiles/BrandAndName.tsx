import { Text } from 'react-native';

import { useDirection } from '@/i18n';
import { FontFamily } from '@/ui/fonts/fontFamilies';
import { BRAND_SEPARATOR, brandBefore, productTitle } from '@/ui/format/productTitle';
import { textDirectionStyle } from '@/ui/text';
import { resolveTextAlign } from '@/ui/text/resolveText';
import { argbToCss, type Argb } from '@/ui/theme/color';

export interface BrandAndNameProps {
  brand: string | undefined;
  name: string | undefined;
  /** Default 12. */
  size?: number;
  /** Default 0xFF384349. */
  color?: Argb;
  /** Line height as a multiple of the size; default 1.2. */
  height?: number;
  /** Between the brand and the name; default " • ". */
  separator?: string;
  /** Default 2. */
  maxLines?: number;
  testID?: string;
}

/**
 * A product's brand in bold followed by the separator, then its name in regular weight, as one text
 * cut with an ellipsis; the brand and separator are left out when there is no brand or the name
 * already begins with it. Aligned to the start edge of the current language, and read in its
 * direction (a Latin brand before an Arabic name still reads right to left in Arabic).
 */
export function BrandAndName({
  brand,
  name,
  size = 12,
  color = 0xff384349,
  height = 1.2,
  separator = BRAND_SEPARATOR,
  maxLines = 2,
  testID,
}: BrandAndNameProps) {
  const direction = useDirection();
  const shown = brandBefore(brand, name);
  const common = { fontSize: size, lineHeight: size * height, color: argbToCss(color) };
  return (
    <Text
      testID={testID}
      numberOfLines={maxLines}
      ellipsizeMode="tail"
      style={[
        common,
        { textAlign: resolveTextAlign('start', direction) },
        textDirectionStyle(productTitle(brand, name, separator), direction),
      ]}
    >
      {shown ? (
        <Text
          style={{ fontFamily: FontFamily.dubaiFontNBold, fontWeight: '700' }}
        >{`${shown}${separator}`}</Text>
      ) : null}
      <Text style={{ fontFamily: FontFamily.dubaiFontNRegular, fontWeight: '400' }}>{name ?? ''}</Text>
    </Text>
  );
}
