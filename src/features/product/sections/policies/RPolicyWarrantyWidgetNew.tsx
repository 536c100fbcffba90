/*
 * Draws a product's policy links as a strip that scrolls sideways, and opens the page a tapped
 * link leads to. The widget subscribes to the page's detail data, because the warranty decides
 * both which links show and what a warranty link says. The choices of visibility, text and
 * destination are made in policyLinks; the code here turns their answers into views and
 * navigation.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { pages } from '@/core/navigation';
import { useListenable } from '@/core/state';
import { TradeInPage } from '@/features/tradein';
import { openLinkItem } from '@/features/webpage';
import { useTexts } from '@/i18n';
import type { ContentModel } from '@/models/product/ContentModel';
import { DubaiUnderLineRegularText } from '@/ui/text';
import { Picture } from '@/ui/images';

import { useProductPage } from '../../page/ProductPageContext';
import { getWarrantyPeriod, policyLinkShown, policyLinkText, policyTarget } from './policyLinks';

/** Opens where a policy link leads: the trade-in page, or the shop page in the app. */
function openPolicy(lableUrl: string): void {
  // The test looks at the parsed path, not the whole address: "/en/trade-in?x=1" gives the
  // trade-in page, while "/en/page?next=/trade-in" gives the web page, since a query is no part of
  // the path. An empty address gives the kind "none", which matches neither branch, so nothing
  // opens.
  const target = policyTarget(lableUrl);
  if (target.kind === 'tradeIn') pages().push(TradeInPage, {}, { root: true, name: 'TradeInPage' });
  else if (target.kind === 'webPage') openLinkItem(target.url);
}

/**
 * The policies strip: the product's short links (warranty, returns, trade-in) with their icons;
 * nothing when none of them shows (a product without a warranty whose only link is the warranty).
 */
export function RPolicyWarrantyWidgetNew({ links }: { links: readonly ContentModel[] }) {
  const { detailData } = useProductPage();
  useListenable(detailData);
  const texts = useTexts();
  // Worked out once per render and handed to each link; policyLinkText uses it for warranty links
  // alone. A warranty of "2" with the duration "Y" takes the count_years form for 2 and puts it in
  // place of "{0}" in the warranty wording.
  const period = getWarrantyPeriod(detailData.warranty, detailData.warrantyDuration, texts);
  // The hooks stand above this return because React needs the same hooks in the same order on each
  // render, and the warranty may change between renders. An empty list of links also ends here.
  if (!links.some((link) => policyLinkShown(link, detailData.warranty))) return null;
  // The index counts hidden links too, so the test ids keep a link's place in the full list: with
  // the second link hidden, "pdp-policy-0" is followed by "pdp-policy-2".
  return (
    <View style={styles.strip} testID="pdp-policies">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
        {links.map((link, i) =>
          policyLinkShown(link, detailData.warranty) ? (
            <View key={i} style={styles.item}>
              {link.iconUrl !== '' ? (
                <Picture
                  label={null}
                  source={{ uri: link.iconUrl }}
                  style={styles.icon}
                  tintColor="#0065A4"
                />
              ) : null}
              <Pressable
                accessibilityRole="link"
                disabled={link.lableUrl === ''}
                onPress={() => openPolicy(link.lableUrl)}
                style={styles.link}
                testID={`pdp-policy-${i}`}
              >
                <DubaiUnderLineRegularText text={policyLinkText(link, period)} size={12} color={0xff0065a4} />
              </Pressable>
              {i < links.length - 1 ? <View style={styles.dot} /> : null}
            </View>
          ) : null,
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 44, backgroundColor: '#F3F9FC', justifyContent: 'center', alignItems: 'center' },
  list: { alignItems: 'center' },
  item: { flexDirection: 'row', alignItems: 'center', gap: 5, paddingEnd: 5 },
  icon: { width: 15, height: 15 },
  link: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: '#81939E' },
});
