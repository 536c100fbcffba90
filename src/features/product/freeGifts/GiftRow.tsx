/*
 * Turns one gift into a row with a picture on the leading side and a text column beside it. The
 * display strings are worked out from the gift and the current configuration before the layout,
 * with empty text standing for a missing value. The row keeps no state and changes nothing on the
 * gift; its one action is opening the gift's product page.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { openProductPage } from '@/core/navigation';
import { useTexts } from '@/i18n';
import type { FreeGiftComponent } from '@/models/product/FreeGiftComponent';
import { ProductPrice } from '@/models/product/ProductPrice';
import { rowTargetStyle } from '@/ui/a11y';
import { FontFamily } from '@/ui/fonts';
import { StringExtension } from '@/ui/format';
import { DirectionalIcon } from '@/ui/icons/DirectionalIcon';
import { Picture, secureImageAddress } from '@/ui/images';
import { DubaiMediumText, DubaiRegularText } from '@/ui/text';

/**
 * One gift of an offer: its picture, its name, what it is worth, and the link to its own product
 * page (which opens over the sheet).
 */
export function GiftRow({ gift, narrow }: { gift: FreeGiftComponent; narrow?: boolean }) {
  const texts = useTexts();
  const currency = currentConfig()?.currency ?? '';
  // The guard tests only formattedValue, while the formatter receives the whole price object. A
  // missing price, or an empty formattedValue, gives empty text without calling the formatter.
  const price = gift.price?.formattedValue ? new ProductPrice().getFormattedPrice(gift.price) : '';
  // Empty text selects the plain 8-wide spacer. With a picture, the box takes 64 + 2 × 8 = 80,
  // plus a 12 margin, so the text starts 92 in.
  const image = gift.amplienceProductBaseUrl ? secureImageAddress(gift.amplienceProductBaseUrl) : '';
  return (
    <View style={styles.row}>
      {image !== '' ? (
        <View style={styles.image}>
          <Picture label={null} source={{ uri: image }} style={styles.picture} contentFit="contain" />
        </View>
      ) : (
        <View style={styles.noImage} />
      )}
      <View style={[styles.column, narrow ? styles.narrow : null]}>
        <DubaiRegularText text={gift.name ?? ''} textSize={14} maxLines={2} overflow="ellipsis" />
        <Text style={styles.worth}>
          <Text style={styles.regular}>
            {`${StringExtension.capitalizeOnFirstLetter(texts.cart_worth ?? '')} ${currency} `}
          </Text>
          <Text style={styles.bold}>{price}</Text>
        </Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`${texts.pdo_gift_info_Product_details_title ?? ''} ${gift.name ?? ''}`.trim()}
          onPress={() => {
            // A gift without a code still shows its link, but pressing it does nothing.
            if (gift.code) openProductPage(gift.code);
          }}
          style={[styles.link, rowTargetStyle(20)]}
        >
          <DubaiMediumText text={texts.pdo_gift_info_Product_details_title} size={12} color={0xff0e1da3} />
          <View style={styles.arrowGap} />
          <DirectionalIcon kind="next" size={16} color={0xff0e1da3} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * In the column's style array the later entry wins, so narrow replaces the end padding of 8 with
 * 56. Start and end values follow the reading direction.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: '#FFFFFF' },
  image: { padding: 8, marginEnd: 12 },
  picture: { width: 64, height: 64 },
  noImage: { width: 8 },
  column: { flex: 1, paddingVertical: 8, paddingEnd: 8 },
  narrow: { paddingEnd: 56 },
  worth: { marginTop: 2, color: '#04061B' },
  regular: { fontFamily: FontFamily.dubaiFontNRegular, fontSize: 16 },
  bold: { fontFamily: FontFamily.dubaiFontNBold, fontSize: 16, fontWeight: '700' },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 9 },
  arrowGap: { width: 8 },
});
