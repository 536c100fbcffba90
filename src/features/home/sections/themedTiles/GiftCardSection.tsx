/*
 * Draws one tile of a themed band and opens its link on a tap. The tap hands the tile to
 * openGiftCardLink, which asks giftCardTarget what kind of link it is and goes to the matching
 * page. Picture, badge and caption are placed absolutely in one card, so their order in the tree
 * decides which lies on top.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { openProductPage, pages } from '@/core/navigation';
import { getBaseUrlWithCountryLanguage } from '@/core/preferences/countryhelper';
import { NavigationUtils } from '@/features/navigation';
import { PDPBundleImageWidget } from '@/features/product';
import { TradeInAppleService, TradeInPage } from '@/features/tradein';
import { MoreInfoPage } from '@/features/webpage';
import type { Component } from '@/models/content/Component';
import { Picture } from '@/ui/images';
import { DubaiBoldText, DubaiMediumText } from '@/ui/text';

import { giftCardTarget } from './giftCardTarget';

/** Opens a themed tile's link; a tile without a link does nothing. */
export function openGiftCardLink(tile: Component): void {
  const link = tile.url ?? '';
  if (link === '') return;
  const target = giftCardTarget(link);
  switch (target.kind) {
    // The whole link is passed on, query included, because a query alone is enough to make a link
    // a listing.
    case 'listing':
      new NavigationUtils().navigatetoPLPorCLPPage(link, tile.linkName ?? '');
      return;
    // The code is the last path segment: "/p/12345" gives "12345". A last segment with a hyphen
    // never gets here, as the listing rule is tried first.
    case 'product':
      openProductPage(target.code);
      return;
    case 'appleservices':
      pages().push(TradeInAppleService, {}, { root: true, name: 'TradeInAppleService' });
      return;
    case 'tradein':
      pages().push(TradeInPage, {}, { root: true, name: 'TradeInPage' });
      return;
    case 'webPage': {
      // The address is joined as plain text, with no suffix when there is no configuration. A link
      // holding "?" has already gone to the listing, so the suffix follows a link without a query.
      const url = getBaseUrlWithCountryLanguage() + link + (currentConfig()?.mobileAdditionalUlr ?? '');
      pages().push(MoreInfoPage, { url, title: 'BANNERS' }, { name: 'MoreInfoPage' });
    }
  }
}

/**
 * One themed tile: its picture with curved corners at the bottom-start corner, the parent's icon as
 * a badge over the top-end corner, and its name and line over the picture.
 */
export function GiftCardSection({ tile, parent }: { tile: Component; parent: Component }) {
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => openGiftCardLink(tile)}
      style={styles.card}
      testID="themed-tile"
    >
      {tile.iconUrl ? (
        <Picture label={null} source={{ uri: tile.iconUrl }} contentFit="cover" style={styles.image} />
      ) : (
        <View style={styles.image} />
      )}
      <View style={styles.badge}>
        <PDPBundleImageWidget url={parent.iconUrl} width={65} height={65} />
      </View>
      <View style={styles.caption}>
        <DubaiBoldText
          text={tile.linkName ?? ''}
          textSize={14}
          textColor={0xffffffff}
          fontWeight={400}
          textAlign="start"
        />
        <DubaiMediumText
          text={tile.subTitle ?? ''}
          size={14}
          color={0xffffffff}
          fontWeight={500}
          textAlign="start"
        />
      </View>
    </Pressable>
  );
}

/**
 * The picture is smaller than the card (132 of 144 wide, 160 of 180 high), which leaves 12 free at
 * the end and 20 at the top for the badge. The badge also reaches 8 outside the card on both
 * sides, so whatever holds the tile needs that much room above it. The caption's end of 24 is
 * those free 12 plus an inset of 12.
 */
const styles = StyleSheet.create({
  card: { width: 144, height: 180, marginEnd: 12 },
  image: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    width: 132,
    height: 160,
    borderRadius: 12,
    backgroundColor: '#DBE3E8',
  },
  badge: { position: 'absolute', top: -8, end: -8 },
  caption: { position: 'absolute', bottom: 12, start: 12, end: 24 },
});
