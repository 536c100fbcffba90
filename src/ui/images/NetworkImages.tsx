import type { ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { Picture } from './Picture';

/**
 * The network images of the listings and home banners. The platform image cache keeps decoded
 * images in memory and files on disk, so a tile scrolled back into view (or recycled by a list)
 * shows its image again without a download; `recyclingKey` keeps a recycled cell from flashing
 * the image it showed before.
 */
const common = {
  cachePolicy: 'memory-disk',
  transition: 0,
} as const;

export interface NImageWidgetProps {
  width: number;
  height: number;
  imageAddress: string;
  /** What a screen reader says for the picture; absent: decorative (the tile's text names the product). */
  label?: string | null;
}

/** A product image: a box of its size holding the image; nothing while loading or when it fails. */
export function NImageWidget({ width, height, imageAddress, label = null }: NImageWidgetProps) {
  return (
    <View testID="product-image" style={{ width, height }}>
      {imageAddress ? (
        <Picture
          {...common}
          label={label}
          source={{ uri: imageAddress }}
          recyclingKey={imageAddress}
          contentFit="contain"
          style={{ width, height }}
        />
      ) : null}
    </View>
  );
}

/** The image scaled to `width`, its height following the picture's proportions once known. */
function FitWidthImage({
  imageAddress,
  width,
  label,
  heldAspect,
}: {
  imageAddress: string;
  width: number;
  label: string | null;
  heldAspect?: number;
}) {
  const [aspect, setAspect] = useState<number | undefined>();
  const onLoad = (e: ImageLoadEventData) => {
    const { width: w, height: h } = e.source;
    if (w > 0 && h > 0) setAspect(w / h);
  };
  if (!imageAddress) return null;
  return (
    <Picture
      {...common}
      label={label}
      source={{ uri: imageAddress }}
      recyclingKey={imageAddress}
      contentFit="fill"
      onLoad={onLoad}
      style={{ width, height: aspect ? width / aspect : heldAspect ? width / heldAspect : 0 }}
    />
  );
}

/**
 * A full-width home banner, as tall as its picture at that width; `label` names what it shows.
 * With `heldAspect` (width over height) it keeps that shape until its picture has loaded, so that
 * what lies below does not move when it comes (unless the picture's shape differs).
 */
export function NImageBannerWidget({
  imageAddress,
  label = null,
  heldAspect,
}: {
  imageAddress: string;
  label?: string | null;
  heldAspect?: number;
}) {
  const { width } = useWindowDimensions();
  return (
    <View testID="banner-image" style={{ width }}>
      <FitWidthImage imageAddress={imageAddress} width={width} label={label} heldAspect={heldAspect} />
    </View>
  );
}

export interface NImageCarouselWidgetProps {
  width: number;
  height: number;
  imageAddress: string;
  /** What a screen reader says for the banner; absent: decorative. */
  label?: string | null;
}

/** A carousel banner: a box of its size, the picture scaled to its width and centred. */
export function NImageCarouselWidget({
  width,
  height,
  imageAddress,
  label = null,
}: NImageCarouselWidgetProps) {
  return (
    <View testID="carousel-image" style={{ width, height, overflow: 'hidden', justifyContent: 'center' }}>
      <FitWidthImage imageAddress={imageAddress} width={width} label={label} />
    </View>
  );
}
