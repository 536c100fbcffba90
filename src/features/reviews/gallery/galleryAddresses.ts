import { spinViewerUrl, videoStillsUrl } from '@/core/buildSettings';
import { currentConfig } from '@/core/config/ConfigSingleton';
import { encodeValue } from '@/core/network/urlEncoding';
import { GalleryItemType, type Item } from '@/models/product/GalleryItem';
import { GalleryView } from '@/models/product/ProductFullPageGallery';
import { gallerySmallPicture } from '@/ui/images';
import { YoutubePlayerHelper } from '@/ui/webview';

/** The addresses the gallery loads, and what each view's thumbnails show. */

/** The media host's rendition of a video item. */
export const videoAddress = (src: string): string => `${src}/mp4_480p`;

/** The hosted spin-set viewer for the product (the set is named by the product code, not by the item). */
export const spinViewerAddress = (productCode: string): string =>
  `${spinViewerUrl()}?mode=native&set=${encodeValue(productCode)}_800`;

/** The video site's still of a video. */
export const videoStillAddress = (videoId: string): string =>
  `${videoStillsUrl()}/vi/${encodeValue(videoId)}/mqdefault.jpg`;

/** What a thumbnail of a view shows for an item; `none` for an item the view does not show. */
export type ThumbnailLook =
  { kind: 'picture'; uri: string } | { kind: 'still'; uri: string } | { kind: 'spin' } | { kind: 'none' };

export function thumbnailLook(
  view: string,
  item: Item,
  template = currentConfig()?.product_thumbnail_Template,
): ThumbnailLook {
  const src = item.src ?? '';
  if (view === GalleryView.images && item.type === GalleryItemType.image) {
    return { kind: 'picture', uri: gallerySmallPicture(src, template) };
  }
  if (view === GalleryView.videos && item.type === GalleryItemType.content) {
    return { kind: 'still', uri: videoStillAddress(YoutubePlayerHelper.getYoutubeVideoId(src)) };
  }
  if (view === GalleryView.videos && item.type === GalleryItemType.video) return { kind: 'still', uri: src };
  if (view === GalleryView.spin && item.type === GalleryItemType.spinSet) return { kind: 'spin' };
  return { kind: 'none' };
}

/** Thumbnail k is drawn as selected: its mark, or while no item is marked, the first one as long as the selected index is 0. */
export function isThumbnailSelected(items: readonly Item[], k: number, selectedIndex: number): boolean {
  const marked = items.some((i) => i.isSelected);
  return marked ? items[k]?.isSelected === true : k === 0 && selectedIndex === 0;
}
