import { ChangeNotifier } from '@/core/state';

import { GalleryItemType, type Item } from './GalleryItem';
import type { ProductGallery } from './ProductGallery';

/** The views of the gallery tab. */
export const GalleryView = {
  videos: 'VIDEOS_VIEW',
  spin: '360_VIEW',
  images: 'IMAGES_VIEW',
} as const;

/**
 * The gallery tab's working copy of the media set: the entries of the chosen view, one of them
 * selected. It shares its entries with the `ProductGallery` it was loaded from, so selection flags
 * set here show through the gallery's list too.
 */
export class ProductFullPageGallery extends ChangeNotifier {
  items?: Item[];
  selectedIndex = 0;
  isLoaded = false;

  /** Takes the gallery's entries (the same list, not a copy). */
  async getAmplienceData(gallery: ProductGallery): Promise<void> {
    this.isLoaded = true;
    this.items = gallery.items;
    this.notifyListeners();
  }

  /**
   * The entries of `view` in set order, as a new list. Every entry of the four known kinds is
   * unselected on the way, also those the view does not offer; other kinds are left as they are.
   */
  getSelectedGalleryItems(view: string): Item[] {
    const spin: Item[] = [];
    const videos: Item[] = [];
    const images: Item[] = [];
    for (const item of this.items ?? []) {
      let list: Item[] | undefined;
      if (item.type === GalleryItemType.spinSet) list = spin;
      else if (item.type === GalleryItemType.video || item.type === GalleryItemType.content) list = videos;
      else if (item.type === GalleryItemType.image) list = images;
      if (!list) continue;
      item.isSelected = false;
      list.push(item);
    }
    if (view === GalleryView.videos) return videos;
    if (view === GalleryView.spin) return spin;
    if (view === GalleryView.images) return images;
    return [];
  }

  /** Selects entry `index` of the list on screen; an index outside it selects nothing and keeps `selectedIndex`. */
  updateGalleryItems(index: number, items: readonly Item[]): void {
    items.forEach((item, i) => {
      item.isSelected = i === index;
    });
    if (Number.isInteger(index) && index >= 0 && index < items.length) this.selectedIndex = index;
    this.notifyListeners();
  }
}
