import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FirebaseEventsHelper } from '@/core/analytics';
import { DirectionRoot, estimatesRtl } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { ProductDetailsBasic } from '@/models/product/productDetails';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiRegularText } from '@/ui/text';
import { ownLabel } from '@/i18n/labels';

import { getStories } from '../story/getStories';
import { StoryController } from '../story/StoryController';
import { StoryView } from '../story/StoryView';

export interface ProductPageSlideShowStatusProps {
  product: ProductDetailsBasic;
  labels: LocalizedModel | undefined;
  /** The highlight shown first, by its place in the product's highlights. */
  start: number;
  /**
   * Opens the product's tab page over the slide show; `closedByItsCross` runs when that page is
   * closed by its own close control (the slide show then closes too).
   */
  openDetails: (closedByItsCross: () => void) => void;
  /** Closes this page. */
  close: () => void;
}

/** The key highlights as stories, from the tapped one; a vertical swipe or the bottom control opens the details. */
export function ProductPageSlideShowStatus(props: ProductPageSlideShowStatusProps) {
  const [controller] = useState(() => new StoryController());
  const [items] = useState(() => getStories(props.product.keyHighlights ?? [], props.start));
  useEffect(() => () => controller.dispose(), [controller]);
  const details = () => props.openDetails(props.close);
  const label = ownLabel(props.labels, 'norva.pdp.geekout.info');
  return (
    <DirectionRoot
      direction={estimatesRtl(props.product.name ?? '') ? 'rtl' : 'ltr'}
      style={styles.page}
      testID="slideshow"
    >
      <View style={styles.player}>
        <StoryView
          items={items}
          controller={controller}
          barColor={0xffffd400}
          onVerticalSwipe={() => {
            void FirebaseEventsHelper.clickGeekOut(props.product);
            details();
          }}
        />
      </View>
      <Pressable accessibilityRole="button" onPress={details} style={styles.more} testID="slideshow-details">
        <DubaiRegularText
          text={`${label} `}
          textSize={14}
          fontWeight={500}
          textColor={0xffffd400}
          textAlign="center"
        />
        <AppIcon name="ic_yellow_up_arrow" size={20} />
      </Pressable>
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#04061B' },
  player: { flex: 1, marginBottom: 18 },
  more: {
    position: 'absolute',
    bottom: 18,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
  },
});
