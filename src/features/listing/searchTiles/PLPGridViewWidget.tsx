/*
 * Draws one hit as a fixed-height card, with the deal row below it. The image, heart and actions
 * find the product through the model and position, while names, price and rating come from the hit
 * itself. The component is memoised, so a change inside the model reaches it through its
 * subscription to the hit's marks. Each draw refreshes the hit first and then reads it.
 */
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';
import { useTextLanguage } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { PlpDataProvider } from '@/models/listing/PlpDataProvider';
import type { AlgoliaProduct } from '@/models/search/AlgoliaProduct';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { argbToCss } from '@/ui/theme';

import { openHit, reportHitShown } from './hitActions';
import { gridCardHeight, hitMarks, hitPriceInputs, hitStock, refreshHit, tileBorder } from './hitTileContent';
import { HitMemberPrice } from './HitMemberPrice';
import { NorvaProductFastTimer } from './NorvaProductFastTimer';
import { NorvaProductImage, NorvaProductStatusFavourite } from './NorvaProductImage';
import { NorvaProductName } from './NorvaProductName';
import { NorvaProductOffers } from './NorvaProductOffers';
import { NorvaProductPrice } from './NorvaProductPrice';
import { NorvaProductRating } from './NorvaProductRating';
import { NorvaProductSpecial, NorvaProductStatus, NorvaProductStockLevel } from './TileChips';

/**
 * position and hit must name the same product: the texts are drawn from hit, but the image, the
 * heart, compare and opening look up model.algoliaProdcuts by position.
 */
export interface HitTileProps {
  model: PlpDataProvider;
  /** The hit's position in the listing. */
  position: number;
  /** The hit at that position (a new one, as after a sort, draws the tile again). */
  hit: AlgoliaProduct;
  /** The listing page's server labels. */
  labels?: LocalizedModel;
}

/**
 * Both extra values go only to gridCardHeight. The card clips its overflow, so content that needs
 * more room than that height is cut off at the bottom.
 */
export interface PLPGridViewWidgetProps extends HitTileProps {
  /** Opened from a typed search: a shorter card. */
  isFromSearch?: boolean;
  /** Room for member prices. */
  memberHeight: number;
}

/** A hit of a search-service listing as a grid tile; a tap on it opens the product. */
export const PLPGridViewWidget = memo(function PLPGridViewWidget({
  model,
  position,
  hit,
  labels,
  isFromSearch,
  memberHeight,
}: PLPGridViewWidgetProps) {
  // Drawn again when the hit's marks change, not at every change of the listing.
  useListenable(model, (m) => hitMarks(m, hit));
  // Reports after the tile is drawn, and again only when the model, position or hit changes; a
  // redraw for changed marks alone does not report. React takes what reportHitShown returns as the
  // effect's cleanup.
  useEffect(() => reportHitShown(model.algoliaProdcuts, position), [model, position, hit]);
  // Runs before the stock, border and child widgets read the hit, so they all see its refreshed
  // state. A login state that is not yet known counts as logged out.
  refreshHit(hit, model.isLoggedIn === true);
  // Decides two places at once: the status chip or the stock-level chip over the image, and
  // whether the deal row is drawn under the card.
  const available = hitStock(hit) !== '';
  const border = tileBorder(hit, 'grid');
  const arabic = useTextLanguage() === 'ar';
  // Shared by the card and the name link. The card is hidden from accessibility so that the
  // controls inside it can be reached one by one, which leaves the link as the accessible way to
  // open the product.
  const open = () => openHit(model, position);
  return (
    <View style={styles.tile} testID="hit-tile">
      {hit.specialTagProduct ? <NorvaProductSpecial /> : null}
      <Pressable
        accessible={false}
        focusable={false}
        onPress={open}
        style={[
          styles.card,
          { height: gridCardHeight(memberHeight, isFromSearch === true) },
          { borderWidth: border.width, borderColor: argbToCss(border.color) },
        ]}
      >
        <View>
          <NorvaProductImage model={model} position={position} grid />
          <View style={styles.topStart}>
            {available ? (
              <NorvaProductStatus status={hit.productStatusIn(arabic)} />
            ) : (
              <NorvaProductStockLevel />
            )}
          </View>
          <View style={styles.topEnd}>
            <NorvaProductStatusFavourite model={model} position={position} />
          </View>
        </View>
        <Pressable accessibilityRole="link" onPress={open} style={styles.name} testID="hit-open">
          <NorvaProductName
            name={arabic ? hit.nameAr : hit.nameEn}
            brand={arabic ? hit.brandAr : hit.brandEn}
            grid
          />
        </Pressable>
        <NorvaProductRating hit={hit} />
        <NorvaProductPrice {...hitPriceInputs(hit)} labels={labels} />
        <HitMemberPrice hit={hit} grid labels={labels} />
        <NorvaProductOffers hit={hit} />
      </Pressable>
      {available ? <NorvaProductFastTimer hit={hit} layout="grid" /> : null}
    </View>
  );
});

/**
 * start and end follow the layout direction, so the chip and the heart swap sides in a
 * right-to-left layout.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, marginHorizontal: 4, marginTop: 8 },
  card: { backgroundColor: '#FFFFFF', padding: 6, overflow: 'hidden' },
  topStart: { position: 'absolute', top: 0, start: 0 },
  topEnd: { position: 'absolute', top: 0, end: 0 },
  name: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
});
