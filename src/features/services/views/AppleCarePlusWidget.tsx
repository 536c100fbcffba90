/*
 * Draws the AppleCare+ group for one service of an order line, in a page or a cart layout. The
 * service copy's profile decides which: it supplies the name that picks the layout and also builds
 * the "More details" link. The entry and index travel together to the block lookup, the link and
 * the price options. Each layout has its own price widget and its own condition for showing the
 * device choice.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import * as countryhelper from '@/core/preferences/countryhelper';
import { openShopPage } from '@/features/webpage';
import { useTexts } from '@/i18n';
import type { OrderEntries } from '@/models/cart/entries';
import type { VaseligibleDatList } from '@/models/services/VaseligibleDatList';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { Picture } from '@/ui/images';
import { DubaiRegularText } from '@/ui/text';

import { getServiceBlock } from '../logic/serviceBlocks';
import { SERVICE_COLORS } from '../serviceColors';
import { CartVaspriceStateful } from './CartVaspriceStateful';
import {
  CartConfirmNorvaServiceDeviceSelectionWidget,
  NorvaServiceDeviceSelectionWidget,
} from './NorvaServiceDeviceSelectionWidget';
import { useServiceCopy } from './ServiceCopyContext';
import { VasInfoWidget } from './VasInfoViews';
import { VaspriceStateful } from './VaspriceStateful';

/**
 * The AppleCare+ group: the service's picture, its price options, its text, the device choice once
 * the back end asks for it, and "More details".
 */
export function AppleCarePlusWidget({
  item,
  entry,
  index,
}: {
  item: VaseligibleDatList;
  entry: OrderEntries;
  index: number;
}) {
  const { profile } = useServiceCopy();
  const texts = useTexts();
  // May be missing, so every read of it is guarded; without a block or an image URL the picture
  // box is left out and the group starts with the prices.
  const block = getServiceBlock(entry, index);
  const link = profile.appleCareLink(entry, index, countryhelper.getBaseUrlWithCountryLanguage());
  // Any profile name other than "page" gets the cart layout.
  const page = profile.name === 'page';
  // The two layouts open the device choice on different flags. The page needs applyServiceShown
  // and showApplyService; the cart needs showApplyService and an applyService that is exactly
  // true, so undefined keeps the tiles closed.
  return (
    <View style={styles.group} testID={`applecare-${index}`}>
      {block?.imageUrl ? (
        <View style={styles.imageBox}>
          <Picture
            label={block.label ?? null}
            source={{ uri: block.imageUrl }}
            style={styles.image}
            contentFit="contain"
            testID={`applecare-picture-${index}`}
          />
        </View>
      ) : null}
      {page ? (
        <>
          <VaspriceStateful item={item} entry={entry} index={index} />
          <VasInfoWidget entry={entry} index={index} />
          {item.applyServiceShown && item.showApplyService ? (
            <CartConfirmNorvaServiceDeviceSelectionWidget entry={entry} item={item} index={index} />
          ) : null}
        </>
      ) : (
        <>
          <CartVaspriceStateful item={item} entry={entry} index={index} />
          {item.showApplyService && item.applyService === true ? (
            <NorvaServiceDeviceSelectionWidget entry={entry} item={item} testID={`device-tiles-${index}`} />
          ) : null}
        </>
      )}
      <Pressable
        accessibilityRole="link"
        onPress={() => {
          // The link was worked out during render, so the tap opens the address that belongs to
          // the entry and index last drawn.
          if (link) openShopPage(link);
        }}
        style={styles.more}
        testID={`applecare-more-${index}`}
      >
        <DubaiRegularText
          text={texts.product_static_content_more_details ?? ''}
          textSize={14}
          textColor={SERVICE_COLORS.link}
          textAlign="center"
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { alignItems: 'stretch' },
  // The picture keeps to the start side: the left in English, the right in Arabic.
  imageBox: { marginTop: 10, marginBottom: 16, alignSelf: 'stretch', alignItems: 'flex-start' },
  image: { height: 60, width: 120 },
  more: {
    alignSelf: 'center',
    minHeight: MIN_TOUCH_TARGET,
    minWidth: MIN_TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
});
