import { Pressable, StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';
import { WishlistHeartIcon } from '@/features/product';
import { useTexts } from '@/i18n';
import type { PlpDataProvider } from '@/models/listing/PlpDataProvider';
import { wishlistCodes } from '@/models/search/wishlistCodes';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { IconButton } from '@/ui/controls';
import { AppIcon } from '@/ui/icons/AppIcon';
import { NImageWidgetUtil } from '@/ui/images';
import { DubaiMediumText } from '@/ui/text';

import { hitWished, onHitHeartTap } from '../wishlistHeart';
import { toggleHitCompare } from './hitActions';

const GREEN = 0xff88b750;
const BLUE = 0xff0e1da3;

/**
 * The heart of a hit: filled once on the customer's wishlist (a mark, not a button: a tile never
 * removes a product), following a change made elsewhere at once; else the button that adds it.
 */
export function HitHeart({
  model,
  position,
  size,
}: {
  model: PlpDataProvider;
  position: number;
  size: number;
}) {
  const wished = useListenable(wishlistCodes, () => hitWished(model, model.algoliaProdcuts[position]));
  return (
    <WishlistHeartIcon
      wished={wished}
      onPress={() => onHitHeartTap(model, position)}
      size={size}
      testID="hit-heart"
    />
  );
}

/**
 * The image of a hit from the listing's image cache, with its compare control when the listing
 * offers compare: on grid tiles an icon and a label under the image, on list tiles the icon alone
 * beside the heart.
 */
export function NorvaProductImage({
  model,
  position,
  grid,
}: {
  model: PlpDataProvider;
  position: number;
  grid: boolean;
}) {
  const texts = useTexts();
  const hit = model.algoliaProdcuts[position];
  if (!hit) return null;
  const selected = hit.isSelecedForCompare;
  const icon = <AppIcon name={selected ? 'blue_right_check' : 'ic_pdp_compare'} size={20} />;
  return (
    <View style={styles.column}>
      <View style={[styles.image, { width: grid ? 128 : 120 }]}>
        {NImageWidgetUtil.getAlgoliaImageWidget(position, model.algoliaProdcuts)}
      </View>
      {grid && model.enableComparison ? (
        <Pressable
          role="checkbox"
          aria-checked={selected}
          onPress={() => toggleHitCompare(model, position)}
          style={styles.compareRow}
          testID="hit-compare"
        >
          {icon}
          <DubaiMediumText
            text={selected ? texts.pdp_added_to_compare : texts.compare_txt}
            size={14}
            color={selected ? GREEN : BLUE}
          />
        </Pressable>
      ) : null}
      {grid ? null : (
        <View style={[styles.listControls, model.enableComparison ? styles.apart : styles.centred]}>
          {model.enableComparison ? (
            <IconButton
              name={selected ? 'removeFromCompare' : 'addToCompare'}
              onPress={() => toggleHitCompare(model, position)}
              size={20}
              testID="hit-compare"
            >
              {icon}
            </IconButton>
          ) : null}
          <HitHeart model={model} position={position} size={14} />
        </View>
      )}
    </View>
  );
}

/** The heart of a grid tile, at the image's top end. */
export function NorvaProductStatusFavourite({
  model,
  position,
}: {
  model: PlpDataProvider;
  position: number;
}) {
  return (
    <View style={styles.gridHeart}>
      <HitHeart model={model} position={position} size={28} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  image: { height: 120, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  compareRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 4,
    minHeight: MIN_TOUCH_TARGET,
    paddingHorizontal: 4,
  },
  listControls: { width: 100, flexDirection: 'row', alignItems: 'center' },
  apart: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  gridHeart: { alignItems: 'flex-end' },
});
