import { StyleSheet, View } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import { pages } from '@/core/navigation';
import { inAppLinkAddress } from '@/core/network/inAppLinks';
import { MoreInfoPage } from '@/features/webpage/lazyScreens';
import type { BankPromotionDetails } from '@/models/product/BankPromotionDetails';
import { FontFamily } from '@/ui/fonts/fontFamilies';
import { HtmlText } from '@/ui/html';

/** Every table cell of a bank's message: 10 inside on each side, size 14, weight 200, the medium family. */
const TAGS: MixedStyleRecord = {
  td: { padding: 10, fontSize: 14, fontWeight: '200', fontFamily: FontFamily.dubaiFontNMedium },
};

/** A tapped link opens in the in-app web page, with the configured suffix; only web addresses open. */
function openLink(href: string): void {
  const url = inAppLinkAddress(href);
  if (url !== undefined) pages().push(MoreInfoPage, { url, title: '' }, { root: true, name: 'MoreInfoPage' });
}

/**
 * The banks' offers on a product, one ready HTML message under the other in a white block; a
 * record without a message shows nothing and leaves no gap.
 */
export function BuildBankPromotionsWidget({
  details,
}: {
  details: readonly BankPromotionDetails[] | undefined;
}) {
  if (!details || details.length === 0) return null;
  return (
    <View style={styles.block} testID="pdp-bank-promotions">
      {details.map((d, i) =>
        d.bankHtmlMessage === '' ? null : (
          // The records carry no key of their own; their order is the answer's.
          <View key={i} style={styles.entry} testID="bank-promotion">
            <HtmlText html={d.bankHtmlMessage} tagsStyles={TAGS} onLink={openLink} inset={8} />
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF' },
  entry: { paddingStart: 4, paddingTop: 4, paddingEnd: 4 },
});
