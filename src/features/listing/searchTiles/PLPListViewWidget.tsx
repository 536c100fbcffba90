/*
 * Draws one hit as a row with two columns, the image with its controls and then the details, and
 * the deal row below. It takes the same props and follows the same steps as the grid tile:
 * subscribe to the hit's marks, report it shown, refresh it, then read it. Unlike the grid card it
 * has no set height and grows with its details. A digital gift card leaves out the attributes and
 * the price block but keeps member prices, offers and benefits.
 */
import { memo, useEffect } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';
import { useTextLanguage } from '@/i18n';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { argbToCss } from '@/ui/theme';

import { BenefitWithItemWidget } from './BenefitWithItemWidget';
import { openHit, reportHitShown } from './hitActions';
import { hitMarks, hitPriceInputs, hitStock, refreshHit, tileBorder } from './hitTileContent';
import { HitMemberPrice } from './HitMemberPrice';
import { NorvaProductClassAttribute } from './NorvaProductClassAttribute';
import { NorvaProductFastTimer } from './NorvaProductFastTimer';
import { NorvaProductImage } from './NorvaProductImage';
import { NorvaProductName } from './NorvaProductName';
import { NorvaProductOffers } from './NorvaProductOffers';
import { NorvaProductPrice } from './NorvaProductPrice';
import { NorvaProductRating } from './NorvaProductRating';
import type { HitTileProps } from './PLPGridViewWidget';
import { NorvaProductSpecial, NorvaProductStatus, NorvaProductStockLevel } from './TileChips';

/** A hit of a search-service listing as a list row: image and controls, then its details. */
export const PLPListViewWidget = memo(function PLPListViewWidget({
  model,
  position,
  hit,
  labels,
}: HitTileProps) {
  // Drawn again when the hit's marks change, not at every change of the listing.
  useListenable(model, (m) => hitMarks(m, hit));
  // The hit is among the dependencies so that a different product at the same position, as after a
  // sort, is reported too.
  useEffect(() => reportHitShown(model.algoliaProdcuts, position), [model, position, hit]);
  // Must stay above the reads of the hit below, which would otherwise draw its state from before
  // the refresh.
  refreshHit(hit, model.isLoggedIn === true);
  // Picks the chip at the top of the details and also keeps the deal row away from a hit that is
  // out of stock.
  const available = hitStock(hit) !== '';
  const border = tileBorder(hit, 'list');
  const arabic = useTextLanguage() === 'ar';
  // Both columns are shares of the window width. At 400 the image column is 138 and the details
  // are 256 - 16 = 240, together 378. The tile's margins and the card's padding take 16 of the
  // 400, leaving 384, so about 6 remain for the two side borders. Raising either share can push
  // the details past the card's edge.
  const width = Dimensions.get('window').width;
  // Used by the card and by the name link inside it; a touch on the link is handled by the link
  // alone, so the product opens once.
  const open = () => openHit(model, position);
  return (
    <View style={styles.tile} testID="hit-tile">
      {hit.specialTagProduct ? <NorvaProductSpecial /> : null}
      <Pressable
        accessible={false}
        focusable={false}
        onPress={open}
        style={[styles.card, { borderWidth: border.width, borderColor: argbToCss(border.color) }]}
      >
        <View style={{ width: width * 0.345 }}>
          <NorvaProductImage model={model} position={position} grid={false} />
        </View>
        <View style={[styles.details, { width: width * 0.64 - 16 }]}>
          {available ? (
            <NorvaProductStatus status={hit.productStatusIn(arabic)} />
          ) : (
            <NorvaProductStockLevel />
          )}
          <Pressable accessibilityRole="link" onPress={open} style={styles.name} testID="hit-open">
            <NorvaProductName
              name={arabic ? hit.nameAr : hit.nameEn}
              brand={arabic ? hit.brandAr : hit.brandEn}
              grid={false}
            />
          </Pressable>
          <NorvaProductRating hit={hit} />
          {hit.isDigitalGiftCard ? null : (
            <>
              <NorvaProductClassAttribute
                topXClassifAttributsEn={hit.topXClassifAttributsEn}
                topXClassifAttributsAr={hit.topXClassifAttributsAr}
              />
              <NorvaProductPrice {...hitPriceInputs(hit)} labels={labels} />
            </>
          )}
          <HitMemberPrice hit={hit} grid={false} labels={labels} />
          <NorvaProductOffers hit={hit} />
          <BenefitWithItemWidget hit={hit} />
        </View>
      </Pressable>
      {available ? <NorvaProductFastTimer hit={hit} layout="list" /> : null}
    </View>
  );
});

/**
 * details counts its side padding of 4 within its set width, so at a window width of 400 its texts
 * get 232 of the 240.
 */
const styles = StyleSheet.create({
  tile: { marginTop: 10, marginHorizontal: 4 },
  card: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: '#FFFFFF', padding: 4 },
  details: { alignItems: 'stretch', paddingHorizontal: 4 },
  name: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
});
