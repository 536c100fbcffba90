import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { shopSiteUrl } from '@/core/buildSettings';
import { useTexts } from '@/i18n';
import { Picture } from '@/ui/images';
import type { BannerModel } from '@/models/category/categoryTree';

import { bannerImageAddress, bannerLinkTarget } from '../categoryRules';
import { openCategoryTarget, shopAddresses } from '../openCategoryTarget';

const CELL_MARGIN = 5;
/** A cell's width to its height. */
const CELL_ASPECT = 2.5;

export interface SliverGridImageWidgetProps {
  banners: readonly BannerModel[];
  columnCount: number;
  /** How many banners the grid shows. */
  itemCount: number;
}

/** Opens a banner's link: a listing, a product, a service page or a web page of the shop. */
function ShopPageNavigation(url: string): void {
  openCategoryTarget(bannerLinkTarget(url, shopAddresses()));
}

/**
 * A department's banners in a grid of `columnCount` columns, each cell 2.5 times as wide as high
 * with a margin of 5; a tap follows the banner's link. The grid takes no scrolling of its own: its
 * box shows what fits.
 */
export function SliverGridImageWidget({ banners, columnCount, itemCount }: SliverGridImageWidgetProps) {
  const texts = useTexts();
  const { width } = useWindowDimensions();
  const columns = Math.max(1, columnCount);
  const cellWidth = width / columns;
  const shopSite = shopSiteUrl();
  return (
    <View style={styles.grid} testID="banner-grid">
      {banners.slice(0, itemCount).map((banner, i) => {
        const address = bannerImageAddress(banner.imageUrl, shopSite);
        return (
          <Pressable
            key={i}
            accessibilityRole="link"
            accessibilityLabel={texts.category_banner_label.replace('{0}', String(i + 1))}
            onPress={() => ShopPageNavigation(banner.url ?? '')}
            style={{ width: cellWidth, height: cellWidth / CELL_ASPECT, padding: CELL_MARGIN }}
            testID={`banner-${i}`}
          >
            {address ? (
              <Picture
                label={null}
                source={{ uri: address }}
                cachePolicy="memory-disk"
                transition={0}
                contentFit="cover"
                style={styles.image}
                testID={`banner-image-${i}`}
              />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  image: { flex: 1, backgroundColor: '#F3F9FC' },
});
